import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { asCatalogueItems, asRecord, type CatalogueItem } from '../parse';
import type { Failure, Success } from '../transport';
import { fromCallbacks } from './callbacks';

export type FetchPage = (page: number, success: Success, failure: Failure) => void;

/** Where a listing answer keeps its items. */
export type ItemsOf = (data: unknown) => unknown;

export const listingItems: ItemsOf = (data) => asRecord(data).items;

type Page = { page: number; items: CatalogueItem[] };

type Options = {
  itemsOf?: ItemsOf;
  /** Every answer of the list, before its items are read. */
  onAnswer?: (data: unknown) => void;
  enabled?: boolean;
};

export type PagedList = {
  items: CatalogueItem[];
  /** Asks the next page; a no-op while one is on its way or once a page came empty. */
  loadMore: () => void;
  /** Starts again from page 1. */
  refresh: () => void;
  /** The first page is on its way. */
  isLoading: boolean;
  /** The first page failed. */
  isError: boolean;
  isRefreshing: boolean;
};

/** The paging rule of every list, from the answer of one page to whether another is asked. */
export function nextPageOf(last: Page): number | undefined {
  return last.items.length === 0 ? undefined : last.page + 1;
}

/**
 * A list that grows page by page from 1. A page that brings no items ends the paging until the
 * key changes; a new key asks its page 1 at once and no page of an old key lands in it. A failed
 * page is asked again at the next end of the list.
 */
export function usePagedQuery(
  key: QueryKey,
  fetchPage: FetchPage,
  options: Options = {},
): PagedList {
  const client = useQueryClient();
  const { itemsOf = listingItems, onAnswer, enabled = true } = options;
  const query = useInfiniteQuery({
    queryKey: key,
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<Page> => {
      const data = await fromCallbacks((success, failure) =>
        fetchPage(pageParam, success, failure),
      );
      onAnswer?.(data);
      return { page: pageParam, items: asCatalogueItems(itemsOf(data)) };
    },
    getNextPageParam: nextPageOf,
    enabled,
  });
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const keyText = JSON.stringify(key);
  // End-reached comes in bursts, before the state of the first call has been drawn. The guard is
  // per key: a page of an old order still on its way must not hold up the new one.
  const asking = useRef<string | null>(null);
  const loadMore = useCallback(() => {
    if (asking.current === keyText || !hasNextPage || isFetching) return;
    asking.current = keyText;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      if (asking.current === keyText) asking.current = null;
    });
  }, [hasNextPage, isFetching, fetchNextPage, keyText]);
  const refresh = useCallback(() => {
    void client.resetQueries({ queryKey: key, exact: true });
    // The key is compared by value; a new array each render must not remake the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, keyText]);
  const pages = query.data?.pages;
  const items = useMemo(() => (pages ?? []).flatMap((page) => page.items), [pages]);
  return {
    items,
    loadMore,
    refresh,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isError: query.isError && !query.data,
    isRefreshing: query.isRefetching && !query.isFetchingNextPage,
  };
}
