import type { CatalogueItem } from '@/api/parse';
import type { SeasonRef } from '@/api/query/productRecord';

/** A season with its episodes first to last ("episode-asc"). */
export type SeasonEpisodes = { season: SeasonRef; episodes: readonly CatalogueItem[] };

/** The episode a series goes on with, as its button names it. */
export type ContinuePick = {
  id: number;
  title: string;
  /** The season's number as the record gives it. */
  season: string;
  /** Its place in the season's order, from 1. */
  number: number;
  seasonId: number;
};

function seasonNumber(season: string): number {
  const n = season.trim() === '' ? NaN : Number(season);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * Where a series goes on: the episode of it watched last (the watched list is newest first),
 * or, when that one was seen to its end, the one after it in the series' order (by season
 * number, then the season's own order). Nothing when the list holds none of its episodes, or
 * the last one watched was its final episode.
 */
export function continueEpisode(
  watched: readonly CatalogueItem[],
  seasons: readonly SeasonEpisodes[],
  finished: (episodeId: number) => boolean,
): ContinuePick | null {
  const order = seasons
    .map((entry, index) => ({ entry, index, n: seasonNumber(entry.season.season) }))
    .filter(({ n }) => Number.isFinite(n))
    .sort((a, b) => a.n - b.n || a.index - b.index)
    .flatMap(({ entry }) =>
      entry.episodes
        .filter((episode) => episode.id > 0)
        .map((episode, place) => ({
          id: episode.id,
          title: episode.title,
          season: entry.season.season,
          number: place + 1,
          seasonId: entry.season.id,
        })),
    );
  const places = new Map(order.map((pick, at) => [pick.id, at]));
  const last = watched.find((item) => places.has(item.id));
  if (!last) return null;
  const at = places.get(last.id) ?? 0;
  return (finished(last.id) ? order[at + 1] : order[at]) ?? null;
}

/** The button's words: "Продължи: С1 Е5 — <title>". */
export function continueLabel(pick: ContinuePick): string {
  return `Продължи: С${pick.season} Е${pick.number} — ${pick.title}`;
}
