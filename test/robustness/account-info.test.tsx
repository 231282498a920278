import { DevicesScreen } from '@/screens/account/DevicesScreen';
import { FavoritesScreen } from '@/screens/account/FavoritesScreen';
import { PaymentsScreen } from '@/screens/account/PaymentsScreen';
import { SettingScreen } from '@/screens/account/SettingScreen';
import { SubscriptionScreen } from '@/screens/account/SubscriptionScreen';
import { WatchedScreen } from '@/screens/account/WatchedScreen';
import { AboutScreen } from '@/screens/info/AboutScreen';
import { ContactsScreen } from '@/screens/info/ContactsScreen';
import { FaqScreen } from '@/screens/info/FaqScreen';
import { PrivacyScreen } from '@/screens/info/PrivacyScreen';
import { TermsScreen } from '@/screens/info/TermsScreen';

import { checkScreen, report, startStandIn, type ScreenCase } from './harness';
import {
  DEVICES_TRUTHS,
  FAVORITES_TRUTHS,
  PAYMENTS_TRUTHS,
  SETTINGS_TRUTHS,
  SUBSCRIPTION_TRUTHS,
  WATCHED_TRUTHS,
} from './truths';

const standIn = startStandIn();

const CASES: ScreenCase[] = [
  { name: 'Settings', component: SettingScreen, signedIn: true, truths: SETTINGS_TRUTHS },
  {
    name: 'Subscription',
    component: SubscriptionScreen,
    signedIn: true,
    truths: SUBSCRIPTION_TRUTHS,
  },
  { name: 'Devices', component: DevicesScreen, signedIn: true, truths: DEVICES_TRUTHS },
  { name: 'Payment', component: PaymentsScreen, signedIn: true, truths: PAYMENTS_TRUTHS },
  { name: 'Favorites', component: FavoritesScreen, signedIn: true, truths: FAVORITES_TRUTHS },
  { name: 'Watched', component: WatchedScreen, signedIn: true, truths: WATCHED_TRUTHS },
  { name: 'Terms', component: TermsScreen },
  { name: 'Contacts', component: ContactsScreen },
  { name: 'About', component: AboutScreen },
  { name: 'Faq', component: FaqScreen },
  { name: 'Privacy', component: PrivacyScreen },
];

describe('account and information pages under damaged answers', () => {
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s never crashes, hangs or says what no answer said',
    async (name, screenCase) => {
      report(name, await checkScreen(screenCase, standIn.real, standIn.user));
    },
    600_000,
  );
});
