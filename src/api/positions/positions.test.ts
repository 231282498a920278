/*
 * Checks the watch rules, the stored table, the in-memory store and the play recorder through the
 * folder's index. The rules run as tables of pure inputs, while the store tests go through the
 * mocked device storage and read the text back from it. Dropping the memory tables and loading
 * again stands for an app restart. The user tables live at module level and outlast a test, so
 * storage and memory are both emptied before each one. Saves are awaited wherever the stored text
 * is examined next, because memory changes at once and the write follows later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  forgetPositionsInMemory,
  loadPositions,
  MAX_POSITIONS,
  positionOf,
  positionRecorder,
  positionsKey,
  readPositions,
  resumePointOf,
  savePosition,
  startPointOf,
  watchedPercentOf,
  watchStateOf,
  writePositions,
  type Position,
} from '.';

/**
 * The time is fixed at 1 because the watch rules read only position and length; `at` matters only
 * when the table is capped.
 */
const at = (position: number, length: number): Position => ({ position, length, at: 1 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage is not enough: a user already loaded would keep the previous test's table and
  // never read the store again.
  forgetPositionsInMemory();
});

describe('how far a product was watched', () => {
  // The rows sit on both sides of each limit. For 300 s the floor is 300 * 0.05 = 15, so 14 is
  // none and 15 started; 600 s is not below the short-title limit, so its floor stays 30. The
  // finished limit is inclusive: 5400 * 0.95 = 5130.
  it.each`
    name                                                | position | length  | state
    ${'nothing watched'}                                | ${0}     | ${5400} | ${'none'}
    ${'under 30 s of a film'}                           | ${29}    | ${5400} | ${'none'}
    ${'30 s of a film'}                                 | ${30}    | ${5400} | ${'started'}
    ${'under 5 % of a title under 10 minutes'}          | ${14}    | ${300}  | ${'none'}
    ${'5 % of a title under 10 minutes'}                | ${15}    | ${300}  | ${'started'}
    ${'6 s of the 8 s test title'}                      | ${6}     | ${8}    | ${'started'}
    ${'a title of exactly 10 minutes keeps the 30 s'}   | ${29}    | ${600}  | ${'none'}
    ${'just under 95 %'}                                | ${94}    | ${100}  | ${'started'}
    ${'95 %'}                                           | ${95}    | ${100}  | ${'finished'}
    ${'the end'}                                        | ${8}     | ${8}    | ${'finished'}
    ${'past the end'}                                   | ${9}     | ${8}    | ${'finished'}
    ${'just under 95 % of a long film'}                 | ${5129}  | ${5400} | ${'started'}
    ${'95 % of a long film, before its last 2 minutes'} | ${5130}  | ${5400} | ${'finished'}
    ${'the last 2 minutes of a long film'}              | ${5280}  | ${5400} | ${'finished'}
    ${'unknown length, past 30 s'}                      | ${600}   | ${0}    | ${'started'}
    ${'unknown length, under 30 s'}                     | ${10}    | ${0}    | ${'none'}
    ${'a position that is not a number'}                | ${NaN}   | ${100}  | ${'none'}
  `('$name: $state', ({ position, length, state }) => {
    expect(watchStateOf(position, length)).toBe(state);
  });

  // A started product of unknown length can resume but has no percentage to draw. The sliver is 31
  // / 720000, which rounds to 0 and is lifted to 1, so a started product never shows an empty bar.
  it.each`
    name                            | entry                 | percent | resume
    ${'nothing kept'}               | ${undefined}          | ${null} | ${null}
    ${'not started'}                | ${at(10, 5400)}       | ${null} | ${null}
    ${'part-way'}                   | ${at(6.4, 8)}         | ${80}   | ${6}
    ${'a third of a film'}          | ${at(1800, 5400)}     | ${33}   | ${1800}
    ${'finished'}                   | ${at(8, 8)}           | ${null} | ${null}
    ${'started, of unknown length'} | ${at(100, 0)}         | ${null} | ${100}
    ${'a sliver counts as 1 %'}     | ${at(31, 7200 * 100)} | ${1}    | ${31}
  `('$name: bar $percent, resume $resume', ({ entry, percent, resume }) => {
    expect(watchedPercentOf(entry)).toBe(percent);
    expect(resumePointOf(entry)).toBe(resume);
  });
});

