import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

export type AppAction =
  ReturnType<typeof CommonActions.navigate> | ReturnType<typeof StackActions.push>;
type Dispatcher = { dispatch: (action: NavigationAction) => void };

/** The key of the stack inside the drawer, so drawer-level presses act on the stack itself. */
export function stackKeyOf(drawerState: NavigationState | undefined): string | undefined {
  const root = drawerState?.routes.find((r) => r.name === 'Root');
  return root?.state?.key;
}

/** "Go to": returns to the route's screen when the stack holds one, else opens it. */
export function goToAction<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return CommonActions.navigate(name, params as object | undefined, { pop: true });
}

export function pushAction<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return StackActions.push(name, params as object | undefined);
}

export function dispatchToStack(
  navigation: Dispatcher,
  action: AppAction,
  stackKey: string | undefined,
): void {
  navigation.dispatch(stackKey ? { ...action, target: stackKey } : action);
}
