import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getEpisodes, type EpisodeSort } from '../catalogue';
import type { CatalogueItem } from '../parse';
import { productKeys, SEASON_PAGE_SIZE } from './product';
import { itemsOfPages, nextPageOf, readListPage, type ListPages } from './usePagedQuery';

/** The cover page's grid lists a season newest first unless turned. */
const GRID_ORDER: EpisodeSort = 'episode-desc';

/**
 * A season's episodes first to last, for the next-episode card. It is the one read of the
 * season the cover page's grid makes (its key, its page size): what the grid holds in either
 * order is taken as it is; otherwise the season is read as the grid would, and kept for it.
 */
export function useSeasonEpisodes(token: string): (seasonId: number) => Promise<CatalogueItem[]> {
  const client = useQueryClient();
  return useCallback(
    async (seasonId: number) => {
      const keyOf = (sort: EpisodeSort) =>
        productKeys.episodes(seasonId, token, SEASON_PAGE_SIZE, sort);
      const ascending = client.getQueryData<ListPages>(keyOf('episode-asc'));
      if (ascending) return itemsOfPages(ascending);
      const pages = await client.fetchInfiniteQuery({
        queryKey: keyOf(GRID_ORDER),
        queryFn: ({ pageParam }) =>
          readListPage(
            (page) => getEpisodes(seasonId, token, page, SEASON_PAGE_SIZE, GRID_ORDER),
            pageParam,
          ),
        initialPageParam: 1,
        getNextPageParam: nextPageOf,
        staleTime: 5 * 60_000,
      });
      return itemsOfPages(pages).reverse();
    },
    [client, token],
  );
}
