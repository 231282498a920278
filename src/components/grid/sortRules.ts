import { SORT_ASC, SORT_DESC } from '@/constants/categories';

export type Arrow = 'up' | 'down' | null;
export type SortControl = 'latest' | 'title';

/** "Последни" points down for newest first; "А-Я" points up for A to Z's reverse. */
export function arrowFor(control: SortControl, direction: unknown): Arrow {
  if (direction === SORT_DESC) return control === 'latest' ? 'down' : 'up';
  if (direction === SORT_ASC) return control === 'latest' ? 'up' : 'down';
  return null;
}
