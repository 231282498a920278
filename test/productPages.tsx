import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthContext, ContentContext, type AuthContextValue } from '@/app/contexts';

/** A call recorded by a mocked catalogue function, with its callbacks to answer it later. */
export type PendingCall = {
  args: unknown[];
  success: (data: unknown) => void;
  failure: (e: unknown) => void;
};

/** The calls of a mocked function, split at its first callback (success, then failure). */
export function callsOf(fn: unknown): PendingCall[] {
  return (fn as jest.Mock).mock.calls.map((args: unknown[]) => {
    const at = args.findIndex((a) => typeof a === 'function');
    return {
      args: args.slice(0, at),
      success: args[at] as (data: unknown) => void,
      // A caller without a failure callback ignores failures.
      failure: (args[at + 1] ?? (() => undefined)) as (e: unknown) => void,
    };
  });
}

export function navigationStub() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
  };
}

type Options = { id: number | string; signedIn?: boolean };

/** Renders a product page screen with the root's contexts and a stub navigation. */
export function renderProductScreen(
  Screen: ComponentType<{ route: { params: { id: number | string } }; navigation: unknown }>,
  { id, signedIn = false }: Options,
) {
  const navigation = navigationStub();
  const auth: AuthContextValue = {
    auth: signedIn ? { id: 1, token: 't0k' } : {},
    isLogged: () => signedIn,
    update: () => undefined,
    logout: () => undefined,
  };
  const ui = (routeId: number | string) => (
    <AuthContext.Provider value={auth}>
      <ContentContext.Provider
        value={{ overview: null, selected: null, favorites: [], uuid: 'u-1' }}
      >
        <Screen route={{ params: { id: routeId } }} navigation={navigation} />
      </ContentContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(ui(id));
  return { navigation, view, showId: (next: number | string) => view.rerender(ui(next)) };
}
