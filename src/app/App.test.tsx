import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bearer, HTTPGet } from '@/api/transport';
import { storeSecureData } from '@/api/userStore';

import { App } from './App';
import { leaveAccountScreens, openSignInAfterExpiry } from './sessionExpiry';
import { start } from './startup';

const mockMember = {
  overview: { sections: [{ id: 2003, name: 'Препоръчано', items: [] }], liveTvs: [] },
  auth: { id: 7, uname: 'Ива', token: 't' },
  favorites: [{ id: 1, type: '', title: '', image: '' }],
  uuid: 'abcd-ef01-234-5678',
};
// Start-up as the root meets it: each item through the value callback, then ready.
jest.mock('./startup', () => ({
  start: jest.fn(async (ready: (r: true) => void, value: (key: string, v: unknown) => void) => {
    value('overview', mockMember.overview);
    value('auth', mockMember.auth);
    value('drawer', []);
    value('favorites', mockMember.favorites);
    value('uuid', mockMember.uuid);
    ready(true);
  }),
}));
jest.mock('./notifications', () => ({ askForPermission: jest.fn(() => Promise.resolve()) }));
// Opening notifications has tests of its own; the root only mounts it.
jest.mock('./notificationOpen', () => ({ useNotificationOpen: jest.fn() }));
jest.mock('@/api/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  storeSecureData: jest.fn(async (_k: string, _v: unknown, done?: () => void) => done?.()),
}));

jest.mock('./sessionExpiry', () => ({
  openSignInAfterExpiry: jest.fn(),
  leaveAccountScreens: jest.fn(),
}));

// What another tab of the app writes reaches this one through the store's change listener.
let mockOtherTab: (() => void) | null = null;
jest.mock('@/api/secureStore', () => {
  const data = new Map<string, string>();
  return {
    secureStore: {
      data,
      getItem: jest.fn(async (k: string) => data.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
      removeItem: jest.fn(async (k: string) => void data.delete(k)),
      onChangedElsewhere: (_key: string, listener: () => void) => {
        mockOtherTab = listener;
        return () => {
          mockOtherTab = null;
        };
      },
    },
  };
});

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
            cache.getQueryData(['favorites', 't']) ?? null,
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

  it('puts the start-up answers in the cache under the screens’ keys, publishes the rest, ignores an unknown key, and signs out on the device only', async () => {
    render(<App />);
    expect(await screen.findByText('member:Ива')).toBeTruthy();
    expect(
      screen.getByText(
        '[{"sections":[{"id":2003,"name":"Препоръчано","items":[]}],"liveTvs":[]},[{"id":1,"type":"","title":"","image":""}],"abcd-ef01-234-5678"]',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'out' }));
    expect(await screen.findByText('guest:')).toBeTruthy();
    expect(storeSecureData).toHaveBeenCalledWith('auth', {});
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
      expect(storeSecureData).toHaveBeenCalledWith('auth', {});
      expect(openSignInAfterExpiry).toHaveBeenCalledTimes(1);
      // The home data stays; the old account's favorites go.
      expect(
        screen.getByText(
          '[{"sections":[{"id":2003,"name":"Препоръчано","items":[]}],"liveTvs":[]},null,"abcd-ef01-234-5678"]',
        ),
      ).toBeTruthy();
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

  it('a stored token refused at start-up starts a guest and opens the sign-in with the expiry line', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 401 }));
    jest.mocked(start).mockImplementationOnce(async (ready, value) => {
      value('auth', mockMember.auth);
      await HTTPGet('http://x/users/favorites', { headers: bearer('t') }).catch(() => undefined);
      value('uuid', mockMember.uuid);
      ready(true);
    });
    render(<App />);
    expect(await screen.findByText('guest:')).toBeTruthy();
    expect(openSignInAfterExpiry).toHaveBeenCalledTimes(1);
  });

  it.each`
    name                                | written                                 | shows            | leaves
    ${'signed out in another tab'}      | ${{}}                                   | ${'guest:'}      | ${1}
    ${'storage cleared in another tab'} | ${null}                                 | ${'guest:'}      | ${1}
    ${'another user signed in there'}   | ${{ id: 9, uname: 'Мира', token: 'u' }} | ${'member:Мира'} | ${0}
  `(
    "$name: this tab follows at once and drops the old account's reads",
    async ({ written, shows, leaves }) => {
      render(<App />);
      expect(await screen.findByText('member:Ива')).toBeTruthy();
      const { secureStore } = jest.requireMock('@/api/secureStore');
      if (written === null) secureStore.data.delete('auth');
      else secureStore.data.set('auth', JSON.stringify(written));
      act(() => mockOtherTab?.());
      expect(await screen.findByText(shows)).toBeTruthy();
      expect(screen.getByText('[null,null,"abcd-ef01-234-5678"]')).toBeTruthy();
      expect(leaveAccountScreens).toHaveBeenCalledTimes(leaves);
      // Nothing is written back: the other tab did the writing.
      expect(storeSecureData).not.toHaveBeenCalled();
    },
  );

  it('a write of the same record elsewhere changes nothing here', async () => {
    render(<App />);
    expect(await screen.findByText('member:Ива')).toBeTruthy();
    const { secureStore } = jest.requireMock('@/api/secureStore');
    secureStore.data.set('auth', JSON.stringify(mockMember.auth));
    act(() => mockOtherTab?.());
    await waitFor(() => expect(secureStore.getItem).toHaveBeenCalled());
    expect(screen.getByText('member:Ива')).toBeTruthy();
    expect(screen.getByText(/"liveTvs"/)).toBeTruthy();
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
