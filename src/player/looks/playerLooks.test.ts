/*
 * Follows the looks from the device's store to what a player draws: parsing the stored text,
 * merging it with choices made during the run, and turning the result into a rate, a badge and cue
 * colours. The memory tests work on module state and one storage key that outlive a single test,
 * so both are cleared before each. Forgetting the module's copy while leaving storage alone is how
 * a restart is imitated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readLooks } from '@/api/playerLooksStore';

import { currentLooks, forgetLooksForTests, loadLooks, rememberLooks } from './looksMemory';
import {
  DEFAULT_LOOKS,
  rateOf,
  speedBadge,
  SPEEDS,
  webCueLook,
  type PlayerLooks,
} from './playerLooks';

const KEY = '@storage_player_looks';

describe('reading the stored looks', () => {
  // Each field is judged by itself: in the last row the unknown colour and the numeric edge are
  // dropped and the good backing stays. The result holds just the fields that passed; the defaults
  // are laid under them later, in looksMemory.
  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{speed', {}],
    ['not a record', '[1.5]', {}],
    [
      'every field',
      '{"speed":1.5,"colour":"yellow","backing":"none","edge":"outline"}',
      {
        speed: 1.5,
        colour: 'yellow',
        backing: 'none',
        edge: 'outline',
      },
    ],
    ['a speed the menu lacks', '{"speed":3}', {}],
    ['a speed as text', '{"speed":"1.5"}', {}],
    [
      'unknown looks beside a good one',
      '{"colour":"red","backing":"solid","edge":1}',
      {
        backing: 'solid',
      },
    ],
  ])('%s', (_name, text, expected) => {
    expect(readLooks(text)).toEqual(expected);
  });
});

describe('remembering the looks', () => {
  // Both must go. A read promise left from an earlier test would be returned again by loadLooks,
  // and the store would not be looked at.
  beforeEach(async () => {
    forgetLooksForTests();
    await AsyncStorage.clear();
  });

  it('starts from the defaults, and a choice is kept on the device for the next run', async () => {
    expect(await loadLooks()).toEqual(DEFAULT_LOOKS);
    rememberLooks({ speed: 1.5 });
    rememberLooks({ colour: 'yellow', backing: 'none' });
    // rememberLooks starts the write without handing back its promise, so the test gives it a turn
    // before it reads the key.
    await Promise.resolve();
    // There is no edge here: what is written is the viewer's own choices, not the snapshot filled
    // up with defaults.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}')).toEqual({
      speed: 1.5,
      colour: 'yellow',
      backing: 'none',
    });
    // From here on it is the next run: defaults at first, then the stored choices once the second
    // read is back.
    forgetLooksForTests();
    expect(currentLooks()).toEqual(DEFAULT_LOOKS);
    expect(await loadLooks()).toEqual({
      ...DEFAULT_LOOKS,
      speed: 1.5,
      colour: 'yellow',
      backing: 'none',
    });
  });

  it('keeps a choice made while the store is still read over what it held', async () => {
    await AsyncStorage.setItem(KEY, '{"speed":2,"edge":"shadow"}');
    // Not awaited, so the choice below lands while the read is pending. The merge lays { speed:
    // 0.5 } over the stored { speed: 2, edge: 'shadow' }: the speed is the new one and the edge
    // survives.
    const loading = loadLooks();
    rememberLooks({ speed: 0.5 });
    expect(await loading).toEqual({ ...DEFAULT_LOOKS, speed: 0.5, edge: 'shadow' });
  });

  it('keeps the choice for this run when the device will not write it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await loadLooks();
    expect(rememberLooks({ edge: 'outline' }).edge).toBe('outline');
    // Lets the failed write settle. The copy was published before the write began, so the failure
    // has nothing to undo.
    await Promise.resolve();
    expect(currentLooks().edge).toBe('outline');
  });
});

describe('what the players make of the looks', () => {
  it('plays live at its own pace whatever the speed, and on-demand at the speed', () => {
    expect(rateOf({ speed: 1.5 }, false)).toBe(1.5);
    expect(rateOf({ speed: 1.5 }, true)).toBe(1);
  });

  it('offers the six speeds in order, "Нормална" at 1', () => {
    expect(SPEEDS.map((s) => s.label)).toEqual([
      '0.5×',
      '0.75×',
      'Нормална',
      '1.25×',
      '1.5×',
      '2×',
    ]);
    // The badge differs from the menu here: normal speed has a label in the list but an empty
    // badge.
    expect(speedBadge(1)).toBe('');
    expect(speedBadge(0.75)).toBe('0.75×');
  });

  it.each<[string, Partial<PlayerLooks>, ReturnType<typeof webCueLook>]>([
    [
      'the defaults',
      {},
      { color: '#ffffff', background: 'rgba(0, 0, 0, 0.75)', textShadow: 'none' },
    ],
    [
      'yellow on no backing',
      { colour: 'yellow', backing: 'none' },
      {
        color: '#ffff00',
        background: 'transparent',
        textShadow: 'none',
      },
    ],
    [
      'a solid backing with a shadow',
      { backing: 'solid', edge: 'shadow' },
      {
        color: '#ffffff',
        background: '#000000',
        textShadow: '2px 2px 3px rgba(0, 0, 0, 0.9)',
      },
    ],
  ])('draws a web cue with %s', (_name, change, expected) => {
    expect(webCueLook({ ...DEFAULT_LOOKS, ...change })).toEqual(expected);
  });

  it('draws an outline as a ring of dark shadows', () => {
    // The pattern is not anchored: it pins the first of the shadows in the list and leaves the
    // rest free to change.
    expect(webCueLook({ ...DEFAULT_LOOKS, edge: 'outline' }).textShadow).toMatch(
      /-1px -1px 0 #000/,
    );
  });
});
