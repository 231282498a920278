import { PendingScreen } from '@/components/PendingScreen';

export function EpisodeScreen() {
  return <PendingScreen title="Episode" />;
}
