import { PendingScreen } from '@/components/PendingScreen';

export function HomeScreen() {
  return <PendingScreen title="Home" />;
}
