import { PendingScreen } from '@/components/PendingScreen';

export function RegistrationScreen() {
  return <PendingScreen title="Registration" />;
}
