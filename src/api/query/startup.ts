import type { QueryClient } from '@tanstack/react-query';

import { getFavorites, getOverview, getSelected } from '../catalogue';
import type { CatalogueItem } from '../parse';
import type { RequestOptions } from '../transport';
import { favoritesKey, readFavorites } from './favorites';
import { START_ANSWER_FRESH_MS } from './freshness';
import {
  overviewKey,
  readHomeOverview,
  readSelected,
  selectedKey,
  type HomeOverview,
} from './overview';

export const START_REQUEST_TIMEOUT_MS = 5000;

const START_BOUND: RequestOptions = { timeoutMs: START_REQUEST_TIMEOUT_MS };
const START_HOME: RequestOptions = { ...START_BOUND, headers: { 'User-Agent': 'zarn/007' } };

/**
 * Start-up's reads, each bounded tighter than the app's others (the launch screen waits on them)
 * from just before its own request, and read as the screens read them: a failure, a timeout or
 * an answer its reader refuses rejects.
 */
export const startReads = {
  overview: (): Promise<HomeOverview> => getOverview(START_HOME).then(readHomeOverview),
  selected: (): Promise<CatalogueItem[]> => getSelected(START_HOME).then(readSelected),
  favorites: (token: string): Promise<CatalogueItem[]> =>
    getFavorites(token, START_BOUND).then(readFavorites),
};

/** What start-up hands on to the screens, already read as the screens read it. */
export type StartAnswers = {
  overview?: HomeOverview;
  selected?: CatalogueItem[];
  favorites?: { token: string; list: CatalogueItem[] };
};

/**
 * The start-up answers stay in the cache though no screen shows them yet, and count as fresh for
 * a while: the home reads them from there instead of asking again.
 */
export function keepStartAnswers(client: QueryClient): void {
  const keep = { gcTime: Number.POSITIVE_INFINITY, staleTime: START_ANSWER_FRESH_MS };
  client.setQueryDefaults(overviewKey(), keep);
  client.setQueryDefaults(favoritesKey('').slice(0, 1), keep);
}

/** Puts each start-up answer under the key its screen reads; an absent one is left to the screen. */
export function seedStartAnswer(client: QueryClient, answers: StartAnswers): void {
  if (answers.overview) client.setQueryData(overviewKey(), answers.overview);
  if (answers.selected) client.setQueryData(selectedKey(), answers.selected);
  const favorites = answers.favorites;
  if (favorites) client.setQueryData(favoritesKey(favorites.token), favorites.list);
}
