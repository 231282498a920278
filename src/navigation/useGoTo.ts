import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

import { goToAction, pushAction, replaceAction, type RouteArgs, type StackAction } from './actions';
import type { RouteName } from './types';

export type GoTo = {
  /** Returns to the route's screen when the stack holds one, else opens it. */
  goTo: <R extends RouteName>(...args: RouteArgs<R>) => void;
  /** Always adds a new screen of the route on top. */
  push: <R extends RouteName>(...args: RouteArgs<R>) => void;
  /** The new screen takes the place of the one the caller stands on. */
  replace: <R extends RouteName>(...args: RouteArgs<R>) => void;
};

type Dispatch = (action: StackAction | ReturnType<typeof CommonActions.reset>) => void;

/**
 * A screen that would take the place of the only one (a channel chosen on the home) goes on top
 * of a new home instead: replacing the last screen would leave Back nowhere to go but out of the
 * app. The stack keeps its key, so the browser's history sees a screen pushed.
 */
export function overBottomScreen(
  state: NavigationState | undefined,
  name: RouteName,
  params: object | undefined,
): ReturnType<typeof CommonActions.reset> | null {
  if (state?.type !== 'stack' || state.routes?.length !== 1 || name === 'Home') return null;
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return CommonActions.reset({
    ...state,
    index: 1,
    routes: [
      { key: `Home-${stamp}`, name: 'Home' },
      { key: `${name}-${stamp}`, name, params },
    ],
  });
}

/** The moves of the screen the caller stands on. */
export function useGoTo(): GoTo {
  const navigation = useNavigation<{
    dispatch: Dispatch;
    getState: () => NavigationState | undefined;
  }>();
  return useMemo(
    () => ({
      goTo: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(goToAction<R>(...args)),
      push: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(pushAction<R>(...args)),
      replace: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(
          overBottomScreen(navigation.getState(), args[0], args[1]) ?? replaceAction<R>(...args),
        ),
    }),
    [navigation],
  );
}
