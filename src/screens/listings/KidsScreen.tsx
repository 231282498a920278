import { PendingScreen } from '@/components/PendingScreen';

export function KidsScreen() {
  return <PendingScreen title="Kids" />;
}
