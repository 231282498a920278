import type { NavigationContainerRef } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { reportNotificationOpen } from '@/api/push';
import type { DrawerParamList } from '@/navigation/types';

import { openNotification, useNotificationOpen } from './notificationOpen';
import { nativePushToken, relayPushToken } from './notifications';

jest.mock('./notifications', () => ({
  nativePushToken: jest.fn(),
  relayPushToken: jest.fn(),
}));
jest.mock('@/api/push', () => ({ reportNotificationOpen: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const N = jest.mocked(Notifications);
const post = jest.mocked(reportNotificationOpen);

function responseOf(identifier: string, data: unknown, trigger: unknown = null) {
  return {
    actionIdentifier: 'default',
    notification: { date: 1, request: { identifier, content: { title: 'Ново', data }, trigger } },
  };
}

function containerOf(ready = true) {
  const listeners: (() => void)[] = [];
  const container = {
    isReady: jest.fn(() => ready),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const becomeReady = () => {
    ready = true;
    listeners.forEach((listener) => listener());
  };
  return {
    container,
    nav: container as unknown as NavigationContainerRef<DrawerParamList>,
    becomeReady,
  };
}

const goTo = (name: string, id: unknown, title?: string) => ({
  type: 'NAVIGATE',
  payload: { name, params: { id, title, key: expect.any(Number) }, pop: true },
});

const flushUpdates = () => new Promise((done) => setImmediate(done));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(nativePushToken).mockResolvedValue('native-abc');
  jest.mocked(relayPushToken).mockResolvedValue('relay-xyz');
});

describe('openNotification', () => {
  it('reports the opening with both tokens and goes to the product', async () => {
    const { container, nav } = containerOf();
    const response = responseOf('n1', { type: 'movie', id: 42, title: 'Сняг' });
    openNotification(response, nav);
    await flushUpdates();
    expect(post).toHaveBeenCalledWith({
      ...response.notification.request,
      tokens: { native: 'native-abc', relay: 'relay-xyz' },
    });
    expect(container.dispatch.mock.calls).toEqual([[goTo('Movie', 42, 'Сняг')]]);
  });

  it('sends a token it cannot get as an empty record', async () => {
    jest.mocked(nativePushToken).mockResolvedValue(null);
    jest.mocked(relayPushToken).mockResolvedValue(null);
    openNotification(responseOf('n1', {}), containerOf().nav);
    await flushUpdates();
    expect(post.mock.calls[0][0]).toMatchObject({ tokens: { native: {}, relay: {} } });
  });

  it.each([
    ['no payload', responseOf('n2', null)],
    [
      'a remote message body that is not JSON',
      responseOf('n3', null, { remoteMessage: { data: { body: 'oops' } } }),
    ],
    ['a payload without id', responseOf('n4', { type: 'movie' })],
  ])('with %s reports the opening and stays where it is', async (_name, response) => {
    const { container, nav } = containerOf();
    expect(() => openNotification(response, nav)).not.toThrow();
    await flushUpdates();
    expect(post).toHaveBeenCalledTimes(1);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('waits for the navigation to be ready', () => {
    const { container, nav, becomeReady } = containerOf(false);
    openNotification(responseOf('n5', { type: 'cover', id: 5000 }), nav);
    expect(container.dispatch).not.toHaveBeenCalled();
    becomeReady();
    expect(container.dispatch.mock.calls).toEqual([[goTo('Cover', 5000)]]);
  });

  it('survives a failing report', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    const { container, nav } = containerOf();
    openNotification(responseOf('n6', { id: '100001' }), nav);
    await flushUpdates();
    expect(container.dispatch.mock.calls).toEqual([[goTo('Episode', 100001)]]);
  });
});

describe('useNotificationOpen', () => {
  it('opens the launching notification and later taps, each once, until unmounted', async () => {
    const remove = jest.fn();
    let tap: (response: unknown) => void = () => undefined;
    N.addNotificationResponseReceivedListener.mockImplementation((listener) => {
      tap = listener as (response: unknown) => void;
      return { remove };
    });
    N.getLastNotificationResponse.mockReturnValue(
      responseOf('launch', { type: 'movie', id: 1 }) as never,
    );
    const { container, nav } = containerOf();

    const { unmount } = renderHook(() => useNotificationOpen(nav));
    tap(responseOf('launch', { type: 'movie', id: 1 }));
    tap(responseOf('later', { type: 'cover', id: 2 }));
    expect(container.dispatch.mock.calls).toEqual([[goTo('Movie', 1)], [goTo('Cover', 2)]]);
    await flushUpdates();
    expect(post).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no last response', () => null],
    ['a last response with no notification', () => ({})],
    [
      'a platform that throws',
      () => {
        throw new Error('not here');
      },
    ],
  ])('with %s opens nothing', (_name, last) => {
    N.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
    N.getLastNotificationResponse.mockImplementation(last as never);
    const { container, nav } = containerOf();
    renderHook(() => useNotificationOpen(nav));
    expect(container.dispatch).not.toHaveBeenCalled();
  });
});
