import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

import { goToAction, pushAction, replaceAction, type RouteArgs, type StackAction } from './actions';
import type { RootStackParamList, RouteName } from './types';

export type GoTo = {
  /** Returns to the route's screen when the stack holds one, else opens it. */
  goTo: <R extends RouteName>(...args: RouteArgs<R>) => void;
  /** Always adds a new screen of the route on top. */
  push: <R extends RouteName>(...args: RouteArgs<R>) => void;
  /** The new screen takes the place of the one the caller stands on. */
  replace: <R extends RouteName>(...args: RouteArgs<R>) => void;
  /** Back to the home at the bottom of the stack: nothing above it stays. */
  home: () => void;
  /** The search's result screen in place of the caller's; an older one leaves the stack. */
  showResults: (params: RootStackParamList['Search']) => void;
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

/**
 * A new search takes the place of the top screen, and a result screen further down leaves the
 * stack with it: one search at a time is kept, however many are made. Null where the stack has
 * no other result screen (a plain replace then does).
 */
export function resultsInPlace(
  state: NavigationState | undefined,
  params: RootStackParamList['Search'],
): ReturnType<typeof CommonActions.reset> | null {
  if (state?.type !== 'stack' || !Array.isArray(state.routes)) return null;
  const below = state.routes.slice(0, -1);
  const kept = below.filter((route) => route.name !== 'Search');
  if (kept.length === below.length || kept.length === 0) return null;
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const routes = [...kept, { key: `Search-${stamp}`, name: 'Search', params }];
  return CommonActions.reset({ ...state, index: routes.length - 1, routes });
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
      // The home is found by name, so its screen and its place in the browser's history are
      // the ones already there: a new home per press would pile up without end.
      home: () => navigation.dispatch(goToAction('Home')),
      showResults: (params: RootStackParamList['Search']) => {
        const state = navigation.getState();
        navigation.dispatch(
          resultsInPlace(state, params) ??
            overBottomScreen(state, 'Search', params) ??
            replaceAction('Search', params),
        );
      },
    }),
    [navigation],
  );
}
