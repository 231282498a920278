import { PendingScreen } from '@/components/PendingScreen';

export function TVRadioScreen() {
  return <PendingScreen title="TVRadio" />;
}
