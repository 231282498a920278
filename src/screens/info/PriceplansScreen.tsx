import { PendingScreen } from '@/components/PendingScreen';

export function PriceplansScreen() {
  return <PendingScreen title="Priceplans" />;
}
