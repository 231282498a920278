import type { Family } from '@/navigation/types';

import { DevicesScreen } from './DevicesScreen';
import { FavoritesScreen } from './FavoritesScreen';
import { LoginScreen } from './LoginScreen';
import { PaymentsScreen } from './PaymentsScreen';
import { ProfileNavigationScreen } from './ProfileNavigationScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { SettingScreen } from './SettingScreen';
import { SubscriptionScreen } from './SubscriptionScreen';
import { WatchedScreen } from './WatchedScreen';

export const AccountScreens = {
  Devices: DevicesScreen,
  Favorites: FavoritesScreen,
  Payment: PaymentsScreen,
  Settings: SettingScreen,
  Subscription: SubscriptionScreen,
  Watched: WatchedScreen,
  Login: LoginScreen,
  Registration: RegistrationScreen,
  ProfileNavigation: ProfileNavigationScreen,
} satisfies Family<
  | 'Devices'
  | 'Favorites'
  | 'Payment'
  | 'Settings'
  | 'Subscription'
  | 'Watched'
  | 'Login'
  | 'Registration'
  | 'ProfileNavigation'
>;
