import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { WEB_SITE_URL } from '@/api/config';
import { wholeNumberId } from '@/api/ids';

import { APP_SCHEME, LINK_PATHS } from './linkPaths';
import { genreFromLink, sortFromLink, sortToLink } from './listingAddress';
import { SEARCH_PARAM, searchOpenIn, searchPath, TYPED_PARAM } from './searchAddress';
import type { AccountRoute, DrawerParamList, LinkedRoute, RouteName } from './types';

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type AnyState = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown>;

// The routes whose address carries an id, read off the path table so the two cannot drift.
const ID_ROUTES: ReadonlySet<string> = new Set(
  Object.entries(LINK_PATHS)
    .filter(([, path]) => path.includes('/:id'))
    .map(([name]) => name),
);

export const ACCOUNT_ROUTES: readonly AccountRoute[] = [
  'ProfileNavigation',
  'Settings',
  'Subscription',
  'Devices',
  'Payment',
  'Favorites',
  'Watched',
];

function isRouteName(name: string): name is LinkedRoute {
  return Object.hasOwn(LINK_PATHS, name);
}

/** The listings whose address carries their order (and, for films, the genre). */
const SORTED_LISTINGS: ReadonlySet<string> = new Set(['Films', 'Series']);

/** An address inside the app to return to after the sign-in: one that opens a page. */
function returnAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) {
    return undefined;
  }
  const top = stateFromLink(value, () => true).routes[0]?.state?.routes.at(-1);
  return top && top.name !== 'NotFound' && top.name !== 'Login' && top.name !== 'Home'
    ? value
    : undefined;
}

function isAccountRoute(name: string): name is AccountRoute {
  return (ACCOUNT_ROUTES as readonly string[]).includes(name);
}

/** An id from an address: decimal digits only, a safe integer above 0; anything else is null. */
export function linkId(value: unknown): number | null {
  const id = wholeNumberId(value);
  return id !== null && id > 0 ? id : null;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The parameters a link hands its screen: only the ones the screen reads. Null when the link
 * names no page (an id that is not a whole number, a search without text).
 */
export function paramsFromLink(name: LinkedRoute, raw: Params = {}): Params | undefined | null {
  if (ID_ROUTES.has(name)) {
    const id = linkId(raw.id);
    if (id === null) return null;
    const title = text(raw.title);
    return title ? { id, title } : { id };
  }
  if (name === 'Search') {
    const query = text(raw.q);
    return query ? { query } : null;
  }
  if (name === 'Login') {
    const next = ACCOUNT_ROUTES.find((route) => `/${LINK_PATHS[route]}` === raw.next);
    const returnTo = next ? undefined : returnAddress(raw.returnTo);
    return next ? { next } : returnTo ? { returnTo } : undefined;
  }
  if (SORTED_LISTINGS.has(name)) {
    const genre = name === 'Films' ? genreFromLink(raw.zhanr) : undefined;
    const sort = sortFromLink(raw.red);
    return genre || sort ? { ...(genre ? { genre } : {}), ...(sort ? { sort } : {}) } : undefined;
  }
  return undefined;
}

/** The parameters an address shows: the id, the title and the search text; never the key. */
export function paramsToLink(name: LinkedRoute, params: Params = {}): Params | undefined {
  if (ID_ROUTES.has(name)) {
    const title = text(params.title);
    return { id: String(params.id), ...(title ? { title } : {}) };
  }
  if (name === 'Search') return { q: typeof params.query === 'string' ? params.query : '' };
  if (name === 'Login' && typeof params.next === 'string' && isAccountRoute(params.next)) {
    return { next: `/${LINK_PATHS[params.next]}` };
  }
  if (name === 'Login' && typeof params.returnTo === 'string') {
    const returnTo = returnAddress(params.returnTo);
    return returnTo ? { returnTo } : undefined;
  }
  if (SORTED_LISTINGS.has(name)) {
    const genre = name === 'Films' ? genreFromLink(params.genre) : undefined;
    const red = sortToLink(params.sort);
    return genre || red
      ? { ...(genre ? { zhanr: genre } : {}), ...(red ? { red } : {}) }
      : undefined;
  }
  return undefined;
}

const LINKING_CONFIG: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: { Root: { path: '', initialRouteName: 'Home', screens: LINK_PATHS } },
};

// Addresses are read without the initial route, and the home is put under the linked screen
// here: the library matches initial routes with `localeCompare`, whose first call sets up the
// browser's collation data, some 15 ms of the first frame.
const PARSE_CONFIG = { screens: { Root: { path: '', screens: LINK_PATHS } } };

