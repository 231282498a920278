/*
 * Runs start-up against a mocked `fetch`, stored record and splash screen, and checks what is
 * handed over, in what order, and when `ready` comes. `serve` sets the reply for each path,
 * `begin` starts and collects, and `run` also runs out the timers and waits for the end. The first
 * group compares the items for different records and replies, the second moves the clock by hand
 * to show that reads do not overlap, and the last covers the font files and a failure ahead of the
 * reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { secureStore } from '@/api/secureStore';
import { session } from '@/api/session';
import { getLocalStorageData, storeSecureData } from '@/api/userStore';

import { UUID_KEY } from './deviceId';
import { start, type StartItem } from './startup';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve()) } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// Two storage functions are replaced and the rest of the module stays real, so the session and
// start-up still use its own checks and constants.
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  getLocalStorageData: jest.fn(),
  storeSecureData: jest.fn(async () => undefined),
}));

/**
 * How one path answers. `hang` wins over the other fields and leaves the request open until it is
 * aborted; `fail` rejects; otherwise the answer is status 200 with an empty body unless given.
 * `afterMs` delays an answer or a failure alike.
 */
type Reply = { body?: string; hang?: boolean; fail?: boolean; status?: number; afterMs?: number };

const FILMS = '{"sections":[{"id":20344,"name":"Филми","content":[{"id":1,"type":"movie"}]}]}';
const FEATURED = '{"sections":[{"content":[{"id":2,"type":"show"}]}]}';
const FAVOURITES = '[{"id":3,"type":"movie"}]';
/**
 * The parsed form of an entry whose reply has no title or picture: both come out as empty strings.
 */
const item = (id: number, type: string) => ({ id, type, title: '', image: '' });

/**
 * A path without an entry fails as if offline, so `serve({})` means no connection at all. Keys are
 * paths without the common prefix: `/api/bg/v1/overview/selected` is looked up as
 * `overview/selected`.
 */
function serve(replies: Record<string, Reply>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname.replace('/api/bg/v1/', '');
    const reply = replies[path] ?? { fail: true };
    return new Promise((resolve, reject) => {
      // Like the real `fetch`, the mock rejects on abort, which is how a hanging read comes to an
      // end. After an answer has settled the promise, a late abort changes nothing.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      if (reply.hang) return;
      const answer = () => {
        if (reply.fail) reject(new TypeError('offline'));
        else {
          const status = reply.status ?? 200;
          resolve({ status, text: () => Promise.resolve(reply.body ?? '') } as Response);
        }
      };
      if (reply.afterMs) setTimeout(answer, reply.afterMs);
      else answer();
    });
  });
}

const pathsOf = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([url]) => new URL(String(url)).pathname.replace('/api/bg/v1/', ''));

const UUID = 'abcd-ef01-234-5678';

/** Starts up as the root does, keeping what is handed over, in order, and each ready call. */
function begin(value: (...item: StartItem) => void = () => undefined) {
  const got: { items: StartItem[]; ready: true[] } = { items: [], ready: [] };
  const done = start(
    (ready) => got.ready.push(ready),
    (...item) => {
      got.items.push(item);
      value(...item);
    },
  );
  // `done` is returned without being awaited, so a caller can move the clock while start-up is
  // still under way.
  return { got, done };
}

async function run(value?: (...item: StartItem) => void) {
  const { got, done } = begin(value);
  // The abort timers are never cancelled; run them out so none outlives the test.
  await jest.runAllTimersAsync();
  await done;
  return got;
}

const stored = jest.mocked(getLocalStorageData);

beforeEach(async () => {
  jest.useFakeTimers();
  // Puts back what a case spied on, such as the global `fetch` that `serve` replaces.
  jest.restoreAllMocks();
  stored.mockReset();
  jest.mocked(storeSecureData).mockClear();
  await AsyncStorage.clear();
  // With a device id in storage the launch does not count as a fresh install, so the stored record
  // is read.
  await AsyncStorage.setItem(UUID_KEY, UUID);
});

afterEach(() => jest.useRealTimers());

/**
 * What `FILMS` becomes: the section keeps its id and name, its `content` turns into `items`, and
 * `liveTvs` is empty because the reply has none.
 */
const HOME = { sections: [{ id: 20344, name: 'Филми', items: [item(1, 'movie')] }], liveTvs: [] };
const EMPTY_HOME = { sections: [], liveTvs: [] };

