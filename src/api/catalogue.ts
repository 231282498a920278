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
  formOf,
  HTTPDelete,
  HTTPGet,
  HTTPPost,
  settle,
  type Failure,
  type Success,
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

function content(params: Param[], success: Success, failure?: Failure): void {
  settle(HTTPGet(`${API_CONTENT_URL}${queryOf(params)}`), success, failure);
}

export function getSeries(page: number, sort: ListingSort, success: Success, failure?: Failure) {
  content(
    [
      ['category', CATEGORY_SERIES],
      ['sort', sort],
      ['page', page],
    ],
    success,
    failure,
  );
}

export function getFilms(
  page: number,
  sort: ListingSort,
  genre: string | number,
  success: Success,
  failure?: Failure,
) {
  const params: Param[] = [
    ['category', CATEGORY_FILMI],
    ['sort', sort],
    ['page', page],
  ];
  if (asNumber(genre) > 0) params.push(['genre', asNumber(genre)]);
  content(params, success, failure);
}

export function getMore(page: number, success: Success, failure?: Failure) {
  content(
    [
      ['category', CATEGORY_MORE],
      ['page', page],
    ],
    success,
    failure,
  );
}

export function getAnimes(page: number, success: Success, failure?: Failure) {
  content(
    [
      ['category', CATEGORY_KIDS],
      ['page', page],
    ],
    success,
    failure,
  );
}

export function getConcerts(page: number, success: Success, failure?: Failure) {
  content(
    [
      ['category', CATEGORY_CONCERTS],
      ['page', page],
    ],
    success,
    failure,
  );
}

export function getSport(page: number, success: Success, failure?: Failure) {
  content(
    [
      ['category', CATEGORY_SPORT],
      ['page', page],
    ],
    success,
    failure,
  );
}

export function getLiveSport(success: Success, failure?: Failure) {
  content([['category', CATEGORY_LIVE_SPORT]], success, failure);
}

/** Guests' callers pass no token ("Bearer false") or an empty one ("Bearer "). */
export function getMovie(
  id: unknown,
  token: string | undefined,
  success: Success,
  failure?: Failure,
) {
  settle(
    sendTo(productUrl(id), (url) => HTTPGet(url, { headers: bearer(token) })),
    success,
    failure,
  );
}

export function getEpisodes(
  id: unknown,
  token: string | undefined,
  page: number,
  pageSize: number,
  sort: EpisodeSort,
  success: Success,
  failure?: Failure,
) {
  const query = queryOf([
    ['page', page],
    ['pagesize', pageSize],
    ['sort', sort],
  ]);
  settle(
    sendTo(productUrl(id, 'episodes'), (url) =>
      HTTPGet(`${url}${query}`, { headers: bearer(token) }),
    ),
    success,
    failure,
  );
}

export function getActor(id: unknown, page: number, success: Success, failure?: Failure) {
  settle(
    sendTo(idUrl(API_ACTOR_URL, id), (url) => HTTPGet(`${url}${queryOf([['page', page]])}`)),
    success,
    failure,
  );
}

export function getGenre(id: unknown, page: number, success: Success, failure?: Failure) {
  settle(
    sendTo(idUrl(API_GENRE_URL, id), (url) => HTTPGet(`${url}${queryOf([['page', page]])}`)),
    success,
    failure,
  );
}

export function getTvRadio(success: Success, failure?: Failure) {
  settle(HTTPGet(API_TV_RADIO_URL), success, failure);
}

export function getFavorites(token: string, success: Success, failure?: Failure) {
  settle(HTTPGet(API_USER_FAVORITES_URL, { headers: bearer(token) }), success, failure);
}

export function addToFavorites(token: string, id: unknown, success: Success, failure?: Failure) {
  settle(
    sendTo(isWholeNumberId(id) ? API_USER_FAVORITES_URL : undefined, (url) =>
      HTTPPost(url, formOf([['product_id', String(id)]]), {
        headers: bearer(token),
      }),
    ),
    success,
    failure,
  );
}

export function removeFromFavorites(
  token: string,
  id: unknown,
  success: Success,
  failure?: Failure,
) {
  settle(
    sendTo(idUrl(`${API_USER_FAVORITES_URL}/`, id), (url) =>
      HTTPDelete(url, { headers: bearer(token) }),
    ),
    success,
    failure,
  );
}
