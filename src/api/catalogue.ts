import {
  CATEGORY_CONCERTS,
  CATEGORY_FILMI,
  CATEGORY_KIDS,
  CATEGORY_LIVE_SPORT,
  CATEGORY_MORE,
  CATEGORY_SERIES,
  CATEGORY_SPORT,
} from '@/constants/categories';

import {
  API_ACTOR_URL,
  API_CONTENT_URL,
  API_GENRE_URL,
  API_OVERVIEW_SELECTED_URL,
  API_OVERVIEW_URL,
  API_TV_RADIO_URL,
  API_USER_FAVORITES_URL,
  idUrl,
  productUrl,
  sendTo,
} from './endpoints';
import { isWholeNumberId } from './ids';
import { asNumber } from './parse';
import {
  bearer,
  dataOf,
  formOf,
  HTTPDelete,
  HTTPGet,
  HTTPPost,
  type RequestOptions,
} from './transport';

export type { CatalogueItem } from './parse';

export type ListingSort =
  'date-desc' | 'date-asc' | 'title-asc' | 'title-desc' | 'year-asc' | 'year-desc';
export type EpisodeSort = 'episode-desc' | 'episode-asc';

type Param = [string, string | number];

/** "?" and name=value pairs in the order given, values as they are. */
export function queryOf(params: Param[]): string {
  return `?${params.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

function content(params: Param[]): Promise<unknown> {
  return dataOf(HTTPGet(`${API_CONTENT_URL}${queryOf(params)}`));
}

/** The home data; start-up asks it with its own bound and header. */
export function getOverview(options: RequestOptions = {}): Promise<unknown> {
  return dataOf(HTTPGet(API_OVERVIEW_URL, options));
}

export function getSelected(options: RequestOptions = {}): Promise<unknown> {
  return dataOf(HTTPGet(API_OVERVIEW_SELECTED_URL, options));
}

export function getSeries(page: number, sort: ListingSort): Promise<unknown> {
  return content([
    ['category', CATEGORY_SERIES],
    ['sort', sort],
    ['page', page],
  ]);
}

export function getFilms(
  page: number,
  sort: ListingSort,
  genre: string | number,
): Promise<unknown> {
  const params: Param[] = [
    ['category', CATEGORY_FILMI],
    ['sort', sort],
    ['page', page],
  ];
  if (asNumber(genre) > 0) params.push(['genre', asNumber(genre)]);
  return content(params);
}

export function getMore(page: number): Promise<unknown> {
  return content([
    ['category', CATEGORY_MORE],
    ['page', page],
  ]);
}

export function getAnimes(page: number): Promise<unknown> {
  return content([
    ['category', CATEGORY_KIDS],
    ['page', page],
  ]);
}

export function getConcerts(page: number): Promise<unknown> {
  return content([
    ['category', CATEGORY_CONCERTS],
    ['page', page],
  ]);
}

export function getSport(page: number): Promise<unknown> {
  return content([
    ['category', CATEGORY_SPORT],
    ['page', page],
  ]);
}

export function getLiveSport(): Promise<unknown> {
  return content([['category', CATEGORY_LIVE_SPORT]]);
}

/**
 * The record of any product (film, series, episode). Guests' callers pass no token ("Bearer
 * false") or an empty one ("Bearer ").
 */
export function getProduct(id: unknown, token: string | undefined): Promise<unknown> {
  return dataOf(sendTo(productUrl(id), (url) => HTTPGet(url, { headers: bearer(token) })));
}

/** The name the app has always used for `getProduct`; it serves every kind of product too. */
export const getMovie = getProduct;

export function getEpisodes(
  id: unknown,
  token: string | undefined,
  page: number,
  pageSize: number,
  sort: EpisodeSort,
): Promise<unknown> {
  const query = queryOf([
    ['page', page],
    ['pagesize', pageSize],
    ['sort', sort],
  ]);
  return dataOf(
    sendTo(productUrl(id, 'episodes'), (url) =>
      HTTPGet(`${url}${query}`, { headers: bearer(token) }),
    ),
  );
}

export function getActor(id: unknown, page: number): Promise<unknown> {
  return dataOf(
    sendTo(idUrl(API_ACTOR_URL, id), (url) => HTTPGet(`${url}${queryOf([['page', page]])}`)),
  );
}

export function getGenre(id: unknown, page: number): Promise<unknown> {
  return dataOf(
    sendTo(idUrl(API_GENRE_URL, id), (url) => HTTPGet(`${url}${queryOf([['page', page]])}`)),
  );
}

export function getTvRadio(): Promise<unknown> {
  return dataOf(HTTPGet(API_TV_RADIO_URL));
}

/** Start-up asks the stored user's list with its own bound. */
export function getFavorites(token: string, options: RequestOptions = {}): Promise<unknown> {
  return dataOf(
    HTTPGet(API_USER_FAVORITES_URL, {
      ...options,
      headers: { ...options.headers, ...bearer(token) },
    }),
  );
}

export function addToFavorites(token: string, id: unknown): Promise<unknown> {
  return dataOf(
    sendTo(isWholeNumberId(id) ? API_USER_FAVORITES_URL : undefined, (url) =>
      HTTPPost(url, formOf([['product_id', String(id)]]), { headers: bearer(token) }),
    ),
  );
}

export function removeFromFavorites(token: string, id: unknown): Promise<unknown> {
  return dataOf(
    sendTo(idUrl(`${API_USER_FAVORITES_URL}/`, id), (url) =>
      HTTPDelete(url, { headers: bearer(token) }),
    ),
  );
}
