/*
 * Ties the route names of the information pages to their screens. `satisfies` checks the map
 * against Family for these names, yet each entry keeps its own component type.
 */
import type { Family } from '@/navigation/types';

import { AboutScreen } from './AboutScreen';
import { ContactsScreen } from './ContactsScreen';
import { FaqScreen } from './FaqScreen';
import { PriceplansScreen } from './PriceplansScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

export const InfoScreens = {
  Terms: TermsScreen,
  Contacts: ContactsScreen,
  About: AboutScreen,
  Faq: FaqScreen,
  Priceplans: PriceplansScreen,
  Privacy: PrivacyScreen,
} satisfies Family<'Terms' | 'Contacts' | 'About' | 'Faq' | 'Priceplans' | 'Privacy'>;
