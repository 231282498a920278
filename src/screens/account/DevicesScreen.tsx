import { PendingScreen } from '@/components/PendingScreen';

export function DevicesScreen() {
  return <PendingScreen title="Devices" />;
}
