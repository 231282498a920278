import { PendingScreen } from '@/components/PendingScreen';

export function WatchedScreen() {
  return <PendingScreen title="Watched" />;
}
