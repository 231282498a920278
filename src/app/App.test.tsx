import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { storeLocalStorageData } from '@/api/userStore';

import { App } from './App';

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

let mockCrashNext = false;

jest.mock('../navigation/MainNavigation', () => ({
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

describe('App root', () => {
  beforeEach(() => {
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
