import { PendingScreen } from '@/components/PendingScreen';

export function MoreScreen() {
  return <PendingScreen title="More" />;
}