describe('where a play starts', () => {
  // The later time is picked first and only then judged against the device's length. With 900 s
  // known, 890 is past 855 and starts over, while 400 is kept. With no entry there is no length to
  // judge by, so the service's 754 stands as it is.
  it.each`
    name                                                 | entry           | serviceTime | fromStart | start
    ${'nothing known anywhere'}                          | ${undefined}    | ${0}        | ${false}  | ${0}
    ${'the device alone'}                                | ${at(6.7, 8)}   | ${0}        | ${false}  | ${6}
    ${'the service alone'}                               | ${undefined}    | ${754}      | ${false}  | ${754}
    ${'the service is later: it wins'}                   | ${at(100, 900)} | ${400}      | ${false}  | ${400}
    ${'the device is later: it wins'}                    | ${at(6.2, 8)}   | ${2}        | ${false}  | ${6}
    ${'"Отначало" over both'}                            | ${at(6.2, 8)}   | ${2}        | ${true}   | ${0}
    ${'"Отначало" over the service alone'}               | ${undefined}    | ${2}        | ${true}   | ${0}
    ${'finished on this device'}                         | ${at(8, 8)}     | ${2}        | ${false}  | ${0}
    ${'the service says finished, by the known length'}  | ${at(10, 900)}  | ${890}      | ${false}  | ${0}
    ${'the device barely began, the service is further'} | ${at(0.2, 8)}   | ${2}        | ${false}  | ${2}
    ${'a time that is not a number'}                     | ${undefined}    | ${NaN}      | ${false}  | ${0}
    ${'a negative time'}                                 | ${at(6, 8)}     | ${-5}       | ${false}  | ${6}
  `('$name: from $start', ({ entry, serviceTime, fromStart, start }) => {
    expect(startPointOf(entry, serviceTime, fromStart)).toBe(start);
  });
});

describe('the stored table', () => {
  // The last three texts parse without an error, so the `catch` does not cover them; they come out
  // empty through the checks on the parsed value.
  it.each`
    name                         | text
    ${'nothing stored'}          | ${null}
    ${'text that is not JSON'}   | ${'{oops'}
    ${'a list instead of a map'} | ${'[1,2,3]'}
    ${'a number'}                | ${'42'}
    ${'JSON null'}               | ${'null'}
  `('a damaged store reads as empty: $name', ({ text }) => {
    expect(readPositions(text).size).toBe(0);
  });

  it('keeps the good entries of a partly damaged table and drops the rest', () => {
    // Each bad entry fails a different check: not an array, a length that is text, a key that is
    // no number, a negative position, and a null position.
    const text = JSON.stringify({
      10: [6, 8, 100],
      11: 'six',
      12: [1, 'x', 3],
      abc: [1, 2, 3],
      13: [-1, 8, 1],
      14: [null, 8, 1],
    });
    expect([...readPositions(text).entries()]).toEqual([[10, { position: 6, length: 8, at: 100 }]]);
  });

  it('reads back what it writes', () => {
    const table = new Map([
      [7, { position: 6.44, length: 8.02, at: 3 }],
      [8, { position: 1200, length: 5400, at: 4 }],
    ]);
    // Seconds are stored to one decimal, so 6.44 returns as 6.4 and 8.02 as 8; the time is written
    // unrounded because the cap sorts by it.
    expect(readPositions(writePositions(table))).toEqual(
      new Map([
        [7, { position: 6.4, length: 8, at: 3 }],
        [8, { position: 1200, length: 5400, at: 4 }],
      ]),
    );
  });

  it(`keeps the newest ${MAX_POSITIONS} products and drops the older ones`, async () => {
    // The id doubles as the save time, so the three products over the cap are also the three
    // oldest.
    for (let id = 1; id <= MAX_POSITIONS + 3; id += 1) {
      await savePosition(1, id, 60, 600, id);
    }
    const stored = readPositions(await AsyncStorage.getItem(positionsKey(1)));
    expect(stored.size).toBe(MAX_POSITIONS);
    expect([1, 2, 3].map((id) => stored.has(id))).toEqual([false, false, false]);
    expect(stored.has(4)).toBe(true);
    expect(stored.has(MAX_POSITIONS + 3)).toBe(true);
  });

  it('a product played again counts as the newest', async () => {
    for (let id = 1; id <= MAX_POSITIONS; id += 1) await savePosition(1, id, 60, 600, id);
    // The replay moves product 1 from time 1 to the newest time. The next save makes one entry too
    // many, and product 2 now has the oldest time and is dropped.
    await savePosition(1, 1, 90, 600, MAX_POSITIONS + 1);
    await savePosition(1, MAX_POSITIONS + 1, 60, 600, MAX_POSITIONS + 2);
    const stored = readPositions(await AsyncStorage.getItem(positionsKey(1)));
    expect(stored.get(1)?.position).toBe(90);
    expect(stored.has(2)).toBe(false);
  });
});

