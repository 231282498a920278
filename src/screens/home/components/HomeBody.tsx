import type { UserRecord } from '@/api/userStore';

import { GuestHome } from './GuestHome';
import { SignedInHome } from './SignedInHome';

type Props = { auth: UserRecord; isLogged: () => boolean };

/**
 * Guest welcome or the signed-in rows. The rows follow their reads; another user's home is
 * another home, so nothing of the last one's rows (a carousel's place) carries over.
 */
export function HomeBody({ auth, isLogged }: Props) {
  if (!isLogged()) return <GuestHome />;
  return <SignedInHome key={auth.token ?? ''} auth={auth} />;
}

/** The name the app has always used for `HomeBody`. */
export const HomeDesider = HomeBody;
