import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList, RouteName } from './types';

/** "Go to": returns to the route's screen when the stack holds one, else opens it. */
export function goToAction<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return CommonActions.navigate(name, params as object | undefined, { pop: true });
}

export function pushAction<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return StackActions.push(name, params as object | undefined);
}

/** Acts on the stack from outside it; does nothing before the container is ready. */
export function dispatchToStack(
  action: ReturnType<typeof goToAction> | ReturnType<typeof pushAction>,
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}
