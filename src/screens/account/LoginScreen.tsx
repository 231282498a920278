import { PendingScreen } from '@/components/PendingScreen';

export function LoginScreen() {
  return <PendingScreen title="Login" />;
}