describe('start-up hands over each item it loaded, in order, then says it is ready', () => {
  // A failed read is left out, but `auth` is handed over in every row, as `{}` when there is no
  // usable record. The body `{}` still counts as an answer: it gives an empty home or an empty
  // list, and an empty list is truthy, so it is handed over. `not json` and a top-level `[]` give
  // no home.
  it.each`
    name                                   | record                     | replies                                                                                                                             | items
    ${'a member with every answer'}        | ${{ id: 4, token: 'tok' }} | ${{ overview: { body: FILMS }, 'overview/selected': { body: FEATURED }, 'users/favorites': { body: FAVOURITES } }}                  | ${[['overview', HOME], ['selected', [item(2, 'show')]], ['auth', { id: 4, token: 'tok' }], ['favorites', [item(3, 'movie')]]]}
    ${'a guest asks no favorites'}         | ${undefined}               | ${{ overview: { body: '{}' }, 'overview/selected': { body: '{}' } }}                                                                | ${[['overview', EMPTY_HOME], ['selected', []], ['auth', {}]]}
    ${'a stored list is no record'}        | ${[1, 2]}                  | ${{ overview: { body: 'not json' }, 'overview/selected': { fail: true } }}                                                          | ${[['auth', {}]]}
    ${'an error status is no home'}        | ${{ id: 4, token: 'tok' }} | ${{ overview: { status: 500, body: '{"code":500}' }, 'overview/selected': { body: FEATURED }, 'users/favorites': { status: 500 } }} | ${[['selected', [item(2, 'show')]], ['auth', { id: 4, token: 'tok' }]]}
    ${'a JSON error body is no favorites'} | ${{ id: 4, token: 'tok' }} | ${{ overview: { body: '[]' }, 'overview/selected': { body: '{}' }, 'users/favorites': { body: '{"code":401}' } }}                   | ${[['selected', []], ['auth', { id: 4, token: 'tok' }]]}
    ${'no line at all'}                    | ${{ id: 4, token: 'tok' }} | ${{}}                                                                                                                               | ${[['auth', { id: 4, token: 'tok' }]]}
  `('$name', async ({ record, replies, items }) => {
    stored.mockResolvedValue(record);
    serve(replies);
    const got = await run();
    expect(got.items).toEqual([...items, ['uuid', UUID]]);
    expect(got.ready).toEqual([true]);
  });

  it('a stored token the service refuses is forgotten by the session, and its favorites left out', async () => {
    stored.mockResolvedValue({ id: 4, token: 'old' });
    const stop = session.follow();
    // The session has to hold the record before the favorites are asked, since their refusal is
    // what makes it forget the token. Start-up hands `auth` over just before that read.
    const asRoot = (...[key, value]: StartItem) => {
      if (key === 'auth') session.started(value);
    };
    try {
      serve({ 'users/favorites': { status: 401, body: '{"code":401}' } });
      const got = await run(asRoot);
      // The two home reads have no reply here and fail, and the favorites are refused, which
      // leaves two items.
      expect(got.items.map(([key]) => key)).toEqual(['auth', 'uuid']);
      expect(session.user()).toEqual({});
      expect(storeSecureData).toHaveBeenCalledWith('auth', {});
      // The write made by the 401 is forgotten, so the check below sees only what the 403 causes.
      jest.mocked(storeSecureData).mockClear();
      // A 403 is not taken as a refused token: nothing is written and the session keeps its
      // record.
      serve({ 'users/favorites': { status: 403 } });
      await run(asRoot);
      expect(storeSecureData).not.toHaveBeenCalled();
      expect(session.user()).toEqual({ id: 4, token: 'old' });
    } finally {
      // The session is shared by the whole test file, so it is signed out again even when an
      // expectation fails.
      stop();
      session.started({});
    }
  });

  it('sends each read with its own header and bound', async () => {
    stored.mockResolvedValue({ id: 4, token: 'tok' });
    const spy = serve({});
    await run();
    const calls = spy.mock.calls.map(([url, init]) => [
      new URL(String(url)).pathname,
      init?.headers,
    ]);
    // The home reads carry a fixed user agent and no token; the favorites carry the stored token.
    // All three fail here, yet the next one is still sent.
    expect(calls).toEqual([
      ['/api/bg/v1/overview', { 'User-Agent': 'zarn/007' }],
      ['/api/bg/v1/overview/selected', { 'User-Agent': 'zarn/007' }],
      ['/api/bg/v1/users/favorites', { Authorization: 'Bearer tok' }],
    ]);
  });

  it('on a fresh install starts signed out and clears a record an earlier install left', async () => {
    // A missing device id is what marks a fresh install.
    await AsyncStorage.removeItem(UUID_KEY);
    stored.mockResolvedValue({ id: 4, token: 'old' });
    const remove = jest.spyOn(secureStore, 'removeItem').mockResolvedValue();
    const spy = serve({ overview: { body: '{}' }, 'overview/selected': { body: '{}' } });
    const got = await run();
    // Both home reads answer `{}`, so they fill the first two places. A guest has no favorites,
    // which leaves `auth` and `uuid`.
    const [auth, uuid] = got.items.slice(2);
    expect(auth).toEqual(['auth', {}]);
    expect(remove).toHaveBeenCalledWith('auth');
    // The old record is removed without being read, so its token cannot reach a request.
    expect(getLocalStorageData).not.toHaveBeenCalled();
    expect(pathsOf(spy)).toEqual(['overview', 'overview/selected']);
    expect(uuid[1]).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{3}-[0-9a-f]{4}$/);
    // The id handed over must be the one stored, or the next launch would go by a different one.
    expect(await AsyncStorage.getItem(UUID_KEY)).toBe(uuid[1]);
  });
});

