import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { createElement, useCallback, useState } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { productKeys, useEpisodesPagesQuery } from '@/api/query/product';
import type { PagedList } from '@/api/query/usePagedQuery';
import { PageFailed } from '@/components/ReadState';

import {
  episodeListReducer,
  initialEpisodeList,
  type EpisodeListAction,
  type EpisodeListState,
} from './episodeList';

type Options = {
  listingId: number;
  season: string;
  token: string;
  pageSize: number;
  /** The cover page empties the grid at once on a season change; the episode page keeps it. */
  clearOnSeasonChange: boolean;
  /** The cover page is built anew on focus changes; each build asks its list afresh. */
  everyBuild?: boolean;
};

export function episodesKey(state: EpisodeListState, token: string, pageSize: number): QueryKey {
  return productKeys.episodes(state.listingId, token, pageSize, state.sortKey);
}

/**
 * The paged, sorted episode list of the cover and episode pages. A change of season or order
 * lists page 1 of the new choice; until it comes the grid keeps what it showed (the cover page
 * empties it on a season change), and keeps it too when that page fails.
 */
export function useEpisodeList({
  listingId,
  season,
  token,
  pageSize,
  clearOnSeasonChange,
  everyBuild = false,
}: Options) {
  const client = useQueryClient();
  const [state, setState] = useState(() => initialEpisodeList(listingId, season));
  const [held, setHeld] = useState<CatalogueItem[]>([]);
  const list = useEpisodesPagesQuery(state.listingId, token, pageSize, state.sortKey, {
    everyBuild,
  });
  const settled = !list.isLoading && !list.isError;
  const items = settled ? list.items : held;

  const change = useCallback(
    (action: EpisodeListAction, keep: boolean) => {
      const next = episodeListReducer(state, action);
      if (next === state) return;
      // A choice left a moment ago may still sit in the cache with its pages: start it afresh.
      client.removeQueries({ queryKey: episodesKey(next, token, pageSize), exact: true });
      setHeld(keep ? items : []);
      setState(next);
    },
    [client, state, items, token, pageSize],
  );
  const changeSeasonHandler = useCallback(
    (id: number, number: string) =>
      change({ type: 'season', listingId: id, season: number }, !clearOnSeasonChange),
    [change, clearOnSeasonChange],
  );
  const toggleSortLatest = useCallback(() => change({ type: 'sort' }, true), [change]);

  return { state, items, changeSeasonHandler, toggleSortLatest, loadMore: list.loadMore, list };
}

/** The end of the episode grid: a failed page, the first or a later one, is asked again from there. */
export function episodesFooter(list: PagedList) {
  return list.isError || list.pageFailed
    ? createElement(PageFailed, { onRetry: list.retry, busy: list.isLoadingMore || list.isLoading })
    : null;
}
