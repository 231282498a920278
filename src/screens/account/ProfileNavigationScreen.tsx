import { PendingScreen } from '@/components/PendingScreen';

export function ProfileNavigationScreen() {
  return <PendingScreen title="ProfileNavigation" />;
}
