import { PendingScreen } from '@/components/PendingScreen';

export function PrivacyScreen() {
  return <PendingScreen title="Privacy" />;
}
