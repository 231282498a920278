import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { asCatalogueItems } from '@/api/parse';
import { fromCallbacks } from '@/api/query/callbacks';
import { nextPageOf, type FetchPage, type ItemsOf } from '@/api/query/usePagedQuery';

type Page = Parameters<typeof nextPageOf>[0];

/**
 * Pull-to-refresh of a paged list that keeps the list on screen until page 1 answers; then page
 * 1 alone replaces it and the paging goes on from page 2. A failed refresh changes nothing. No
 * next page is asked while the refresh is on its way: it would land on top of the new page 1.
 */
export function useKeptRefresh(
  key: QueryKey,
  fetchPage: FetchPage,
  itemsOf: ItemsOf,
  loadMore: () => void,
) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const keyText = JSON.stringify(key);

  const refresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    const queryKey = JSON.parse(keyText) as QueryKey;
    void client.cancelQueries({ queryKey, exact: true });
    fromCallbacks((success, failure) => fetchPage(1, success, failure))
      .then((data) => {
        const first: Page = { page: 1, items: asCatalogueItems(itemsOf(data)) };
        client.setQueryData(queryKey, { pages: [first], pageParams: [1] });
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  }, [client, keyText, fetchPage, itemsOf]);

  const loadMoreUnlessRefreshing = useCallback(() => {
    if (!busy.current) loadMore();
  }, [loadMore]);

  return { refreshing, refresh, loadMore: loadMoreUnlessRefreshing };
}
