import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** The most screens the stack holds; past it the oldest above the home leave. */
export const MAX_SCREENS = 50;

type Entry = { type: 'route'; key: string };

/** The screens that left the stack since it was last back at its first screen. */
function goneOf(state: NavigationState | undefined): number {
  if (!state?.history) return 0;
  return Math.max(0, state.history.length - (state.index + 1));
}

/**
 * Keeps the stack to `MAX_SCREENS`: the oldest screens above the first one (the home) leave, never
 * the ones the user may walk back to next. The browser's history follows a state's `history` length
 * where it has one, else its screen count: the stack keeps an entry for each screen that left, so a
 * push past the limit is still a push there, and Back a step back.
 */
export function cappedStack<S extends NavigationState>(before: S | undefined, next: S): S {
  let { routes, index } = next;
  const over = routes.length - MAX_SCREENS;
  if (over > 0) {
    routes = [routes[0], ...routes.slice(1 + over)] as S['routes'];
    index = Math.max(0, index - over);
  }
  const gone = index === 0 ? 0 : goneOf(before) + Math.max(0, over);
  if (gone === 0 && over <= 0 && !next.history) return next;
  const kept = routes
    .slice(0, index + 1)
    .map((route): Entry => ({ type: 'route', key: route.key }));
  const left = Array.from({ length: gone }, (_, n): Entry => ({ type: 'route', key: `gone-${n}` }));
  return { ...next, routes, index, history: [...left, ...kept] };
}

/** Router overrides for the stack navigator (its `UNSTABLE_router`). */
export function stackRouterOverrides<S extends NavigationState, Action extends NavigationAction>(
  original: Router<S, Action>,
): Partial<Router<S, Action>> {
  return {
    getStateForAction: (state, action, options) => {
      const next = original.getStateForAction(state, action, options);
      return next && next.type === 'stack' && Array.isArray(next.routes)
        ? cappedStack(state, next as S)
        : next;
    },
  };
}
