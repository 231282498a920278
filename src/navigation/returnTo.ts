import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { addressOf, stateFromLink } from './linking';
import { LINK_PATHS } from './linkPaths';
import type { LinkedRoute } from './types';

type Route = { name: string; params?: object };

function idOf(route: Route | undefined): string {
  const id = (route?.params as { id?: unknown } | undefined)?.id;
  return id === undefined ? '' : String(id);
}

/** The screen an address in the app opens, or nothing for one that opens no page. */
export function screenOfAddress(address: string | undefined): Route | undefined {
  if (!address) return undefined;
  const top = stateFromLink(address, () => true).routes[0]?.state?.routes.at(-1) as
    Route | undefined;
  return top && top.name !== 'NotFound' && top.name !== 'Home' ? top : undefined;
}

/**
 * Opens the sign-in from the screen the caller stands on, which the sign-in returns to. Safe
 * outside a navigator (it then does nothing).
 */
export function useSignInAndReturn(): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useCallback(() => {
    const name = route?.name;
    const returnTo =
      name && Object.hasOwn(LINK_PATHS, name)
        ? addressOf(name as LinkedRoute, route.params)
        : undefined;
    navigation?.dispatch(
      CommonActions.navigate('Login', returnTo ? { returnTo } : undefined, { pop: true }),
    );
  }, [navigation, route]);
}

/**
 * After a sign-in: back to the screen the guest came from. The one under the sign-in when it is
 * that screen (it then draws for the signed-in user), else that screen in the sign-in's place.
 * False when the address names no screen, so the caller goes on its usual way.
 */
export function useReturnAfterSignIn(): (returnTo: string | undefined) => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (returnTo) => {
      const target = screenOfAddress(returnTo);
      if (!target || !navigation) return false;
      const state = navigation.getState();
      const below = state?.routes[(state.index ?? 0) - 1] as Route | undefined;
      if (below && below.name === target.name && idOf(below) === idOf(target)) {
        navigation.goBack();
      } else {
        navigation.dispatch(StackActions.replace(target.name, target.params));
      }
      return true;
    },
    [navigation],
  );
}
