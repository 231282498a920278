import { useQuery } from '@tanstack/react-query';

import type { CatalogueItem } from '../parse';
import type { ApiError } from '../transport';
import { useSeasonEpisodes } from './nextEpisode';
import type { SeasonRef } from './productRecord';

export const seriesEpisodesKey = (seasonIds: readonly number[], token: string) =>
  ['seriesEpisodes', seasonIds, token] as const;

/**
 * Every season of a series with its episodes first to last, read only while `enabled`; each
 * season is the one read the next-episode card keeps, so neither asks twice.
 */
export function useSeriesEpisodesQuery(
  seasons: readonly SeasonRef[],
  token: string,
  enabled: boolean,
) {
  const load = useSeasonEpisodes(token);
  const real = seasons.filter((season) => season.id > 0);
  return useQuery<{ season: SeasonRef; episodes: CatalogueItem[] }[], ApiError>({
    queryKey: seriesEpisodesKey(
      real.map((season) => season.id),
      token,
    ),
    queryFn: () =>
      Promise.all(real.map(async (season) => ({ season, episodes: await load(season.id) }))),
    enabled: enabled && real.length > 0,
  });
}
