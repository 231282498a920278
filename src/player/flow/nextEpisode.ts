import type { CatalogueItem } from '@/api/parse';
import { seasonNumberOf, type SeasonRef } from '@/api/query/productRecord';

/** The episode after the one playing, as its card names it. */
export type NextEpisode = {
  id: number;
  title: string;
  /** The season's number as the record gives it. */
  season: string;
  /** Its place in the season's order, from 1. */
  number: number;
  seasonId: number;
};

/** The seasons by number, lowest first; of equal numbers the first listed; unreadable ones left out. */
export function seasonsInOrder(seasons: SeasonRef[]): SeasonRef[] {
  const seen = new Set<number>();
  return seasons
    .map((s, i) => ({ s, i, n: seasonNumberOf(s.season) }))
    .filter(({ n }) => Number.isFinite(n))
    .sort((a, b) => a.n - b.n || a.i - b.i)
    .filter(({ n }) => (seen.has(n) ? false : (seen.add(n), true)))
    .map(({ s }) => s);
}

/** A season's episodes, first to last ("episode-asc"). */
export type LoadEpisodes = (seasonId: number) => Promise<CatalogueItem[]>;

const isEpisode = (item: CatalogueItem) => item.id > 0;

/**
 * The next episode in the season's order; after a season's last, the first of the next season
 * that has any (by number, so gaps and a list out of order do not matter); after the series'
 * last, none. An episode not found in its season has no next one.
 */
export async function findNextEpisode(
  current: { id: number; seasonId: number },
  seasons: SeasonRef[],
  load: LoadEpisodes,
): Promise<NextEpisode | null> {
  const ordered = seasonsInOrder(seasons);
  const at = ordered.findIndex((s) => s.id === current.seasonId);
  const own = (await load(current.seasonId)).filter(isEpisode);
  const index = own.findIndex((e) => e.id === current.id);
  if (index < 0) return null;
  const season = at >= 0 ? ordered[at].season : '';
  if (index + 1 < own.length) {
    const next = own[index + 1];
    return {
      id: next.id,
      title: next.title,
      season,
      number: index + 2,
      seasonId: current.seasonId,
    };
  }
  // A season missing from the list has no place in the order: nothing comes after it.
  if (at < 0) return null;
  for (const later of ordered.slice(at + 1)) {
    const first = (await load(later.id)).find(isEpisode);
    if (first) {
      return {
        id: first.id,
        title: first.title,
        season: later.season,
        number: 1,
        seasonId: later.id,
      };
    }
  }
  return null;
}
