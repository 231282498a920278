import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { secureStore } from '@/api/secureStore';
import { getLocalStorageData, storeSecureData } from '@/api/userStore';

import { UUID_KEY } from './deviceId';
import { start, type StartResult } from './startup';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve()) } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  getLocalStorageData: jest.fn(),
  storeSecureData: jest.fn(async () => undefined),
}));

type Reply = { body?: string; hang?: boolean; fail?: boolean; status?: number; afterMs?: number };

const FILMS = '{"sections":[{"id":20344,"name":"Филми","content":[{"id":1,"type":"movie"}]}]}';
const FEATURED = '{"sections":[{"content":[{"id":2,"type":"show"}]}]}';
const FAVOURITES = '[{"id":3,"type":"movie"}]';
const item = (id: number, type: string) => ({ id, type, title: '', image: '' });

function serve(replies: Record<string, Reply>) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const path = new URL(String(input)).pathname.replace('/api/bg/v1/', '');
    const reply = replies[path] ?? { fail: true };
    return new Promise((resolve, reject) => {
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

async function run(): Promise<StartResult> {
  const done = start();
  // The abort timers are never cancelled; run them out so none outlives the test.
  await jest.runAllTimersAsync();
  return done;
}

const stored = jest.mocked(getLocalStorageData);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  stored.mockReset();
  jest.mocked(storeSecureData).mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(UUID_KEY, 'abcd-ef01-234-5678');
});

afterEach(() => jest.useRealTimers());

describe('start-up result', () => {
  it.each`
    name                                   | record                     | replies                                                                                                                             | result
    ${'a member with every answer'}        | ${{ id: 4, token: 'tok' }} | ${{ overview: { body: FILMS }, 'overview/selected': { body: FEATURED }, 'users/favorites': { body: FAVOURITES } }}                  | ${{ overview: { sections: [{ id: 20344, name: 'Филми', items: [item(1, 'movie')] }], liveTvs: [] }, selected: [item(2, 'show')], auth: { id: 4, token: 'tok' }, favorites: [item(3, 'movie')], expired: false }}
    ${'a guest asks no favorites'}         | ${undefined}               | ${{ overview: { body: '{}' }, 'overview/selected': { body: '{}' } }}                                                                | ${{ overview: { sections: [], liveTvs: [] }, selected: [], auth: {}, expired: false }}
    ${'a stored list is no record'}        | ${[1, 2]}                  | ${{ overview: { body: 'not json' }, 'overview/selected': { fail: true } }}                                                          | ${{ auth: {}, expired: false }}
    ${'an error status is no home'}        | ${{ id: 4, token: 'tok' }} | ${{ overview: { status: 500, body: '{"code":500}' }, 'overview/selected': { body: FEATURED }, 'users/favorites': { status: 500 } }} | ${{ selected: [item(2, 'show')], auth: { id: 4, token: 'tok' }, expired: false }}
    ${'a JSON error body is no favorites'} | ${{ id: 4, token: 'tok' }} | ${{ overview: { body: '[]' }, 'overview/selected': { body: '{}' }, 'users/favorites': { body: '{"code":401}' } }}                   | ${{ selected: [], auth: { id: 4, token: 'tok' }, expired: false }}
    ${'a refused stored token expires'}    | ${{ id: 4, token: 'old' }} | ${{ overview: { body: '{}' }, 'overview/selected': { body: '{}' }, 'users/favorites': { status: 401, body: '{"code":401}' } }}      | ${{ overview: { sections: [], liveTvs: [] }, selected: [], auth: {}, expired: true }}
    ${'no line at all'}                    | ${{ id: 4, token: 'tok' }} | ${{}}                                                                                                                               | ${{ auth: { id: 4, token: 'tok' }, expired: false }}
  `('$name', async ({ record, replies, result }) => {
    stored.mockResolvedValue(record);
    serve(replies);
    await expect(run()).resolves.toEqual({ ...result, uuid: 'abcd-ef01-234-5678' });
  });

  it('forgets a refused stored token in the protected store, and only then', async () => {
    stored.mockResolvedValue({ id: 4, token: 'old' });
    serve({ 'users/favorites': { status: 401 } });
    await run();
    expect(storeSecureData).toHaveBeenCalledWith('auth', {});
    jest.mocked(storeSecureData).mockClear();
    serve({ 'users/favorites': { status: 403 } });
    await run();
    expect(storeSecureData).not.toHaveBeenCalled();
  });

  it('sends each read with its own header and bound', async () => {
    stored.mockResolvedValue({ id: 4, token: 'tok' });
    const spy = serve({});
    await run();
    const calls = spy.mock.calls.map(([url, init]) => [
      new URL(String(url)).pathname,
      init?.headers,
    ]);
    expect(calls).toEqual(
      expect.arrayContaining([
        ['/api/bg/v1/overview', { 'User-Agent': 'zarn/007' }],
        ['/api/bg/v1/overview/selected', { 'User-Agent': 'zarn/007' }],
        ['/api/bg/v1/users/favorites', { Authorization: 'Bearer tok' }],
      ]),
    );
    expect(calls).toHaveLength(3);
  });

  it('on a fresh install starts signed out and clears a record an earlier install left', async () => {
    await AsyncStorage.removeItem(UUID_KEY);
    stored.mockResolvedValue({ id: 4, token: 'old' });
    const remove = jest.spyOn(secureStore, 'removeItem').mockResolvedValue();
    const spy = serve({ overview: { body: '{}' }, 'overview/selected': { body: '{}' } });
    const result = await run();
    expect(result.auth).toEqual({});
    expect(remove).toHaveBeenCalledWith('auth');
    expect(getLocalStorageData).not.toHaveBeenCalled();
    expect(pathsOf(spy)).toEqual(['overview', 'overview/selected']);
    expect(result.uuid).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{3}-[0-9a-f]{4}$/);
    expect(await AsyncStorage.getItem(UUID_KEY)).toBe(result.uuid);
  });
});

