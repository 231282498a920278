import { seasonNumberOf, type SeasonRef } from '@/api/query/productRecord';

/** The season a series opens on: the highest number, the first of equals; id 0 with none. */
export function initialSeason(seasons: SeasonRef[]): { id: number; season: number } {
  let best: { id: number; season: number } = { id: 0, season: 0 };
  let found = false;
  for (const entry of seasons) {
    const n = seasonNumberOf(entry.season);
    if (Number.isNaN(n)) continue;
    if (!found || n > best.season) {
      best = { id: entry.id, season: n };
      found = true;
    }
  }
  return best;
}

/** The title of the first season numbered `season`; empty when none is. */
export function seasonTitleOf(seasons: SeasonRef[], season: string | number): string {
  const wanted = typeof season === 'number' ? season : seasonNumberOf(season);
  return seasons.find((s) => seasonNumberOf(s.season) === wanted)?.title ?? '';
}
