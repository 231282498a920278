import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/api/contexts';

import { GUEST_TEXT, MEMBER_TEXT, NotActiveSubscription } from './NotActiveSubscription';
import { navigationStub, onScreen } from '../../../test/navigation';

function renderBlock(signedIn: boolean) {
  const navigation = navigationStub();
  const auth: AuthContextValue = {
    auth: signedIn ? { id: 3 } : {},
    isLogged: () => signedIn,
    update: jest.fn(),
    logout: jest.fn(),
  };
  const Screen = onScreen(navigation);
  const film = { key: 'Movie-1', name: 'Movie', params: { id: 70101, key: 12 } };
  render(
    <AuthContext.Provider value={auth}>
      <Screen>
        <NavigationRouteContext.Provider value={film}>
          <NotActiveSubscription />
        </NavigationRouteContext.Provider>
      </Screen>
    </AuthContext.Provider>,
  );
  return navigation;
}

describe('NotActiveSubscription', () => {
  it('asks a guest to sign in first, and the sign-in returns to the film', () => {
    const navigation = renderBlock(false);
    expect(screen.getByText(GUEST_TEXT)).toBeOnTheScreen();
    // The sign-in comes first, above the price plans.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Вход');
    expect(second).toHaveTextContent('Абонаментни планове');
    fireEvent.press(screen.getByRole('button', { name: 'Вход' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Login',
          params: { returnTo: '/film/70101' },
        }),
      }),
    );
  });

  it('tells a signed-in user a subscription is needed, with the plans only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderBlock(true);
    expect(screen.getByText(MEMBER_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Вход' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Абонаментни планове' }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/priceplans$/));
  });
});
