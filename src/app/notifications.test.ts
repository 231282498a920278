/*
 * Runs askForPermission with the device, push library and transport mocked, then checks the log,
 * the permission request, the channel, the stored flag and the registration post. Each table row
 * sets the mocks for one situation and states what must follow from it. The device flag and the
 * project id live in mutable objects behind getters, so a test can change them after the modules
 * have loaded. Other tests cover failures that must be swallowed and what the module does merely
 * by being loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { request } from '@/api/transport';

import { askForPermission } from './notifications';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock".
 */
const mockDevice = { isDevice: true };
const mockProject = { id: 'project-1' };

jest.mock('expo-device', () => ({
  // A getter reads the flag at each access; a plain property would keep the value it had when the
  // factory ran.
  get isDevice() {
    return mockDevice.isDevice;
  },
  modelName: 'Pixel 9',
  deviceName: 'Телефонът на Ива',
  osVersion: '16',
  osBuildId: 'BP1A',
  platformApiLevel: 36,
  modelId: null,
}));
// The rest of the config stays real. Spreading loses a non-enumerable __esModule mark, so it is
// set again by hand.
jest.mock('@/api/config', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/api/config') },
    'PUSH_PROJECT_ID',
    {
      // Read at each access, so relayPushToken sees the id the current case has set.
      get: () => mockProject.id,
    },
  ),
);
// Only the transport is replaced: registerPushTokens runs for real, so the address, body and
// headers checked below are the ones it builds.
jest.mock('@/api/transport', () => ({
  request: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
}));
// The channel call must return a promise from the start, because setUpChannel chains a catch on it
// while the module loads.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const N = jest.mocked(Notifications);
const post = jest.mocked(request);
/**
 * Keeps the lines out of the test output and records them; clearing the mocks between tests leaves
 * this stub in place.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * One situation and its outcome. Left-out device, token and project fields fall back to a physical
 * device, two working tokens and 'project-1'; the permission statuses have no fallback.
 */
type Case = {
  name: string;
  device?: boolean;
  /**
   * The status found first; `asked` is what the user's answer turns it into, and matters only when
   * this one is not 'granted'.
   */
  before?: string;
  asked?: string;
  /**
   * An Error makes the token call reject; another value is what it resolves to.
   */
  nativeToken?: unknown;
  relayToken?: unknown;
  project?: string;
  lines: string[];
  askedUser: boolean;
  registered: boolean;
  /**
   * Counts only the call made by askForPermission, as the one from module loading is cleared
   * beforehand.
   */
  channel: boolean;
  flag: string | null;
};

const FIRST = 'ask for PNotifications';

/**
 * The rows follow the early returns of askForPermission. A refusal or a missing token ends the run
 * before the channel step, while an emulator gets its channel although nothing is registered.
 */
const cases: Case[] = [
  {
    name: 'an emulator',
    device: false,
    lines: [FIRST, 'Must use physical device for Push Notifications'],
    askedUser: false,
    registered: false,
    channel: true,
    flag: null,
  },
  {
    name: 'a refusal',
    before: 'undetermined',
    asked: 'denied',
    lines: [FIRST, 'Failed to get push token for push notification!'],
    askedUser: true,
    registered: false,
    channel: false,
    flag: '1',
  },
  {
    name: 'permission given before',
    before: 'granted',
    lines: [FIRST],
    askedUser: false,
    registered: true,
    channel: true,
    flag: null,
  },
  {
    name: 'permission given when asked',
    before: 'undetermined',
    asked: 'granted',
    lines: [FIRST],
    askedUser: true,
    registered: true,
    channel: true,
    flag: null,
  },
  {
    name: 'no native token',
    before: 'granted',
    nativeToken: new Error('no push service'),
    lines: [FIRST],
    askedUser: false,
    registered: false,
    channel: false,
    flag: null,
  },
  {
    name: 'a native token that is not text',
    before: 'granted',
    nativeToken: { type: 'web', data: {} },
    lines: [FIRST],
    askedUser: false,
    registered: false,
    channel: false,
    flag: null,
  },
  {
    name: 'no relay token',
    before: 'granted',
    relayToken: new Error('offline'),
    lines: [FIRST],
    askedUser: false,
    registered: false,
    channel: false,
    flag: null,
  },
  {
    name: 'no project id',
    before: 'granted',
    project: '',
    lines: [FIRST],
    askedUser: false,
    registered: false,
    channel: false,
    flag: null,
  },
];

