import { PendingScreen } from '@/components/PendingScreen';

export function ConcertsScreen() {
  return <PendingScreen title="Concerts" />;
}
