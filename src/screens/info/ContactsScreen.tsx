import { PendingScreen } from '@/components/PendingScreen';

export function ContactsScreen() {
  return <PendingScreen title="Contacts" />;
}
