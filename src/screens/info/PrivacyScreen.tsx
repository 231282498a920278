/*
 * Hands the privacy endpoint to InfoPage, which loads and draws it.
 */
import { API_INFO_PRIVACY } from '@/api/endpoints';

import { InfoPage } from './components/InfoPage';

export function PrivacyScreen() {
  return <InfoPage url={API_INFO_PRIVACY} />;
}
