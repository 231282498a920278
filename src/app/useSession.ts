import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AuthContextValue } from '@/api/contexts';
import { overviewKey } from '@/api/query/overview';
import { session, type SessionChange } from '@/api/session';
import { isSignedIn, type UserRecord } from '@/api/userStore';

import { leaveAccountScreens, openSignInAfterExpiry } from './sessionExpiry';

/** Everything read for an account goes; the home's answers are the same for everyone. */
function dropAccountReads(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => query.queryKey[0] !== overviewKey()[0] });
}

function follow(client: QueryClient, change: SessionChange): void {
  switch (change.why) {
    case 'signOut':
      // Nothing read for the old account may be shown to whoever comes next.
      client.clear();
      return;
    case 'refused':
      dropAccountReads(client);
      openSignInAfterExpiry();
      return;
    case 'otherTab':
      // Another tab signed in or out: this one follows as if it had done so itself.
      client.clear();
      if (!isSignedIn(session.user())) leaveAccountScreens();
      return;
    case 'start':
    case 'signIn':
    case 'settings':
      return;
  }
}

/** The session as the root publishes it: the record, and what follows each change of it. */
export function useSession(client: QueryClient): AuthContextValue {
  const auth: UserRecord = useSyncExternalStore(session.subscribe, session.user);

  useEffect(() => {
    const stopHearing = session.subscribe((change) => follow(client, change));
    const stopFollowing = session.follow();
    return () => {
      stopFollowing();
      stopHearing();
    };
  }, [client]);

  return useMemo<AuthContextValue>(
    () => ({
      auth,
      isLogged: () => isSignedIn(auth),
      update: session.signedIn,
      logout: (done) => void session.signOut().then(() => done?.()),
    }),
    [auth],
  );
}
