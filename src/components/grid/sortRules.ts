import { SORT_ASC, SORT_DESC } from '@/constants/categories';

export type Arrow = 'up' | 'down' | null;
export type SortControl = 'latest' | 'title';

/**
 * "Последни" points down for the newest first and up for the oldest first; "А-Я" up for its
 * "DESC" and down for its "ASC". Anything else draws no arrow.
 */
export function arrowFor(control: SortControl, direction: unknown): Arrow {
  if (direction === SORT_DESC) return control === 'latest' ? 'down' : 'up';
  if (direction === SORT_ASC) return control === 'latest' ? 'up' : 'down';
  return null;
}

/** The date control reads the same in both directions. */
export const LATEST_LABEL = 'Последни';
