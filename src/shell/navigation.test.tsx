import { DrawerActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logScreenView } from '@/api/analytics';
import { AuthContext, type AuthContextValue } from '@/api/contexts';

import { MainNavigation, navigationRef } from './MainNavigation';

jest.mock('@/api/analytics', () => ({ logScreenView: jest.fn() }));
jest.mock('./routes', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text } = require('react-native');
  const names = [
    'Home',
    'Series',
    'Films',
    'Contacts',
    'Login',
    'Registration',
    'ProfileNavigation',
    'Movie',
    'ByGenre',
    'Favorites',
  ];
  const { useDormant } = require('@/navigation/dormant');
  const { useOpenItem } = require('@/navigation/useOpenItem');
  const { useGoTo } = require('@/navigation/useGoTo');
  // A film opens its genre, any list opens a film: the presses the screens' own lists make.
  function Screen({ name, id }: { name: string; id?: number }) {
    const open = useOpenItem(name === 'Films' ? 'films' : 'byLink');
    const { push } = useGoTo();
    const next = () =>
      name === 'Movie'
        ? push('ByGenre', { id: 28, title: 'Екшън' })
        : open(1010 + (id ?? 0), 'movie');
    return (
      <>
        <Text>{`screen:${name}${useDormant() ? ' (dormant)' : ''}`}</Text>
        <Text onPress={next}>{`at:${name}:${id ?? ''}`}</Text>
      </>
    );
  }
  const screens = Object.fromEntries(
    names.map((name) => [
      name,
      ({ route }: { route: { params?: { id?: number } } }) => (
        <Screen name={name} id={route.params?.id} />
      ),
    ]),
  );
  return { ROUTE_ORDER: names, screenOf: (name: string) => screens[name] };
});

function renderShell(auth: AuthContextValue['auth']) {
  const value: AuthContextValue = {
    auth,
    isLogged: () => (auth.id ?? 0) > 0,
    update: jest.fn(),
    logout: jest.fn(),
  };
  return render(
    <AuthContext.Provider value={value}>
      <MainNavigation />
    </AuthContext.Provider>,
  );
}

const hidden = { includeHiddenElements: true };
const stackRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];

