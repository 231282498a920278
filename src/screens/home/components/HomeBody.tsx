import { useAuth } from '@/api/contexts';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';

import { GuestHome } from './GuestHome';
import { SignedInHome } from './SignedInHome';

/**
 * Guest welcome or the signed-in rows. The rows follow their reads; another user's home is
 * another home, so nothing of the last one's rows (a carousel's place) carries over.
 */
export function HomeBody() {
  const { auth, isLogged } = useAuth();
  if (!isLogged()) return <GuestHome />;
  return (
    <>
      {/* The rows are its sections; the screen's own title is drawn by the logo alone. */}
      <ReaderHeading>Начало</ReaderHeading>
      <SignedInHome key={auth.token ?? ''} />
    </>
  );
}

/** The name the app has always used for `HomeBody`. */
export const HomeDesider = HomeBody;
