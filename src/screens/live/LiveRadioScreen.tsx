import { PendingScreen } from '@/components/PendingScreen';

export function LiveRadioScreen() {
  return <PendingScreen title="LiveRadio" />;
}
