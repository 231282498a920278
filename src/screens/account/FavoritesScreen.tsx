import { useAuth } from '@/api/contexts';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

import { Favorites } from './components/Favorites';

export function FavoritesScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Любими">
      <Favorites token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
