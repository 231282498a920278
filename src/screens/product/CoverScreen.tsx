import { PendingScreen } from '@/components/PendingScreen';

export function CoverScreen() {
  return <PendingScreen title="Cover" />;
}
