import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { asCatalogueItems, asRecord, type CatalogueItem } from '../parse';
import type { ApiError } from '../transport';
import { invalidAnswer } from './invalid';

/** One page of a list from the service, by its number from 1. */
export type FetchPage = (page: number) => Promise<unknown>;

/** Where a listing answer keeps its items. */
export type ItemsOf = (data: unknown) => unknown;

/**
 * Where an answer keeps its page of items. An answer without an item list is a failed page, not
 * an empty one: it is asked again instead of ending the paging.
 */
export function itemListAt(pick: (data: unknown) => unknown): ItemsOf {
  return (data) => {
    const items = pick(data);
    if (!Array.isArray(items)) throw invalidAnswer('no item list');
    return items;
  };
}

/** `items` of a listing answer (category, actor, genre, episodes, sport). */
export const listingItems: ItemsOf = itemListAt((data) => asRecord(data).items);

type Page = { page: number; items: CatalogueItem[] };

/** What a paged list keeps under its key: its pages so far. */
export type ListPages = { pages: Page[]; pageParams: unknown[] };

/** Every item of the pages a list keeps, in their order. */
export function itemsOfPages(data: ListPages): CatalogueItem[] {
  return data.pages.flatMap((p) => p.items);
}

/** One page of a list, read into its items as every paged list reads it. */
export async function readListPage(
  fetchPage: FetchPage,
  page: number,
  itemsOf: ItemsOf = listingItems,
): Promise<Page> {
  return { page, items: asCatalogueItems(itemsOf(await fetchPage(page))) };
}

type Options = {
  itemsOf?: ItemsOf;
  /** Every answer of the list, before its items are read. */
  onAnswer?: (data: unknown) => void;
  enabled?: boolean;
  /** 'always': asked again whenever a list that shows it is built, even when a fresh answer is kept. */
  refetchOnMount?: 'always';
};

export type PagedList = {
  items: CatalogueItem[];
  /** Asks the next page; a no-op while one is on its way, once a page came empty or failed. */
  loadMore: () => void;
  /** Asks the failed page again: page 1 when nothing came, else the page after the last. */
  retry: () => void;
  /**
   * Pull-to-refresh: the list stays until page 1 answers, then page 1 alone replaces it and the
   * paging goes on from page 2. A failed refresh changes nothing.
   */
  refresh: () => void;
  /** The first page is on its way. */
  isLoading: boolean;
  /** The first page failed: nothing to show but the failure. */
  isError: boolean;
  /** A later page failed: the pages shown stay, the end of the list offers to ask again. */
  pageFailed: boolean;
  /** Every page came and none had an item. */
  isEmpty: boolean;
  error: ApiError | null;
  isRefreshing: boolean;
  /** A next page is on its way. */
  isLoadingMore: boolean;
};

/** The paging rule of every list, from the answer of one page to whether another is asked. */
export function nextPageOf(last: Page): number | undefined {
  return last.items.length === 0 ? undefined : last.page + 1;
}

/**
 * A list that grows page by page from 1. A page that brings no items ends the paging until the
 * key changes; a new key asks its page 1 at once and no page of an old key lands in it. A failed
 * page stops the paging until `retry` asks it again.
 */
export function usePagedQuery(
  key: QueryKey,
  fetchPage: FetchPage,
  options: Options = {},
): PagedList {
  const client = useQueryClient();
  const { itemsOf = listingItems, onAnswer, enabled = true, refetchOnMount } = options;
  const readPage = useCallback(
    (page: number): Promise<Page> =>
      readListPage(
        (n) =>
          fetchPage(n).then((data) => {
            onAnswer?.(data);
            return data;
          }),
        page,
        itemsOf,
      ),
    [fetchPage, onAnswer, itemsOf],
  );
  const query = useInfiniteQuery<Page, ApiError, ListPages, QueryKey, number>({
    queryKey: key,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => readPage(pageParam),
    getNextPageParam: nextPageOf,
    enabled,
    ...(refetchOnMount ? { refetchOnMount } : {}),
  });
  const { hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const pageFailed = query.isFetchNextPageError;
  const keyText = JSON.stringify(key);
  // End-reached comes in bursts, before the state of the first call has been drawn. The guard is
  // per key: a page of an old order still on its way must not hold up the new one.
  const asking = useRef<string | null>(null);
  const refreshing = useRef(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const askNext = useCallback(() => {
    if (asking.current === keyText || refreshing.current || !hasNextPage || isFetching) return;
    asking.current = keyText;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      if (asking.current === keyText) asking.current = null;
    });
  }, [hasNextPage, isFetching, fetchNextPage, keyText]);
  const loadMore = useCallback(() => {
    // A failed page waits for the press at the end of the list, not for the next scroll.
    if (!pageFailed) askNext();
  }, [pageFailed, askNext]);
  const hasData = query.data !== undefined;
  const retry = useCallback(() => {
    if (hasData) askNext();
    else void refetch();
  }, [hasData, askNext, refetch]);
  const refresh = useCallback(() => {
    if (refreshing.current) return;
    refreshing.current = true;
    setRefreshing(true);
    const queryKey = JSON.parse(keyText) as QueryKey;
    void client.cancelQueries({ queryKey, exact: true });
    readPage(1)
      .then((first) => client.setQueryData(queryKey, { pages: [first], pageParams: [1] }))
      .catch(() => undefined)
      .finally(() => {
        refreshing.current = false;
        setRefreshing(false);
      });
  }, [client, keyText, readPage]);
  const pages = query.data?.pages;
  const items = useMemo(() => (pages ?? []).flatMap((page) => page.items), [pages]);
  const isError = query.isError && !hasData;
  return {
    items,
    loadMore,
    retry,
    refresh,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    isError,
    pageFailed: pageFailed && hasData,
    isEmpty: hasData && items.length === 0 && !hasNextPage && !pageFailed,
    error: query.error,
    isRefreshing,
    isLoadingMore: query.isFetchingNextPage,
  };
}
