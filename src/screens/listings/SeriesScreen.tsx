import { PendingScreen } from '@/components/PendingScreen';

export function SeriesScreen() {
  return <PendingScreen title="Series" />;
}
