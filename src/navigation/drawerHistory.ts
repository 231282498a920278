import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

type DrawerState = DrawerNavigationState<ParamListBase>;
type Entry = DrawerState['history'][number];

/**
 * The drawer's router keeps its open state as an extra history entry, and the browser's history
 * follows history lengths: opening the drawer would add a browser entry, and a menu press (close,
 * then open a screen) would replace the screen under it. Here the open drawer takes the place of
 * the route's entry instead, so the length, and the browser's history, never change with it.
 */
export function steadyHistory<S extends DrawerState>(state: S): S {
  const history: Entry[] = state.history ?? [];
  const drawer = history.findLast((entry) => entry.type === 'drawer');
  const route = state.routes[state.index];
  const next: Entry[] = drawer ? [drawer] : route ? [{ type: 'route', key: route.key }] : [];
  const same = history.length === next.length && history.every((entry, i) => entry === next[i]);
  return same ? state : { ...state, history: next };
}

function isDrawerState(value: unknown): value is DrawerState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'history' in value &&
    'routes' in value &&
    typeof (value as { index?: unknown }).index === 'number'
  );
}

function steady<T>(value: T): T {
  return isDrawerState(value) ? (steadyHistory(value) as T) : value;
}

/** Router overrides for the drawer navigator (its `UNSTABLE_router`). */
export function drawerRouterOverrides<S extends DrawerState, Action extends NavigationAction>(
  original: Router<S, Action>,
): Partial<Router<S, Action>> {
  return {
    getInitialState: (options) => steady(original.getInitialState(options)),
    getRehydratedState: (partial, options) => steady(original.getRehydratedState(partial, options)),
    getStateForRouteNamesChange: (state, options) =>
      steady(original.getStateForRouteNamesChange(state, options)),
    getStateForRouteFocus: (state, key) => steady(original.getStateForRouteFocus(state, key)),
    getStateForAction: (state, action, options) =>
      steady(original.getStateForAction(state, action, options)),
  };
}
