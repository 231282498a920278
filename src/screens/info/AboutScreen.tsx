import { PendingScreen } from '@/components/PendingScreen';

export function AboutScreen() {
  return <PendingScreen title="About" />;
}
