import { useNavigation } from '@react-navigation/native';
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

/** The moves of the screen the caller stands on. */
export function useGoTo(): GoTo {
  const navigation = useNavigation<{ dispatch: (action: StackAction) => void }>();
  return useMemo(
    () => ({
      goTo: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(goToAction<R>(...args)),
      push: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(pushAction<R>(...args)),
      replace: <R extends RouteName>(...args: RouteArgs<R>) =>
        navigation.dispatch(replaceAction<R>(...args)),
    }),
    [navigation],
  );
}
