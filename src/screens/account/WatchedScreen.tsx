import { useAuth } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Watching } from './components/Watching';

export function WatchedScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Последно гледани">
      <Watching token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
