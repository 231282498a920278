/*
 * Checks when the sign-in screen leaves for another screen, using the real session module with the
 * account API and secure store mocked. A user stored in the session reaches the screen through the
 * Root provider below, and the resulting navigation is read from a stub. The session outlives a
 * single test, so it is emptied before each one, and a user placed in it before the render counts
 * as already signed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';

import * as account from '@/api/account';
import { AuthContext } from '@/api/contexts';
import { session } from '@/api/session';
import { goToAction, replaceAction } from '@/navigation/actions';

import { LoginScreen } from './LoginScreen';
import { navigationStub, onScreen } from '../../../test/navigation';
import { queryWrapper } from '../../../test/query';
import { sessionOf } from '../../../test/signedIn';

jest.mock('@/api/account');
// Replaces the store for whatever imports it, so signing in during a test leaves nothing in real
// storage.
jest.mock('@/api/secureStore', () => ({
  secureStore: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
    onChangedElsewhere: jest.fn(() => () => undefined),
  },
}));

const USER = { id: 9, token: 't9', uname: 'Ана' };

/** The root's provider as the app has it: the context follows the session module. */
function Root({ children }: { children: ReactNode }) {
  // Re-renders whenever the session reports a change. React compares the results of session.user
  // by identity, so it must return the same object until the user really changes.
  const auth = useSyncExternalStore(session.subscribe, session.user);
  return <AuthContext.Provider value={sessionOf(auth)}>{children}</AuthContext.Provider>;
}

/**
 * Without a `next` in the params the screen is expected to go to the home. The stub is returned so
 * that tests can read its dispatches.
 */
function open(params: object = {}) {
  const navigation = navigationStub();
  const { Wrapper } = queryWrapper();
  const OnScreen = onScreen(navigation);
  render(
    <Root>
      <LoginScreen
        navigation={navigation as never}
        route={{ key: 'Login-1', name: 'Login', params } as never}
      />
    </Root>,
    {
      wrapper: ({ children }) => (
        <Wrapper>
          <OnScreen>{children}</OnScreen>
        </Wrapper>
      ),
    },
  );
  return navigation;
}

beforeEach(() => {
  jest.resetAllMocks();
  // The session is the real module, which the mock reset does not touch; a user left by an earlier
  // test would otherwise still be signed in here.
  session.started({});
});

describe('the sign-in screen moves on once the session holds a user', () => {
  it("signed in here: the sign-in call's record is the one the screen reads back", async () => {
    // Stores the user before the call resolves, so the screen hears of the sign-in twice: from the
    // session and from the call's own answer.
    jest.mocked(account.signin).mockImplementation(async () => {
      await session.signIn(USER);
      return USER;
    });
    const navigation = open();
    fireEvent.changeText(screen.getByPlaceholderText('Имейл адрес'), 'ana@zarn.bg');
    fireEvent.changeText(screen.getByPlaceholderText('Парола'), 'x');
    fireEvent.press(screen.getByText('Вход'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(goToAction('Home')));
    // Two signals must still lead to one move, or the home would be opened twice.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(session.user()).toEqual(USER);
  });

  // Without `next` the screen goes to the home; with it, the sign-in screen is replaced, so going
  // back does not land on it again.
  it.each([
    ['the home', {}, goToAction('Home')],
    ['the account screen it stands for', { next: 'Devices' }, replaceAction('Devices', undefined)],
  ])('signed in by another tab: on to %s, as if signed in here', async (_name, params, action) => {
    const navigation = open(params);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The session changes with no form filled in or sent, so the change alone has to trigger the
    // move.
    act(() => session.signedIn(USER));
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
    expect(account.signin).not.toHaveBeenCalled();
  });

  it('opened by a user already signed in, it stays for them', () => {
    // The user is there before the first render. The screen moves on when a user appears, not
    // because one exists, so here it stays.
    session.started(USER);
    const navigation = open();
    expect(screen.getByText('Вход')).toBeOnTheScreen();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
