import type { ComponentType } from 'react';

import { AccountScreens } from '@/screens/account/routes';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { InfoScreens } from '@/screens/info/routes';
import { ListingScreens } from '@/screens/listings/routes';
import { LiveScreens } from '@/screens/live/routes';
import { ProductScreens } from '@/screens/product/routes';

import type { RouteName } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const byName: Record<RouteName, AnyScreen> = {
  Home: HomeScreen,
  ...ListingScreens,
  ...ProductScreens,
  ...LiveScreens,
  ...AccountScreens,
  ...InfoScreens,
};

/** The stack's routes, in the order the shell registers them; `Home` is shown at start. */
export const ROUTE_ORDER: readonly RouteName[] = [
  'Home',
  'Series',
  'Films',
  'Sport',
  'More',
  'Kids',
  'Concerts',
  'TVRadio',
  'Movie',
  'Episode',
  'Cover',
  'Devices',
  'Favorites',
  'Payment',
  'Settings',
  'Subscription',
  'Watched',
  'LiveRadio',
  'LiveTV',
  'ByGenre',
  'ByActor',
  'Terms',
  'Contacts',
  'About',
  'Faq',
  'Priceplans',
  'Privacy',
  'Search',
  'Login',
  'Registration',
  'ProfileNavigation',
];

export const ROUTES: readonly { name: RouteName; component: AnyScreen }[] = ROUTE_ORDER.map(
  (name) => ({ name, component: byName[name] }),
);
