import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { secureStore } from '@/api/secureStore';
import { getLocalStorageData } from '@/api/userStore';

import { UUID_KEY } from './deviceId';
import { start } from './startup';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve()) } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  getLocalStorageData: jest.fn(),
}));

type Reply = { body?: string; hang?: boolean; fail?: boolean; status?: number };

function serve(replies: Record<string, Reply>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname.replace('/api/bg/v1/', '');
    const reply = replies[path] ?? { fail: true };
    return new Promise((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      if (reply.hang) return;
      if (reply.fail) reject(new TypeError('offline'));
      else {
        const status = reply.status ?? 200;
        resolve({ status, text: () => Promise.resolve(reply.body ?? '') } as Response);
      }
    });
  });
}

async function run() {
  const values: [string, unknown][] = [];
  const ready = jest.fn();
  const done = start(ready, (key, value) => values.push([key, value]));
  // The abort timers are never cancelled; run them out so none outlives the test.
  await jest.runAllTimersAsync();
  await done;
  return { values, ready };
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  (getLocalStorageData as jest.Mock).mockReset();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('start-up sequence', () => {
  it('hands values over in order, with the token-bearing favourites request for a member', async () => {
    await AsyncStorage.setItem(UUID_KEY, 'abcd-ef01-234-5678');
    (getLocalStorageData as jest.Mock).mockResolvedValue({ id: 4, token: 'tok' });
    const fetchSpy = serve({
      overview: { body: '{"sections":[]}' },
      'overview/selected': { body: '{"sections":[1]}' },
      'users/favorites': { body: '{"code":401}' },
    });
    const { values, ready } = await run();
    expect(values.map(([k]) => k)).toEqual(['overview', 'selected', 'auth', 'favorites', 'uuid']);
    // A JSON error body is handed over like any other.
    expect(values[3][1]).toEqual({ code: 401 });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(true);
    const calls = fetchSpy.mock.calls.map(([url, init]) => [
      new URL(String(url)).pathname,
      init?.headers,
    ]);
    expect(calls).toEqual([
      ['/api/bg/v1/overview', { 'User-Agent': 'zarn/007' }],
      ['/api/bg/v1/overview/selected', { 'User-Agent': 'zarn/007' }],
      ['/api/bg/v1/users/favorites', { Authorization: 'Bearer tok' }],
    ]);
  });

  it('on a fresh install starts signed out and clears a record an earlier install left', async () => {
    (getLocalStorageData as jest.Mock).mockResolvedValue({ id: 4, token: 'old' });
    const remove = jest.spyOn(secureStore, 'removeItem').mockResolvedValue();
    const fetchSpy = serve({ overview: { body: '{}' }, 'overview/selected': { body: '{}' } });
    const { values } = await run();
    expect(values.slice(2).map(([k, v]) => [k, k === 'uuid' ? typeof v : v])).toEqual([
      ['auth', {}],
      ['uuid', 'string'],
    ]);
    expect(remove).toHaveBeenCalledWith('auth');
    expect(getLocalStorageData).not.toHaveBeenCalled();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(UUID_KEY)).toBe(values[3][1]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a list', [1, 2]],
    ['text', 'auth'],
  ])(
    'starts a guest with the empty record when the store holds %s, and asks no favourites',
    async (_n, stored) => {
      (getLocalStorageData as jest.Mock).mockResolvedValue(stored);
      const fetchSpy = serve({
        overview: { body: 'not json' },
        'overview/selected': { fail: true },
      });
      const { values } = await run();
      expect(values.map(([k]) => k)).toEqual(['auth', 'uuid']);
      expect(values[0][1]).toEqual({});
      expect(fetchSpy).toHaveBeenCalledTimes(2);
    },
  );

  it('hands over no answer the service refused: an error status is a failure, not a home', async () => {
    (getLocalStorageData as jest.Mock).mockResolvedValue({ id: 4, token: 'tok' });
    serve({
      overview: { body: '{"code":500,"message":"Internal error"}', status: 500 },
      'overview/selected': { body: '{"sections":[]}' },
      'users/favorites': { body: '{"code":401}', status: 401 },
    });
    const { values } = await run();
    expect(values.map(([k]) => k)).toEqual(['selected', 'auth', 'uuid']);
  });

  it('aborts each unanswered request after 5000 ms, one after the other', async () => {
    (getLocalStorageData as jest.Mock).mockResolvedValue(undefined);
    const fetchSpy = serve({ overview: { hang: true }, 'overview/selected': { hang: true } });
    const ready = jest.fn();
    const done = start(ready, () => undefined);
    await jest.advanceTimersByTimeAsync(4999);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(ready).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('loads no font file on the phones: the app package carries them', async () => {
    serve({});
    await run();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('skips the rest but still reports ready when a step fails', async () => {
    (SplashScreen.preventAutoHideAsync as jest.Mock).mockRejectedValueOnce(new Error('splash'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetchSpy = serve({});
    const { values, ready } = await run();
    expect(values).toEqual([]);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });
});
