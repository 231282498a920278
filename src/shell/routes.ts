import type { RouteName, ScreenComponent } from '@/navigation/types';
import { HomeScreen } from '@/screens/home/HomeScreen';

import { lazyScreen } from './lazyScreen';

// Each family past the home is its own file of the web build, fetched when one of its screens
// is first opened; the first load then carries the home alone.
const listings = () => import('@/screens/listings/routes').then((m) => m.ListingScreens);
const product = () => import('@/screens/product/routes').then((m) => m.ProductScreens);
const live = () => import('@/screens/live/routes').then((m) => m.LiveScreens);
const account = () => import('@/screens/account/routes').then((m) => m.AccountScreens);
const info = () => import('@/screens/info/routes').then((m) => m.InfoScreens);
const notFound = () => import('@/screens/notFound/routes').then((m) => m.NotFoundScreens);

// Each route's screen comes from the family that holds it: a family without that screen, or with
// a screen of another route's props, does not compile. All are made at start, loaded on first use.
const SCREENS: { readonly [R in RouteName]: ScreenComponent<R> } = {
  Home: HomeScreen,
  Series: lazyScreen('Series', listings),
  Films: lazyScreen('Films', listings),
  Sport: lazyScreen('Sport', listings),
  More: lazyScreen('More', listings),
  Kids: lazyScreen('Kids', listings),
  Concerts: lazyScreen('Concerts', listings),
  TVRadio: lazyScreen('TVRadio', listings),
  ByGenre: lazyScreen('ByGenre', listings),
  ByActor: lazyScreen('ByActor', listings),
  Search: lazyScreen('Search', listings),
  Movie: lazyScreen('Movie', product),
  Episode: lazyScreen('Episode', product),
  Cover: lazyScreen('Cover', product),
  LiveRadio: lazyScreen('LiveRadio', live),
  LiveTV: lazyScreen('LiveTV', live),
  Devices: lazyScreen('Devices', account),
  Favorites: lazyScreen('Favorites', account),
  Payment: lazyScreen('Payment', account),
  Settings: lazyScreen('Settings', account),
  Subscription: lazyScreen('Subscription', account),
  Watched: lazyScreen('Watched', account),
  Login: lazyScreen('Login', account),
  Registration: lazyScreen('Registration', account),
  ProfileNavigation: lazyScreen('ProfileNavigation', account),
  Terms: lazyScreen('Terms', info),
  Contacts: lazyScreen('Contacts', info),
  About: lazyScreen('About', info),
  Faq: lazyScreen('Faq', info),
  Priceplans: lazyScreen('Priceplans', info),
  Privacy: lazyScreen('Privacy', info),
  NotFound: lazyScreen('NotFound', notFound),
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
  'NotFound',
];

/** The screen of a route, with that route's props. */
export function screenOf<R extends RouteName>(name: R): ScreenComponent<R> {
  return SCREENS[name];
}