describe('navigation shell', () => {
  beforeEach(() => (logScreenView as jest.Mock).mockClear());

  it('offers sign-in and registration to a guest, and the user panel to a member', async () => {
    const { unmount } = renderShell({});
    expect(await screen.findByText('screen:Home')).toBeTruthy();
    // The drawer's menu is drawn after the first frame.
    expect(await screen.findByText('Вход', hidden)).toBeTruthy();
    expect(screen.getByText('Регистрация', hidden)).toBeTruthy();
    unmount();
    renderShell({ id: 3, uname: 'Ива' });
    expect(await screen.findByText('Ива', hidden)).toBeTruthy();
    expect(screen.queryByText('Вход', hidden)).toBeNull();
  });

  it("draws the closed drawer's menu one frame after the home, at once when opened sooner", async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderShell({});
      await act(async () => undefined);
      expect(screen.getByText('screen:Home')).toBeTruthy();
      expect(screen.queryByText('Вход', hidden)).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('Вход', hidden)).toBeTruthy();
      unmount();

      renderShell({});
      await act(async () => undefined);
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(screen.getByText('Вход', hidden)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('pushes a menu entry with its title and id, twice for two presses', async () => {
    renderShell({});
    fireEvent.press(await screen.findByText('Сериали', hidden));
    fireEvent.press(screen.getByText('Сериали', hidden));
    await waitFor(() =>
      expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Series', 'Series']),
    );
    expect(stackRoutes()[1].params).toEqual({ title: 'Сериали', id: 20345, key: 20345 });
    expect(logScreenView).toHaveBeenCalledWith('Series', 'Series');
  });

  it('returns to an open sign-in screen instead of stacking another', async () => {
    renderShell({});
    fireEvent.press(await screen.findByText('Вход', hidden));
    fireEvent.press(screen.getByText('Контакти', hidden));
    fireEvent.press(screen.getByText('Вход', hidden));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Login']));
  });

  it.each([
    ['a film', 'zarn://film/70101?title=Сняг&key=5', {}, 'Movie', { id: 70101, title: 'Сняг' }],
    ['an account screen, signed in', 'zarn://profil/lyubimi', { id: 3 }, 'Favorites', undefined],
    ['an account screen, as a guest', 'zarn://profil/lyubimi', {}, 'Login', { next: 'Favorites' }],
    ['a malformed id', 'http://localhost:4010/film/7x', {}, 'Home', undefined],
  ])('a phone link to %s', async (_name, url, auth, name, params) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    renderShell(auth);
    expect(await screen.findByText(`screen:${name}`)).toBeTruthy();
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(name === 'Home' ? ['Home'] : ['Home', name]);
    expect(routes.at(-1)?.params).toEqual(params);
  });

  it('lets the screens under the ten newest go dormant, and wakes them as the stack shrinks', async () => {
    renderShell({});
    await screen.findByText('screen:Home');
    act(() => {
      for (let id = 1; id <= 11; id += 1)
        navigationRef.dispatch(StackActions.push('Movie', { id }));
    });
    await waitFor(() => expect(stackRoutes()).toHaveLength(12));
    expect(screen.getByText('screen:Home (dormant)', hidden)).toBeTruthy();
    expect(screen.getAllByText('screen:Movie (dormant)', hidden)).toHaveLength(1);
    expect(screen.getAllByText('screen:Movie', hidden)).toHaveLength(10);
    act(() => navigationRef.dispatch(StackActions.pop(2)));
    await waitFor(() => expect(stackRoutes()).toHaveLength(10));
    expect(screen.queryByText(/dormant/, hidden)).toBeNull();
    expect(screen.getByText('screen:Home', hidden)).toBeTruthy();
  });

  it('opens every item as a new screen, so Back walks back through each of them', async () => {
    renderShell({});
    fireEvent.press(await screen.findByText('Филми', hidden));
    const press = async (at: string) =>
      fireEvent.press((await screen.findAllByText(at, hidden)).at(-1) as never);
    await press('at:Films:20344');
    await press('at:Movie:21354');
    await press('at:ByGenre:28');
    await waitFor(() =>
      expect(stackRoutes().map((r) => [r.name, (r.params as { id?: number })?.id])).toEqual([
        ['Home', undefined],
        ['Films', 20344],
        ['Movie', 21354],
        ['ByGenre', 28],
        ['Movie', 1038],
      ]),
    );
    for (const below of ['ByGenre', 'Movie', 'Films', 'Home']) {
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(below));
    }
  });

  it('keeps fifty screens at most: the oldest above the home leave, the newest stay to go back to', async () => {
    renderShell({});
    await screen.findByText('screen:Home');
    act(() => {
      for (let id = 1; id <= 60; id += 1)
        navigationRef.dispatch(StackActions.push('Movie', { id }));
    });
    await waitFor(() => expect(stackRoutes()).toHaveLength(50));
    const ids = () => stackRoutes().map((r) => (r.params as { id?: number } | undefined)?.id);
    expect(ids()).toEqual([undefined, ...Array.from({ length: 49 }, (_, n) => n + 12)]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(ids().at(-1)).toBe(59));
    expect(stackRoutes()).toHaveLength(49);
  });

  it('closes the full-width drawer when it opens the sign-in screen', async () => {
    renderShell({});
    await screen.findByText('screen:Home');
    const drawerOpen = () =>
      navigationRef
        .getRootState()
        ?.history?.some((h) => (h as { type?: string }).type === 'drawer') ?? false;
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(drawerOpen()).toBe(true));
    fireEvent.press(screen.getByText('Вход', hidden));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Login']);
  });
});
