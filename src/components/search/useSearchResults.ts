import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { searchKeys, useSearchQuery } from '@/api/query/search';

import { createTypingSearch, type TypingSearch } from './typingSearch';

/**
 * What the pop-up draws, always for the text last sent: nothing before the first search, a
 * spinner while it is on its way, then its failure, its empty answer or its results. An answer
 * or a failure of an older text is never drawn under a newer one.
 */
export type SearchView =
  | { status: 'idle' }
  | { status: 'loading'; query: string }
  | { status: 'failed'; query: string; retry: () => void }
  | { status: 'empty'; query: string }
  | { status: 'found'; query: string; results: CatalogueItem[]; found: number; shown: number };

/** The search of one header, and the handler its field calls on every change. */
export function useSearchResults(): [SearchView, (text: string) => void] {
  const client = useQueryClient();
  const [sent, setSent] = useState<string | null>(null);
  const typing = useRef<TypingSearch | null>(null);
  const answer = useSearchQuery(sent);

  useEffect(() => {
    const controller = createTypingSearch((text) => {
      // The same text again is asked again; a new one is asked by its new key.
      void client.refetchQueries({ queryKey: searchKeys.popUp(text), exact: true });
      setSent(text);
    });
    typing.current = controller;
    return () => {
      controller.dispose();
      typing.current = null;
    };
  }, [client]);

  const change = useCallback((text: string) => typing.current?.change(text), []);
  const { data, isError, isPending, isFetching, refetch } = answer;
  const retry = useCallback(() => void refetch(), [refetch]);

  const view = useMemo<SearchView>(() => {
    if (sent === null) return { status: 'idle' };
    // A failure of this text clears what an earlier answer showed; asking again spins.
    if (isError && !isFetching) return { status: 'failed', query: sent, retry };
    if (isPending || isError || data === undefined) return { status: 'loading', query: sent };
    if (data.items.length === 0) return { status: 'empty', query: sent };
    return {
      status: 'found',
      query: sent,
      results: data.items,
      found: data.found,
      shown: data.items.length,
    };
  }, [sent, isError, isPending, isFetching, data, retry]);

  return [view, change];
}
