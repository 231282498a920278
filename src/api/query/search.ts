import { useCallback } from 'react';

import { readSearchAnswer, search } from '../search';
import { searchItems } from './listings';
import { useCallQuery } from './useCallQuery';
import { usePagedQuery } from './usePagedQuery';

/**
 * The search's keys: the pop-up's first page of a text, and the result screen's pages, each
 * opening of it on its own.
 */
export const searchKeys = {
  popUp: (text: string) => ['search', 'popUp', text] as const,
  pages: (query: string, opening: string) => ['search', 'pages', query, opening] as const,
};

/** The pop-up's search for the text last sent; nothing is asked before the first one. */
export function useSearchQuery(text: string | null) {
  return useCallQuery(searchKeys.popUp(text ?? ''), () => search(text ?? ''), readSearchAnswer, {
    enabled: text !== null,
  });
}

/** The result screen's pages of a search. */
export function useSearchPagesQuery(query: string, opening: string) {
  const fetchPage = useCallback((page: number) => search(query, page), [query]);
  return usePagedQuery(searchKeys.pages(query, opening), fetchPage, { itemsOf: searchItems });
}