describe('start-up reads side by side', () => {
  it('asks the home data, the featured set and the favorites at once, not one after another', async () => {
    stored.mockResolvedValue({ id: 4, token: 'tok' });
    const spy = serve({
      overview: { body: FILMS, afterMs: 3000 },
      'overview/selected': { body: FEATURED, afterMs: 3000 },
      'users/favorites': { body: FAVOURITES, afterMs: 3000 },
    });
    let result: StartResult | undefined;
    void start().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(0);
    expect(pathsOf(spy).sort()).toEqual(['overview', 'overview/selected', 'users/favorites']);
    await jest.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    // All three answered after 3 s: start-up ends at 3 s, not 9.
    await jest.advanceTimersByTimeAsync(1);
    expect(result?.favorites).toEqual([item(3, 'movie')]);
    expect(result?.overview?.sections).toHaveLength(1);
  });

  it('bounds each read by its own 5000 ms: two hung reads end together', async () => {
    stored.mockResolvedValue(undefined);
    serve({ overview: { hang: true }, 'overview/selected': { hang: true } });
    let result: StartResult | undefined;
    void start().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ auth: {}, uuid: 'abcd-ef01-234-5678', expired: false });
  });

  it('a slow home does not hold back the favorites', async () => {
    stored.mockResolvedValue({ id: 4, token: 'tok' });
    const spy = serve({
      overview: { hang: true },
      'overview/selected': { body: FEATURED },
      'users/favorites': { body: FAVOURITES, afterMs: 100 },
    });
    void start();
    await jest.advanceTimersByTimeAsync(0);
    expect(pathsOf(spy)).toContain('users/favorites');
    await jest.runAllTimersAsync();
  });
});

describe('start-up that stops early', () => {
  it('loads no font file on the phones: the app package carries them', async () => {
    serve({});
    await run();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('gives the empty result and asks nothing when a step before the reads fails', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('splash'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spy = serve({});
    await expect(run()).resolves.toEqual({ auth: {}, uuid: '', expired: false });
    expect(spy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
