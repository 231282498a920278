import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './types';

/** A route and its parameters, which may be left out only where the route reads none. */
export type RouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** "Go to": returns to the route's screen when the stack holds one, else opens it. */
export function goToAction<R extends RouteName>(...[name, params]: RouteArgs<R>) {
  return CommonActions.navigate(name, params, { pop: true });
}

/** "Push": always a new screen on top, also of a route the stack already holds. */
export function pushAction<R extends RouteName>(...[name, params]: RouteArgs<R>) {
  return StackActions.push(name, params);
}

/** "Replace": the new screen takes the top screen's place. */
export function replaceAction<R extends RouteName>(...[name, params]: RouteArgs<R>) {
  return StackActions.replace(name, params);
}

export type StackAction = ReturnType<typeof goToAction | typeof pushAction | typeof replaceAction>;

/** Acts on the stack from outside it; does nothing before the container is ready. */
export function dispatchToStack(action: StackAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
