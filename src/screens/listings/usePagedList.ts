import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Failure, Success } from '@/api/transport';

import { applyPage, listingItems, type ItemsOf, type PageState } from './paging';

export type FetchPage = (page: number, success: Success, failure: Failure) => void;

type Options = {
  itemsOf?: ItemsOf;
  /** Every answer of the current order, before its items are applied. */
  onAnswer?: (data: unknown) => void;
};

const EMPTY: PageState = { items: [], next: 1 };

/**
 * A list that grows page by page. A change of `resetKey` (the order, the genre) starts again from
 * page 1; answers to requests made before that are dropped, so a late page of the old order never
 * lands in the new list. A failed page changes nothing and is asked for again on the next call.
 */
export function usePagedList(fetchPage: FetchPage, resetKey: string, options: Options = {}) {
  const [state, setState] = useState<PageState>(EMPTY);
  const stateRef = useRef(state);
  const fetchRef = useRef(fetchPage);
  const optionsRef = useRef(options);
  const generation = useRef(0);
  const pending = useRef<number | null>(null);
  const alive = useRef(true);
  // Synced before the reset effect below runs, so page 1 of a new order uses the new request.
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    optionsRef.current = options;
  });

  const request = useCallback((page: number, done?: () => void) => {
    if (pending.current === page) return;
    pending.current = page;
    const asked = generation.current;
    const current = () => alive.current && asked === generation.current;
    fetchRef.current(
      page,
      (data) => {
        if (!current()) return;
        pending.current = null;
        optionsRef.current.onAnswer?.(data);
        const itemsOf = optionsRef.current.itemsOf ?? listingItems;
        const nextState = applyPage(stateRef.current, page, data, itemsOf);
        if (nextState) {
          stateRef.current = nextState;
          setState(nextState);
        }
        done?.();
      },
      () => {
        if (!current()) return;
        pending.current = null;
        done?.();
      },
    );
  }, []);

  const restart = useCallback(
    (done?: () => void) => {
      generation.current += 1;
      pending.current = null;
      request(1, done);
    },
    [request],
  );

  useEffect(() => {
    alive.current = true;
    restart();
    return () => {
      alive.current = false;
    };
  }, [resetKey, restart]);

  const loadMore = useCallback(() => request(stateRef.current.next), [request]);

  return { items: state.items, loadMore, refresh: restart };
}
