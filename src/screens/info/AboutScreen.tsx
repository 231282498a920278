import { API_INFO_ABOUT } from '@/api/endpoints';

import { InfoPage } from './components/InfoPage';

export function AboutScreen() {
  return <InfoPage url={API_INFO_ABOUT} />;
}
