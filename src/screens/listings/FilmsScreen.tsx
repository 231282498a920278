import { PendingScreen } from '@/components/PendingScreen';

export function FilmsScreen() {
  return <PendingScreen title="Films" />;
}
