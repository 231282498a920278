import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { useCallQuery } from '@/api/query/useCallQuery';
import { readSearchAnswer, search, type SearchAnswer } from '@/api/search';

import { createTypingSearch, type TypingSearch } from './typingSearch';

export type SearchResults = {
  /** The text of the last answered search. */
  query: string;
  results: CatalogueItem[];
  found: number;
  shown: number;
};

export const NO_RESULTS: SearchResults = { query: '', results: [], found: 0, shown: 0 };

const keyOf = (text: string) => ['search', text];

/**
 * The last answered search of one header, and the handler its field calls on every change.
 * Only the answer for the newest text sent is drawn; failed searches change nothing, and the
 * next change of the text tries again.
 */
export function useSearchResults(): [SearchResults, (text: string) => void] {
  const client = useQueryClient();
  const [sent, setSent] = useState<string | null>(null);
  const typing = useRef<TypingSearch | null>(null);
  const answer = useCallQuery(keyOf(sent ?? ''), () => search(sent ?? ''), readSearchAnswer, {
    enabled: sent !== null,
  }).data;

  // Kept past the answer of the current text: a text still on its way or failed changes nothing.
  const [last, setLast] = useState<{ text: string; answer: SearchAnswer } | null>(null);
  if (answer !== undefined && sent !== null && (last?.answer !== answer || last.text !== sent)) {
    setLast({ text: sent, answer });
  }

  useEffect(() => {
    const controller = createTypingSearch((text) => {
      // The same text again is asked again; a new one is asked by its new key.
      void client.refetchQueries({ queryKey: keyOf(text), exact: true });
      setSent(text);
    });
    typing.current = controller;
    return () => {
      controller.dispose();
      typing.current = null;
    };
  }, [client]);

  const change = useCallback((text: string) => typing.current?.change(text), []);
  const results = useMemo<SearchResults>(
    () =>
      last
        ? {
            query: last.text,
            results: last.answer.items,
            found: last.answer.found,
            shown: last.answer.items.length,
          }
        : NO_RESULTS,
    [last],
  );
  return [results, change];
}
