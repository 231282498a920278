import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { readSearchAnswer, search } from '@/api/search';

import { createTypingSearch, type TypingSearch } from './typingSearch';

export type SearchResults = {
  /** The text of the last answered search. */
  query: string;
  results: CatalogueItem[];
  found: number;
  shown: number;
};

export const NO_RESULTS: SearchResults = { query: '', results: [], found: 0, shown: 0 };

/**
 * The last answered search of one header, and the handler its field calls on every change.
 * Failed searches change nothing; the next change of the text tries again.
 */
export function useSearchResults(): [SearchResults, (text: string) => void] {
  const [state, setState] = useState<SearchResults>(NO_RESULTS);
  const typing = useRef<TypingSearch | null>(null);

  useEffect(() => {
    const controller = createTypingSearch(
      (text, answered) => search(text, undefined, answered),
      (text, data) => {
        const { items, found } = readSearchAnswer(data);
        setState({ query: text, results: items, found, shown: items.length });
      },
    );
    typing.current = controller;
    return () => {
      controller.dispose();
      typing.current = null;
    };
  }, []);

  const change = useCallback((text: string) => typing.current?.change(text), []);
  return [state, change];
}
