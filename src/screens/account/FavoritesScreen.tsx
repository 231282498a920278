import { PendingScreen } from '@/components/PendingScreen';

export function FavoritesScreen() {
  return <PendingScreen title="Favorites" />;
}
