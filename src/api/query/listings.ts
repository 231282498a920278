import { useCallback } from 'react';

import {
  getActor,
  getAnimes,
  getConcerts,
  getFilms,
  getGenre,
  getLiveSport,
  getMore,
  getSeries,
  getSport,
  type ListingSort,
} from '../catalogue';
import { asCatalogueItems, asRecord, asText, isRecord, type CatalogueItem } from '../parse';
import { useCallQuery } from './useCallQuery';
import { itemListAt, listingItems, usePagedQuery, type ItemsOf } from './usePagedQuery';

/** The category listings that page without a choice of order. */
export type PlainCategory = 'more' | 'kids' | 'concerts' | 'sport';

const PLAIN: Record<PlainCategory, (page: number) => Promise<unknown>> = {
  more: getMore,
  kids: getAnimes,
  concerts: getConcerts,
  sport: getSport,
};

export const listingKeys = {
  films: (sort: ListingSort, genre: string) => ['listing', 'films', sort, genre] as const,
  series: (sort: ListingSort) => ['listing', 'series', sort] as const,
  plain: (category: PlainCategory) => ['listing', category] as const,
  liveSport: () => ['listing', 'liveSport'] as const,
  /** Each opening lists on its own from page 1, even of an actor or genre open below it. */
  actor: (id: unknown, opening: string) => ['actor', String(id), opening] as const,
  genre: (id: unknown, opening: string) => ['genre', String(id), opening] as const,
};

export function useFilmsPagesQuery(sort: ListingSort, genre: string) {
  const fetchPage = useCallback((page: number) => getFilms(page, sort, genre), [sort, genre]);
  return usePagedQuery(listingKeys.films(sort, genre), fetchPage);
}

export function useSeriesPagesQuery(sort: ListingSort) {
  const fetchPage = useCallback((page: number) => getSeries(page, sort), [sort]);
  return usePagedQuery(listingKeys.series(sort), fetchPage);
}

export function usePlainPagesQuery(category: PlainCategory) {
  return usePagedQuery(listingKeys.plain(category), PLAIN[category]);
}

type AnswerOptions = { onAnswer?: (data: unknown) => void };

export function useActorPagesQuery(id: unknown, opening: string, options: AnswerOptions = {}) {
  const fetchPage = useCallback((page: number) => getActor(id, page), [id]);
  return usePagedQuery(listingKeys.actor(id, opening), fetchPage, options);
}

export function useGenrePagesQuery(id: unknown, opening: string) {
  const fetchPage = useCallback((page: number) => getGenre(id, page), [id]);
  return usePagedQuery(listingKeys.genre(id, opening), fetchPage);
}

const readLiveSport = (data: unknown): CatalogueItem[] =>
  asCatalogueItems((listingItems as ItemsOf)(data));

/** The live events above the sport grid: one list, no pages. */
export function useLiveSportQuery() {
  return useCallQuery(listingKeys.liveSport(), () => getLiveSport(), readLiveSport);
}

/** The items of a search answer, under `resultGroups`; without that list it says nothing. */
export const searchItems = itemListAt((data) => asRecord(asRecord(data).resultGroups).items);

export type Actor = { name: string; image: string; description: string };

/** The actor record of an actor page's answer, or null when it brings none. */
export function readActor(data: unknown): Actor | null {
  const actor = asRecord(data).actor;
  if (!isRecord(actor)) return null;
  return {
    name: asText(actor.name),
    image: asText(actor.image),
    description: asText(actor.description),
  };
}