const HOME_STATE: ParsedState = {
  routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }],
};

/** The address as the bar shows it: a leading slash, without the scheme or host of a phone link. */
function shownPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The home with the not-found screen over it, keeping the address that named no page. */
function notFoundState(path: string): ParsedState {
  return {
    routes: [
      {
        name: 'Root',
        state: {
          index: 1,
          routes: [{ name: 'Home' }, { name: 'NotFound', params: { path: shownPath(path) } }],
        },
      },
    ],
  };
}

function isHomePath(path: string): boolean {
  return /^\/?([?#].*)?$/.test(path);
}

/**
 * The stack an address opens, with the home below the linked screen. A path that names no page
 * opens the not-found screen over the home; a guest's account address opens the sign-in, which
 * then goes on to it.
 */
export function stateFromLink(path: string, isLogged: () => boolean): ParsedState {
  if (isHomePath(path)) return HOME_STATE;
  const root = stateFromPath(path, PARSE_CONFIG)?.routes[0];
  if (!root || root.name !== 'Root' || !root.state) return notFoundState(path);
  const routes: { name: RouteName; params?: Params }[] = [];
  const last = root.state.routes.at(-1);
  // The search pop-up's own address: it opens over the home, with the text it had.
  if (last?.name === 'Search' && !text((last.params as Params | undefined)?.q)) {
    const typed = (last.params as Params | undefined)?.[TYPED_PARAM];
    const search = typeof typed === 'string' ? typed : '';
    return {
      routes: [
        { name: 'Root', state: { routes: [{ name: 'Home', params: { [SEARCH_PARAM]: search } }] } },
      ],
    };
  }
  if (root.state.routes[0]?.name !== 'Home') routes.push({ name: 'Home' });
  for (const route of root.state.routes) {
    if (!isRouteName(route.name)) return notFoundState(path);
    const params = paramsFromLink(route.name, route.params as Params | undefined);
    if (params === null) return notFoundState(path);
    if (isAccountRoute(route.name) && !isLogged()) {
      routes.push({ name: 'Login', params: { next: route.name } });
    } else {
      routes.push(params ? { name: route.name, params } : { name: route.name });
    }
  }
  return { routes: [{ name: 'Root', state: { index: routes.length - 1, routes } }] };
}

/** How many steps an address stacks (the home alone is 1; the search pop-up is one over its screen). */
export function stackDepthOf(path: string): number {
  const routes = stateFromLink(path, () => true).routes[0]?.state?.routes ?? [];
  const popup = searchOpenIn(routes.at(-1)?.params) !== null ? 1 : 0;
  return Math.max(1, routes.length) + popup;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? forAddress(route.state as AnyState) : undefined;
      const params = isRouteName(route.name)
        ? paramsToLink(route.name, route.params as Params | undefined)
        : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as AnyState;
}

type RouteRecord = { name: string; params?: object; state?: AnyState };

function focusedRoute(state: AnyState | undefined): RouteRecord | undefined {
  const routes = (state?.routes ?? []) as RouteRecord[];
  const route = routes[state?.index ?? routes.length - 1];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

export function pathFromStack(state: AnyState, options?: Parameters<typeof pathFromState>[1]) {
  const top = focusedRoute(state);
  const typed = searchOpenIn(top?.params);
  if (typed !== null) return searchPath(typed);
  if (top?.name === 'NotFound') {
    const kept = (top.params as { path?: unknown } | undefined)?.path;
    return typeof kept === 'string' && kept.startsWith('/') && !kept.startsWith('//') ? kept : '/';
  }
  return pathFromState(forAddress(state), options);
}

/** The address of one screen, as the address bar would show it with that screen on top. */
export function addressOf(name: LinkedRoute, params?: object): string {
  const state = { routes: [{ name: 'Root', state: { routes: [{ name, params }] } }] };
  return pathFromStack(state as unknown as AnyState, LINKING_CONFIG);
}

/** Scheme and host of the web site, whose links the phones hand to the app. */
function siteOrigin(url: string): string | null {
  return /^https?:\/\/[^/?#]+/i.exec(url)?.[0] ?? null;
}

export function createLinking(isLogged: () => boolean): LinkingOptions<DrawerParamList> {
  const origin = siteOrigin(WEB_SITE_URL);
  return {
    prefixes: [`${APP_SCHEME}://`, ...(origin ? [origin] : [])],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateFromLink(path, isLogged),
    getPathFromState: pathFromStack,
  };
}
