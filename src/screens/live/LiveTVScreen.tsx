import { PendingScreen } from '@/components/PendingScreen';

export function LiveTVScreen() {
  return <PendingScreen title="LiveTV" />;
}
