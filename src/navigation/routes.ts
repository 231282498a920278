import { HomeScreen } from '@/screens/home/HomeScreen';

import { lazyScreen, type AnyScreen, type Family } from './lazyScreen';
import type { RouteName } from './types';

// Each family past the home is its own file of the web build, fetched when one of its screens
// is first opened; the first load then carries the home alone.
const listings = () => import('@/screens/listings/routes').then((m) => m.ListingScreens);
const product = () => import('@/screens/product/routes').then((m) => m.ProductScreens);
const live = () => import('@/screens/live/routes').then((m) => m.LiveScreens);
const account = () => import('@/screens/account/routes').then((m) => m.AccountScreens);
const info = () => import('@/screens/info/routes').then((m) => m.InfoScreens);

const FAMILY_OF: Record<Exclude<RouteName, 'Home'>, () => Promise<Family>> = {
  Series: listings,
  Films: listings,
  Sport: listings,
  More: listings,
  Kids: listings,
  Concerts: listings,
  TVRadio: listings,
  ByGenre: listings,
  ByActor: listings,
  Search: listings,
  Movie: product,
  Episode: product,
  Cover: product,
  LiveRadio: live,
  LiveTV: live,
  Devices: account,
  Favorites: account,
  Payment: account,
  Settings: account,
  Subscription: account,
  Watched: account,
  Login: account,
  Registration: account,
  ProfileNavigation: account,
  Terms: info,
  Contacts: info,
  About: info,
  Faq: info,
  Priceplans: info,
  Privacy: info,
};

const SCREENS = Object.fromEntries(
  Object.entries(FAMILY_OF).map(([name, load]) => [name, lazyScreen(name as RouteName, load)]),
) as Record<Exclude<RouteName, 'Home'>, AnyScreen>;

export function screenOf(name: RouteName): AnyScreen {
  return name === 'Home' ? HomeScreen : SCREENS[name];
}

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

export const ROUTES: readonly { name: RouteName; getComponent: () => AnyScreen }[] =
  ROUTE_ORDER.map((name) => ({ name, getComponent: () => screenOf(name) }));
