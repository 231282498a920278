import { CommonActions } from '@react-navigation/native';

import { dispatchToStack, pushAction, replaceAction } from '@/navigation/actions';
import { ACCOUNT_ROUTES } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import type { AccountRoute } from '@/navigation/types';

function isAccountRoute(name: string | undefined): name is AccountRoute {
  return (ACCOUNT_ROUTES as readonly (string | undefined)[]).includes(name);
}

/** Runs once the shell can take navigation: at once, or when it is first ready. */
function whenShellReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
}

/**
 * The session ended under the user: the sign-in opens with the expiry line, and signing in leads
 * back to the screen they were on. An account screen cannot be shown to a guest, so the sign-in
 * takes its place and opens it again; any other screen stays below the sign-in. A session found
 * expired at start-up opens the sign-in as soon as the first screen is there.
 */
export function openSignInAfterExpiry(): void {
  whenShellReady(() => {
    const current = navigationRef.getCurrentRoute();
    const name = current?.name;
    // An account screen may already have sent a guest to the sign-in: it says why, too.
    if (name === 'Login') {
      navigationRef.dispatch({
        ...CommonActions.setParams({ expired: true }),
        source: current?.key,
      });
      return;
    }
    if (isAccountRoute(name))
      dispatchToStack(replaceAction('Login', { next: name, expired: true }));
    else dispatchToStack(pushAction('Login', { expired: true }));
  });
}

/** Signed out elsewhere: an account screen gives way to the home, as after a sign-out here. */
export function leaveAccountScreens(): void {
  if (!navigationRef.isReady()) return;
  const name = navigationRef.getCurrentRoute()?.name;
  if (isAccountRoute(name)) dispatchToStack(replaceAction('Home', undefined));
}
