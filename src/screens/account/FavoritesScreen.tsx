/*
 * Shows the favourites in the profile frame, loaded with the token of the user in the auth
 * context.
 */
import { useAuth } from '@/api/contexts';
import { FavoritesList } from '@/screens/account/components/FavoritesList';
import { ProfileFrame } from '@/screens/account/components/ProfileFrame';

export function FavoritesScreen() {
  const { auth } = useAuth();
  return (
    <ProfileFrame title="Любими">
      <FavoritesList token={auth.token ?? ''} />
    </ProfileFrame>
  );
}
