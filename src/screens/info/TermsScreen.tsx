/*
 * Hands the terms endpoint to InfoPage, which loads and draws it.
 */
import { API_INFO_TERMS } from '@/api/endpoints';

import { InfoPage } from './components/InfoPage';

export function TermsScreen() {
  return <InfoPage url={API_INFO_TERMS} />;
}