describe('start-up asks one thing at a time', () => {
  it('each request leaves only once the answer before it is in', async () => {
    stored.mockResolvedValue({ id: 4, token: 'tok' });
    const spy = serve({
      overview: { body: FILMS, afterMs: 3000 },
      'overview/selected': { body: FEATURED, afterMs: 3000 },
      'users/favorites': { body: FAVOURITES, afterMs: 3000 },
    });
    // `run` would let all the time pass at once, so this case starts with `begin` and moves the
    // clock itself.
    const { got } = begin();
    // Moves the clock on by `ms` and returns the paths asked so far, the keys handed over so far
    // and the number of `ready` calls.
    const at = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return [pathsOf(spy), got.items.map(([key]) => key), got.ready.length];
    };
    // Each answer takes 3000 ms, so the steps stop at 0, 2999, 3000, 6000, 8999 and 9000 ms. One
    // millisecond before an answer nothing has changed; when it arrives, its item is handed over
    // and the next request leaves.
    expect(await at(0)).toEqual([['overview'], [], 0]);
    expect(await at(2999)).toEqual([['overview'], [], 0]);
    expect(await at(1)).toEqual([['overview', 'overview/selected'], ['overview'], 0]);
    expect(await at(3000)).toEqual([
      ['overview', 'overview/selected', 'users/favorites'],
      ['overview', 'selected', 'auth'],
      0,
    ]);
    expect(await at(2999)).toEqual([
      ['overview', 'overview/selected', 'users/favorites'],
      ['overview', 'selected', 'auth'],
      0,
    ]);
    // At 9000 ms the favorites, the device id and `ready` come together, as no request stands
    // between them.
    expect((await at(1)).slice(1)).toEqual([
      ['overview', 'selected', 'auth', 'favorites', 'uuid'],
      1,
    ]);
  });

  it('with answers that never come, each home read waits out its own 5000 ms, one after the other', async () => {
    stored.mockResolvedValue(undefined);
    const spy = serve({ overview: { hang: true }, 'overview/selected': { hang: true } });
    const { got } = begin();
    // The first read is given up at 5000 ms and the second, which starts only then, at 10000 ms.
    // There is no record, so no third read follows and `ready` comes at once.
    await jest.advanceTimersByTimeAsync(4999);
    expect(pathsOf(spy)).toEqual(['overview']);
    await jest.advanceTimersByTimeAsync(1);
    expect(pathsOf(spy)).toEqual(['overview', 'overview/selected']);
    await jest.advanceTimersByTimeAsync(4999);
    expect(got.ready).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(got).toEqual({
      items: [
        ['auth', {}],
        ['uuid', UUID],
      ],
      ready: [true],
    });
  });
});

describe('start-up that stops early', () => {
  it('loads no font file on the phones: the app package carries them', async () => {
    serve({});
    await run();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('hands nothing over and asks nothing when a step before the reads fails, and is still ready', async () => {
    // This is the first step of start-up and its failure is not swallowed on the spot, as a failed
    // read's is. It skips everything up to the outer `catch`, so not even `auth` or `uuid` is
    // handed over.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('splash'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = serve({});
    await expect(run()).resolves.toEqual({ items: [], ready: [true] });
    expect(spy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
