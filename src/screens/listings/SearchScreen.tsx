import { PendingScreen } from '@/components/PendingScreen';

export function SearchScreen() {
  return <PendingScreen title="Search" />;
}
