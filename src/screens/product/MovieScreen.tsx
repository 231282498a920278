import { PendingScreen } from '@/components/PendingScreen';

export function MovieScreen() {
  return <PendingScreen title="Movie" />;
}
