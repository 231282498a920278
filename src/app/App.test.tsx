import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bearer, HTTPGet } from '@/api/transport';
import { storeLocalStorageData } from '@/api/userStore';

import { App } from './App';
import { openSignInAfterExpiry } from './sessionExpiry';

jest.mock('./startup', () => ({
  start: jest.fn(async (ready: (v: true) => void, set: (k: string, v: unknown) => void) => {
    set('overview', { sections: [1] });
    set('auth', { id: 7, uname: 'Ива', token: 't' });
    set('favorites', [{ id: 1 }]);
    set('uuid', 'abcd-ef01-234-5678');
    set('unknown', 'ignored');
    ready(true);
  }),
}));
jest.mock('./notifications', () => ({ askForPermission: jest.fn(() => Promise.resolve()) }));
// Opening notifications has tests of its own; the root only mounts it.
jest.mock('./notificationOpen', () => ({ useNotificationOpen: jest.fn() }));
jest.mock('@/api/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  storeLocalStorageData: jest.fn(async (_k: string, _v: unknown, done?: () => void) => done?.()),
}));

jest.mock('./sessionExpiry', () => ({ openSignInAfterExpiry: jest.fn() }));

let mockCrashNext = false;

jest.mock('@/shell/MainNavigation', () => ({
  MainNavigation: function Probe() {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Pressable, Text } = require('react-native');
    const { useAuth, useContent } = require('@/api/contexts');
    const { useQueryClient } = require('@tanstack/react-query');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { auth, isLogged, logout } = useAuth();
    const content = useContent();
    const cache = useQueryClient();
    if (mockCrashNext) throw new Error('draw failed');
    return (
      <>
        <Text>{`${isLogged() ? 'member' : 'guest'}:${auth.uname ?? ''}`}</Text>
        <Text>
          {JSON.stringify([
            cache.getQueryData(['overview']) ?? null,
            cache.getQueryData(['favourites', 't']) ?? null,
            content.uuid,
          ])}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => logout(() => undefined)}>
          <Text>out</Text>
        </Pressable>
      </>
    );
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('App root', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockCrashNext = false;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('puts the start-up answers in the cache under the screens’ keys, publishes the rest, and signs out on the device only', async () => {
    render(<App />);
    expect(await screen.findByText('member:Ива')).toBeTruthy();
    expect(
      screen.getByText(
        '[{"sections":[1]},[{"id":1,"type":"","title":"","image":""}],"abcd-ef01-234-5678"]',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'out' }));
    expect(await screen.findByText('guest:')).toBeTruthy();
    expect(storeLocalStorageData).toHaveBeenCalledWith('auth', {});
    expect(screen.getByText('[null,null,"abcd-ef01-234-5678"]')).toBeTruthy();
  });

  it.each`
    name                               | token    | expires
    ${'a 401 to the signed-in token'}  | ${'t'}   | ${true}
    ${'a late 401 for an older token'} | ${'old'} | ${false}
    ${'a 401 to a guest request'}      | ${null}  | ${false}
  `('$name: expires the session $expires', async ({ token, expires }) => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"code":401}', { status: 401 }));
    render(<App />);
    expect(await screen.findByText('member:Ива')).toBeTruthy();
    await HTTPGet('http://x/users/devices', { headers: bearer(token) }).catch(() => undefined);
    if (expires) {
      expect(await screen.findByText('guest:')).toBeTruthy();
      expect(storeLocalStorageData).toHaveBeenCalledWith('auth', {});
      expect(openSignInAfterExpiry).toHaveBeenCalledTimes(1);
      // The home data stays; the old account's favourites go.
      expect(screen.getByText('[{"sections":[1]},null,"abcd-ef01-234-5678"]')).toBeTruthy();
    } else {
      expect(screen.getByText('member:Ива')).toBeTruthy();
      expect(openSignInAfterExpiry).not.toHaveBeenCalled();
    }
  });

  it('a burst of 401s to the same token opens the sign-in once', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 401 }));
    render(<App />);
    expect(await screen.findByText('member:Ива')).toBeTruthy();
    await Promise.all(
      [1, 2, 3].map(() => HTTPGet('http://x/y', { headers: bearer('t') }).catch(() => undefined)),
    );
    expect(await screen.findByText('guest:')).toBeTruthy();
    expect(openSignInAfterExpiry).toHaveBeenCalledTimes(1);
  });

  it('shows the crash screen and rebuilds the screens on "Обнови", keeping the user', async () => {
    mockCrashNext = true;
    render(<App />);
    expect(await screen.findByText('Внимание!')).toBeTruthy();
    expect(screen.getByText('Възникна неочаквана грешка!')).toBeTruthy();
    mockCrashNext = false;
    fireEvent.press(screen.getByRole('button', { name: 'Обнови' }));
    await waitFor(() => expect(screen.getByText('member:Ива')).toBeTruthy());
  });
});
