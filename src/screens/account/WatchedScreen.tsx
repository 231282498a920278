/*
 * Shows the recently watched titles in the profile frame, loaded with the token from the auth
 * context.
 */
import { useAuth } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';
import { WatchedList } from '@/screens/account/components/WatchedList';

export function WatchedScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Последно гледани">
      <WatchedList token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
