import { PendingScreen } from '@/components/PendingScreen';

export function ByGenreScreen() {
  return <PendingScreen title="ByGenre" />;
}
