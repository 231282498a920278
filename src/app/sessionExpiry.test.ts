/*
 * Checks which navigation action follows an expired session, and which follows a sign-out in
 * another tab, depending on the screen that is showing. The navigation ref is a mock: a case sets
 * its current route, runs the function and looks at what reached `dispatch`. The action helpers in
 * between are not mocked, so the expected objects are the ones they build.
 */
import { navigationRef } from '@/navigation/navigationRef';

import { leaveAccountScreens, openSignInAfterExpiry } from './sessionExpiry';

jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(),
    getCurrentRoute: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(),
  },
}));
const ref = jest.mocked(navigationRef);

describe('the sign-in after an expired session', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets recorded calls but keeps return values, so readiness is set again
    // for the next case.
    ref.isReady.mockReturnValue(true);
  });

  // The account routes are replaced and named in `next`, so Devices gives `{ next: 'Devices',
  // expired: true }`. Movie and Home stay below a pushed sign-in and need no `next`.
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

  it('on the sign-in itself opens no second one, and gives it the expiry line', () => {
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'Login' } as never);
    openSignInAfterExpiry();
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    // `source` is the key of the route showing, which aims the new params at that very screen.
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: { params: { expired: true } },
        source: 'k',
      }),
    );
  });

  it('before the shell is ready, waits for its first screen and then opens the sign-in once', () => {
    // The mock keeps the listener in `ready` and returns `stop` as its unsubscriber, so the test
    // decides when the shell becomes ready.
    const stop = jest.fn();
    let ready: () => void = () => undefined;
    ref.addListener.mockImplementation(((_event: string, run: () => void) => {
      ready = run;
      return stop;
    }) as never);
    ref.isReady.mockReturnValue(false);
    openSignInAfterExpiry();
    expect(ref.dispatch).not.toHaveBeenCalled();
    expect(ref.addListener).toHaveBeenCalledWith('ready', expect.any(Function));
    ref.isReady.mockReturnValue(true);
    // The route is read when the listener runs, not when the session expired, so Home, set only
    // now, decides that this is a push.
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: 'Home' } as never);
    ready();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Login', params: { expired: true } },
      }),
    );
  });
});

describe('signed out in another tab', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    ref.isReady.mockReturnValue(true);
  });

  // A route that is not an account screen gets no action at all, so the user stays where they
  // were.
  it.each`
    route                  | replaced
    ${'Settings'}          | ${true}
    ${'ProfileNavigation'} | ${true}
    ${'Movie'}             | ${false}
    ${'Home'}              | ${false}
  `('on $route the home takes its place: $replaced', ({ route, replaced }) => {
    ref.getCurrentRoute.mockReturnValue({ key: 'k', name: route } as never);
    leaveAccountScreens();
    if (replaced) {
      expect(ref.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: 'Home', params: undefined } }),
      );
    } else expect(ref.dispatch).not.toHaveBeenCalled();
  });
});
