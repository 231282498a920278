import { PendingScreen } from '@/components/PendingScreen';

export function SettingScreen() {
  return <PendingScreen title="Setting" />;
}