function resolveOrReject(value: unknown) {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

// Drops recorded calls but keeps the mock implementations. Storage is emptied so that a flag from
// one case cannot pass for the result of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('askForPermission', () => {
  it.each(cases)('$name', async (c) => {
    mockDevice.isDevice = c.device ?? true;
    mockProject.id = c.project ?? 'project-1';
    N.getPermissionsAsync.mockResolvedValue({ status: c.before } as never);
    N.requestPermissionsAsync.mockResolvedValue({ status: c.asked } as never);
    // The promise is made inside the implementation, when the call happens. A rejected one made
    // ahead of time could be reported as unhandled.
    N.getDevicePushTokenAsync.mockImplementation(
      () => resolveOrReject(c.nativeToken ?? { type: 'android', data: 'native-abc' }) as never,
    );
    N.getExpoPushTokenAsync.mockImplementation(
      () => resolveOrReject(c.relayToken ?? { type: 'expo', data: 'relay-xyz' }) as never,
    );

    await askForPermission();
    // askForPermission does not await the flag write or the registration, so one turn of the event
    // loop gives them time to finish.
    await new Promise((done) => setImmediate(done));

    // The full list is compared, so an extra line or a different order fails too.
    expect(log.mock.calls).toEqual(c.lines.map((line) => [line]));
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(c.askedUser ? 1 : 0);
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(c.channel ? 1 : 0);
    expect(await AsyncStorage.getItem('@storage_ask_token')).toBe(c.flag);
    // With an empty id relayPushToken returns null before it reaches the library.
    if (c.project === '') expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    if (!c.registered) {
      expect(post).not.toHaveBeenCalled();
      return;
    }
    expect(post).toHaveBeenCalledTimes(1);
    const [method, url, body, options] = post.mock.calls[0];
    expect([method, url]).toEqual([
      'POST',
      'http://localhost:4010/api/bg/v1/notifications/registrations',
    ]);
    // The body is JSON text, so it is parsed first. The null modelId of the mocked device arrives
    // as an empty string.
    expect(JSON.parse(String(body))).toEqual({
      token: 'native-abc',
      relayToken: 'relay-xyz',
      modelName: 'Pixel 9',
      deviceName: 'Телефонът на Ива',
      osVersion: '16',
      osBuildId: 'BP1A',
      platformApiLevel: 36,
      modelId: '',
    });
    expect(options).toEqual({
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'User-Agent': 'zarn/007',
      },
    });
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
  });

  it('sets up the Android channel as the app wants it', async () => {
    // The emulator path reaches the channel without needing a permission or a token.
    mockDevice.isDevice = false;
    await askForPermission();
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('ignores a failing flag write and a failing registration', async () => {
    mockDevice.isDevice = true;
    mockProject.id = 'project-1';
    // Only one write fails. The refusal below leads to that write, and its rejection must not
    // reach the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    N.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    N.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(askForPermission()).resolves.toBeUndefined();

    N.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    N.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'n' } as never);
    N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'r' } as never);
    // The registration is started without being awaited, so its failure neither rejects the run
    // nor keeps it from the channel step.
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(askForPermission()).resolves.toBeUndefined();
    // One call for two runs: the refused run returned before the channel.
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  it('sets up the Android channel when the module loads, before any permission request', () => {
    // A fresh module registry makes the top-level statements run again inside this test, after the
    // call from the first import has been cleared.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./notifications')>('./notifications');
    });
    expect(N.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'default',
        {
          name: 'default',
          importance: 5,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
        },
      ],
    ]);
    expect(N.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows a notification that arrives in the foreground, with sound and no badge', async () => {
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./notifications')>('./notifications');
    });
    // The handler is registered on loading, so it is taken from the recorded call and invoked
    // directly.
    const handler = N.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
