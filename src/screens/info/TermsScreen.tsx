import { PendingScreen } from '@/components/PendingScreen';

export function TermsScreen() {
  return <PendingScreen title="Terms" />;
}
