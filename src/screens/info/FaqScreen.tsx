import { API_INFO_FAQ } from '@/api/endpoints';

import { InfoPage } from './components/InfoPage';

export function FaqScreen() {
  return <InfoPage url={API_INFO_FAQ} />;
}
