import { PendingScreen } from '@/components/PendingScreen';

export function FaqScreen() {
  return <PendingScreen title="Faq" />;
}
