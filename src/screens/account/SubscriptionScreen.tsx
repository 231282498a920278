import { PendingScreen } from '@/components/PendingScreen';

export function SubscriptionScreen() {
  return <PendingScreen title="Subscription" />;
}
