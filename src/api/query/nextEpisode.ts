import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getEpisodes } from '../catalogue';
import { pageItems, type CatalogueItem } from '../parse';

/** A season in one answer: the cover page's page size. */
const SEASON_PAGE_SIZE = 500;

export const seasonOrderKey = (seasonId: number, token: string) =>
  ['seasonOrder', seasonId, token] as const;

/** A season's episodes first to last, read once per season and kept while the series plays. */
export function useSeasonEpisodes(token: string): (seasonId: number) => Promise<CatalogueItem[]> {
  const client = useQueryClient();
  return useCallback(
    (seasonId: number) =>
      client.fetchQuery({
        queryKey: seasonOrderKey(seasonId, token),
        queryFn: () =>
          getEpisodes(seasonId, token, 1, SEASON_PAGE_SIZE, 'episode-asc').then(pageItems),
        staleTime: 5 * 60_000,
      }),
    [client, token],
  );
}
