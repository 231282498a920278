import { PendingScreen } from '@/components/PendingScreen';

export function ByActorScreen() {
  return <PendingScreen title="ByActor" />;
}
