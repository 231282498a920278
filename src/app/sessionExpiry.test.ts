/*
 * Checks which navigation action an expired session dispatches, with the navigation ref mocked so
 * that each test picks the current route. Account screens must give way to the sign-in and be
 * named in `next`, while other screens stay below a pushed one. Two situations must dispatch
 * nothing.
 */
import { navigationRef } from '@/navigation/navigationRef';

import { openSignInAfterExpiry } from './sessionExpiry';

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getCurrentRoute: jest.fn(), dispatch: jest.fn() },
}));
const ref = jest.mocked(navigationRef);

describe('the sign-in after an expired session', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    ref.isReady.mockReturnValue(true);
  });

  it.each`
    route             | type         | params
    ${'Devices'}      | ${'REPLACE'} | ${{ next: 'Devices', expired: true }}
    ${'Subscription'} | ${'REPLACE'} | ${{ next: 'Subscription', expired: true }}
    ${'Movie'}        | ${'PUSH'}    | ${{ expired: true }}
    ${'Home'}         | ${'PUSH'}    | ${{ expired: true }}
  `('on $route it is a $type of the sign-in', ({ route, type, params }) => {
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: route } as never);
    openSignInAfterExpiry();
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type, payload: { name: 'Login', params } }),
    );
  });

  it('does nothing on the sign-in itself or before the shell is ready', () => {
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'Login' } as never);
    openSignInAfterExpiry();
    // The route also moves to an account screen, so only the readiness check can stop this second
    // call; the first was stopped by the route name.
    ref.isReady.mockReturnValue(false);
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'Devices' } as never);
    openSignInAfterExpiry();
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});
