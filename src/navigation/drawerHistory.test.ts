/*
 * Runs the library's drawer router with the history overrides laid over it, without rendering a
 * navigator, and checks the history after opening, closing and going back.
 */
import { DrawerActions, DrawerRouter } from '@react-navigation/native';

import { drawerRouterOverrides } from './drawerHistory';

const options = {
  routeNames: ['Root'],
  routeParamList: {},
  routeGetIdList: {},
};

function router() {
  const original = DrawerRouter({});
  // The overrides must be spread last to replace the router's methods; they still call those of
  // the untouched original.
  return { ...original, ...drawerRouterOverrides(original) };
}

type Entry = { type: string; status?: string };
/**
 * A history without a drawer entry counts as closed, the router's default.
 */
const statusOf = (history: readonly Entry[] | undefined) =>
  history?.findLast((entry) => entry.type === 'drawer')?.status ?? 'closed';

type State = ReturnType<ReturnType<typeof router>['getInitialState']>;
/**
 * An action may yield null or a partial state, so this throws rather than let a later check read a
 * missing history.
 */
function full(state: unknown): State {
  if (!state || typeof state !== 'object' || !('history' in state)) throw new Error('no state');
  return state as State;
}

describe('drawer history', () => {
  it('keeps one history entry whether the drawer is open or closed', () => {
    const drawer = router();
    const closed = drawer.getInitialState(options);
    expect(closed.history).toHaveLength(1);

    const open = full(drawer.getStateForAction(closed, DrawerActions.openDrawer(), options));
    expect(open.history).toHaveLength(1);
    expect(statusOf(open.history)).toBe('open');

    const shut = full(drawer.getStateForAction(open, DrawerActions.closeDrawer(), options));
    // Opening replaced the route's entry, so closing has to rebuild it from the focused route.
    expect(shut.history).toEqual([{ type: 'route', key: closed.routes[0]?.key }]);
  });

  it('still closes an open drawer on Back rather than leaving the screen', () => {
    const drawer = router();
    const closed = drawer.getInitialState(options);
    const open = full(drawer.getStateForAction(closed, DrawerActions.toggleDrawer(), options));
    const back = full(drawer.getStateForAction(open, { type: 'GO_BACK' }, options));
    expect(statusOf(back.history)).toBe('closed');
    expect(back.history).toHaveLength(1);
  });
});
