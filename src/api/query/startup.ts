import type { QueryClient } from '@tanstack/react-query';

import type { CatalogueItem } from '../parse';
import { favoritesKey } from './favorites';
import { START_ANSWER_FRESH_MS } from './freshness';
import { overviewKey, selectedKey, type HomeOverview } from './overview';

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
