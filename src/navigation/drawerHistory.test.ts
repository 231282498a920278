import { DrawerActions, DrawerRouter } from '@react-navigation/native';

import { drawerRouterOverrides } from './drawerHistory';

const options = {
  routeNames: ['Root'],
  routeParamList: {},
  routeGetIdList: {},
};

function router() {
  const original = DrawerRouter({});
  return { ...original, ...drawerRouterOverrides(original) };
}

const statusOf = (history: readonly { type: string; status?: string }[]) =>
  history.findLast((entry) => entry.type === 'drawer')?.status ?? 'closed';

describe('drawer history', () => {
  it('keeps one history entry whether the drawer is open or closed', () => {
    const drawer = router();
    const closed = drawer.getInitialState(options);
    expect(closed.history).toHaveLength(1);

    const open = drawer.getStateForAction(closed, DrawerActions.openDrawer(), options);
    if (!open || !('history' in open)) throw new Error('no state');
    expect(open.history).toHaveLength(1);
    expect(statusOf(open.history)).toBe('open');

    const shut = drawer.getStateForAction(open, DrawerActions.closeDrawer(), options);
    if (!shut || !('history' in shut)) throw new Error('no state');
    expect(shut.history).toEqual([{ type: 'route', key: closed.routes[0]?.key }]);
  });

  it('still closes an open drawer on Back rather than leaving the screen', () => {
    const drawer = router();
    const closed = drawer.getInitialState(options);
    const open = drawer.getStateForAction(closed, DrawerActions.toggleDrawer(), options);
    if (!open || !('history' in open)) throw new Error('no state');
    const back = drawer.getStateForAction(open, { type: 'GO_BACK' }, options);
    if (!back || !('history' in back)) throw new Error('no state');
    expect(statusOf(back.history)).toBe('closed');
    expect(back.history).toHaveLength(1);
  });
});
