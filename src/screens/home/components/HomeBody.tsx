import { useAuth } from '@/api/contexts';

import { GuestHome } from './GuestHome';
import { SignedInHome } from './SignedInHome';

/**
 * Guest welcome or the signed-in rows. The rows follow their reads; another user's home is
 * another home, so nothing of the last one's rows (a carousel's place) carries over.
 */
export function HomeBody() {
  const { auth, isLogged } = useAuth();
  if (!isLogged()) return <GuestHome />;
  return <SignedInHome key={auth.token ?? ''} />;
}

/** The name the app has always used for `HomeBody`. */
export const HomeDesider = HomeBody;
