import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/api/contexts';
import { isSignedIn, type UserRecord } from '@/api/userStore';

/** The root's session as a screen below it reads it: this user, signed in by the app's rule. */
export function sessionOf(auth: UserRecord): AuthContextValue {
  return {
    auth,
    isLogged: () => isSignedIn(auth),
    update: () => undefined,
    logout: (done) => done?.(),
  };
}

export function SignedIn({ auth, children }: { auth: UserRecord; children: ReactNode }) {
  return <AuthContext.Provider value={sessionOf(auth)}>{children}</AuthContext.Provider>;
}
