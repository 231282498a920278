/*
 * Runs the stack's cap against a real `StackRouter`, with no navigator mounted. Each action's
 * result is fed into the next, because the count of screens that left lives only in the state's
 * `history` and is worked out from the state before.
 */
import {
  StackActions,
  StackRouter,
  type StackActionType,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { MAX_SCREENS, stackRouterOverrides } from './stackHistory';

const names = ['Home', 'Movie', 'ByGenre'];
const original = StackRouter({ initialRouteName: 'Home' });
/**
 * The overrides are spread last so that their `getStateForAction` wins; it still calls the
 * original one and caps what that returns.
 */
const router = { ...original, ...stackRouterOverrides(original) };
const options = { routeNames: names, routeParamList: {} as ParamListBase, routeGetIdList: {} };

function act(state: NavigationState, action: StackActionType): NavigationState {
  return router.getStateForAction(state as never, action, options) as NavigationState;
}

/** The stack after `n` films pushed over the home. */
function pushed(n: number): NavigationState {
  let state = router.getInitialState(options) as NavigationState;
  for (let id = 1; id <= n; id += 1) state = act(state, StackActions.push('Movie', { id }));
  return state;
}

/**
 * The home carries no id and reads as 0, so film ids start at 1.
 */
const ids = (state: NavigationState) =>
  state.routes.map((route) => (route.params as { id?: number } | undefined)?.id ?? 0);
/** What the browser's history goes by: the `history` length where there is one. */
const entries = (state: NavigationState) => state.history?.length ?? state.index + 1;

describe('the stack past fifty screens', () => {
  // With 120 films, 121 screens were opened and 71 left, films 1 to 71, so 72 is the oldest; 71
  // gone plus 50 kept gives 121 entries.
  it.each`
    films  | screens        | oldestKept | historyEntries
    ${10}  | ${11}          | ${1}       | ${11}
    ${49}  | ${MAX_SCREENS} | ${1}       | ${50}
    ${50}  | ${MAX_SCREENS} | ${2}       | ${51}
    ${120} | ${MAX_SCREENS} | ${72}      | ${121}
  `(
    'after $films films: $screens screens, the home and the newest from $oldestKept on',
    ({ films, screens, oldestKept, historyEntries }) => {
      const state = pushed(films);
      expect(state.routes).toHaveLength(screens);
      expect(state.routes[0]?.name).toBe('Home');
      expect(ids(state).slice(1, 2)).toEqual([oldestKept]);
      expect(ids(state).at(-1)).toBe(films);
      expect(state.index).toBe(screens - 1);
      // A push is a push in the browser's history, even when a screen leaves with it.
      expect(entries(state)).toBe(historyEntries);
    },
  );

  it('walks back one screen at a time, then to the home, where the count starts again', () => {
    let state = pushed(60);
    state = act(state, StackActions.pop());
    expect(ids(state).at(-1)).toBe(59);
    // Sixty films left 11 gone entries, which a pop keeps: 11 + 49 screens = 60.
    expect(entries(state)).toBe(60);
    state = act(state, StackActions.popToTop());
    expect(ids(state)).toEqual([0]);
    // At index 0 the gone entries are dropped.
    expect(entries(state)).toBe(1);
    state = act(state, StackActions.push('Movie', { id: 7 }));
    expect(entries(state)).toBe(2);
  });
});
