import { PendingScreen } from '@/components/PendingScreen';

export function SportScreen() {
  return <PendingScreen title="Sport" />;
}
