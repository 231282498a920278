import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';

import type { RouteName } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Family = Partial<Record<RouteName, AnyScreen>>;

// Screens past the home are evaluated when a screen of their family is first opened: the web
// bundle's start-up work then covers the home alone. (require() is what defers the evaluation.)
/* eslint-disable @typescript-eslint/no-require-imports */
const FAMILIES: (() => Family)[] = [
  () => require('@/screens/listings/routes').ListingScreens,
  () => require('@/screens/product/routes').ProductScreens,
  () => require('@/screens/live/routes').LiveScreens,
  () => require('@/screens/account/routes').AccountScreens,
  () => require('@/screens/info/routes').InfoScreens,
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function screenOf(name: RouteName): AnyScreen {
  if (name === 'Home') return HomeScreen;
  for (const family of FAMILIES) {
    const screen = family()[name];
    if (screen) return screen;
  }
  throw new Error(`No screen for route ${name}`);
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
