import type { QueryClient } from '@tanstack/react-query';

import type { JsonRecord } from '../parse';
import { favouritesKey, readFavourites } from './favourites';
import { START_ANSWER_FRESH_MS } from './freshness';
import { overviewKey, readHomeRecord, selectedKey } from './overview';

/** What start-up hands on to the screens, read as the screens read it. */
export type StartAnswers = {
  overview?: unknown;
  selected?: unknown;
  favourites?: { token: string; list: unknown };
};

/**
 * The start-up answers stay in the cache though no screen shows them yet, and count as fresh for
 * a while: the home reads them from there instead of asking again.
 */
export function keepStartAnswers(client: QueryClient): void {
  const keep = { gcTime: Number.POSITIVE_INFINITY, staleTime: START_ANSWER_FRESH_MS };
  client.setQueryDefaults(overviewKey(), keep);
  client.setQueryDefaults(favouritesKey('').slice(0, 1), keep);
}

function seed<T>(
  client: QueryClient,
  key: readonly unknown[],
  read: (d: unknown) => T,
  data: unknown,
) {
  try {
    client.setQueryData(key, read(data));
  } catch {
    // an answer the screen could not draw is not kept: the screen asks for its own
  }
}

/** Puts each start-up answer under the key its screen reads. */
export function seedStartAnswer(client: QueryClient, answers: StartAnswers): void {
  if ('overview' in answers)
    seed<JsonRecord>(client, overviewKey(), readHomeRecord, answers.overview);
  if ('selected' in answers)
    seed<JsonRecord>(client, selectedKey(), readHomeRecord, answers.selected);
  const favourites = answers.favourites;
  if (favourites) seed(client, favouritesKey(favourites.token), readFavourites, favourites.list);
}
