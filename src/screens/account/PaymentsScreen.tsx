import { PendingScreen } from '@/components/PendingScreen';

export function PaymentsScreen() {
  return <PendingScreen title="Payments" />;
}
