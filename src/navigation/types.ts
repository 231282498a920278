import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  NavigationProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ListingSort } from '@/api/catalogue';

/** A product, channel, genre or actor page; `key` only makes two presses differ. */
export type ItemParams = { id: number | string; title?: string; key?: number };
/**
 * An episode's page; `autoStarts`, when present, opens it playing (the next episode): how many
 * episodes in a row, this one included, started by themselves rather than by a press. The address
 * never carries it, so a link or a reload waits for a press.
 */
export type EpisodeParams = ItemParams & { autoStarts?: number };
/** Menu entries pass their title and id; the screens mostly ignore them. */
export type MenuParams = { id?: number; title?: string; key?: number } | undefined;

/** The screens only a signed-in user sees; a guest's link to one goes through the sign-in. */
export type AccountRoute =
  | 'ProfileNavigation'
  | 'Settings'
  | 'Subscription'
  | 'Devices'
  | 'Payment'
  | 'Favorites'
  | 'Watched';
/**
 * `next`: the account screen a link named, opened once the guest has signed in. `returnTo`: the
 * address of the screen the guest came from (a film they wanted to play), returned to after it.
 * `expired`: the service refused the session; signing in returns to the screen below when there
 * is no `next`.
 */
export type LoginParams =
  | { next?: AccountRoute; returnTo?: string; expired?: boolean; title?: string; key?: number }
  | undefined;

/** A listing's genre and order, which its address carries. */
export type ListingParams =
  { id?: number; title?: string; key?: number; genre?: string; sort?: ListingSort } | undefined;

/** `path`: the address that names no page, kept in the address bar. */
export type NotFoundParams = { path?: string } | undefined;

export type RootStackParamList = {
  Home: MenuParams;
  Series: ListingParams;
  Films: ListingParams;
  Sport: MenuParams;
  More: MenuParams;
  Kids: MenuParams;
  Concerts: MenuParams;
  TVRadio: MenuParams;
  Movie: ItemParams;
  Episode: EpisodeParams;
  Cover: ItemParams;
  Devices: MenuParams;
  Favorites: MenuParams;
  Payment: MenuParams;
  Settings: MenuParams;
  Subscription: MenuParams;
  Watched: MenuParams;
  LiveRadio: ItemParams;
  LiveTV: ItemParams;
  ByGenre: ItemParams;
  ByActor: ItemParams;
  Terms: MenuParams;
  Contacts: MenuParams;
  About: MenuParams;
  Faq: MenuParams;
  Priceplans: MenuParams;
  Privacy: MenuParams;
  Search: { query: string; key?: number };
  Login: LoginParams;
  Registration: MenuParams;
  ProfileNavigation: MenuParams;
  NotFound: NotFoundParams;
};

/** The routes that have an address of their own (the not-found screen keeps the one it was given). */
export type LinkedRoute = Exclude<RouteName, 'NotFound'>;

export type RouteName = keyof RootStackParamList;

export type DrawerParamList = {
  Root: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type ScreenProps<R extends RouteName> = CompositeScreenProps<
  NativeStackScreenProps<RootStackParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

/** The screen of one route: it takes that route's props, or none. */
export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** A family's screens by route name, each one the screen of its own route. */
export type Family<R extends RouteName> = { readonly [K in R]: ScreenComponent<K> };

/** What pieces below a screen get from useNavigation(). */
export type AppNavigation = NavigationProp<RootStackParamList>;

/** A fresh number from 0 up to 10000, so two presses never carry the same parameters. */
export function randomKey(): number {
  return Math.floor(Math.random() * 10001);
}

/** A route parameter as text: a link gives texts, a push may give a number; anything else is none. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
