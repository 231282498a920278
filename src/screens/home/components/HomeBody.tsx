import type { UserRecord } from '@/api/userStore';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';

import { GuestHome } from './GuestHome';
import { SignedInHome } from './SignedInHome';

type Props = { auth: UserRecord; isLogged: () => boolean };

/**
 * Guest welcome or the signed-in rows. The rows follow their reads; another user's home is
 * another home, so nothing of the last one's rows (a carousel's place) carries over.
 */
export function HomeBody({ auth, isLogged }: Props) {
  if (!isLogged()) return <GuestHome />;
  return (
    <>
      {/* The rows are its sections; the screen's own title is drawn by the logo alone. */}
      <ReaderHeading>Начало</ReaderHeading>
      <SignedInHome key={auth.token ?? ''} auth={auth} />
    </>
  );
}

/** The name the app has always used for `HomeBody`. */
export const HomeDesider = HomeBody;
