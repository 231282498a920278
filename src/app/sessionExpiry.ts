import { dispatchToStack, pushAction, replaceAction } from '@/navigation/actions';
import { ACCOUNT_ROUTES } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import type { AccountRoute } from '@/navigation/types';

function isAccountRoute(name: string | undefined): name is AccountRoute {
  return (ACCOUNT_ROUTES as readonly (string | undefined)[]).includes(name);
}

/**
 * The session ended under the user: the sign-in opens with the expiry line, and signing in leads
 * back to the screen they were on. An account screen cannot be shown to a guest, so the sign-in
 * takes its place and opens it again; any other screen stays below the sign-in.
 */
export function openSignInAfterExpiry(): void {
  if (!navigationRef.isReady()) return;
  const name = navigationRef.getCurrentRoute()?.name;
  if (name === 'Login') return;
  if (isAccountRoute(name)) dispatchToStack(replaceAction('Login', { next: name, expired: true }));
  else dispatchToStack(pushAction('Login', { expired: true }));
}
