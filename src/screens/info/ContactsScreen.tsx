import { API_INFO_CONTACTS } from '@/api/endpoints';

import { InfoPage } from './components/InfoPage';

export function ContactsScreen() {
  return <InfoPage url={API_INFO_CONTACTS} />;
}