describe('positions per user', () => {
  it('another user of the device never sees them; the same user does after a restart', async () => {
    await savePosition(1, 70101, 120, 5400, 10);
    // This first lookup also starts reading user 2's table and answers before the read ends, so
    // the check is repeated below once it has loaded.
    expect(positionOf(2, 70101)).toBeUndefined();
    expect(positionOf(0, 70101)).toBeUndefined();
    forgetPositionsInMemory();
    await loadPositions(1);
    expect(positionOf(1, 70101)).toEqual({ position: 120, length: 5400, at: 10 });
    await loadPositions(2);
    expect(positionOf(2, 70101)).toBeUndefined();
  });

  it('a damaged store reads as empty and is written over by the next play', async () => {
    await AsyncStorage.setItem(positionsKey(1), '{not json');
    await loadPositions(1);
    expect(positionOf(1, 5)).toBeUndefined();
    await savePosition(1, 5, 40, 600, 1);
    // Without this the lookup would be answered from memory and would not show that the damaged
    // text was replaced.
    forgetPositionsInMemory();
    await loadPositions(1);
    expect(positionOf(1, 5)?.position).toBe(40);
  });

  it('a store that fails to read still keeps what this run plays', async () => {
    // Only the next read is rejected. The store turns that into an empty table, so `loaded` still
    // resolves and later writes, which wait for it, are not blocked.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await loadPositions(3);
    await savePosition(3, 9, 40, 600, 1);
    expect(positionOf(3, 9)?.position).toBe(40);
  });

  it('nothing is kept for a guest', async () => {
    await savePosition(0, 5, 40, 600, 1);
    // A user id of 0 returns before a table is made, so not even an empty key is written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('writing while a product plays', () => {
  it('writes the first progress, then at most every 5 s, and at once when flushed or ended', async () => {
    let now = 0;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Calls made by earlier tests may already be counted on this mock, and the totals below start
    // from zero.
    setItem.mockClear();
    const recorder = positionRecorder(1, 42, () => now);
    // The recorder does not hand back the save's promise. Waiting for the load and then for a
    // timer turn lets the queued write reach `setItem` before the calls are counted.
    const written = async () => {
      await loadPositions(1);
      await new Promise((r) => setTimeout(r, 0));
      return setItem.mock.calls.length;
    };
    recorder.progress(0.2, 8);
    expect(await written()).toBe(1);
    // The loop moves the recorder's own clock from 250 to 4750, less than 5000 after the write at
    // 0, so each step only replaces the pending progress.
    for (now = 250; now < 5000; now += 250) recorder.progress(now / 1000, 8);
    expect(await written()).toBe(1);
    // Memory is updated by the same save as the store, so screens also see the old position
    // between writes.
    expect(positionOf(1, 42)?.position).toBe(0.2);
    now = 5000;
    // Exactly 5000 ms have passed, and the limit is inclusive.
    recorder.progress(5, 8);
    expect(await written()).toBe(2);
    now = 5300;
    recorder.progress(5.3, 8);
    // Only 300 ms have passed since the last write, so the progress alone stayed pending; flushing
    // ignores the interval.
    recorder.flush();
    expect(await written()).toBe(3);
    expect(positionOf(1, 42)?.position).toBe(5.3);
    // Nothing new since: a second pause writes nothing.
    recorder.flush();
    expect(await written()).toBe(3);
    // Ending marks new progress itself, so it writes even right after a flush and with the clock
    // still at 5300.
    recorder.end(8);
    expect(await written()).toBe(4);
    expect(watchStateOf(positionOf(1, 42)!.position, positionOf(1, 42)!.length)).toBe('finished');
  });
});
