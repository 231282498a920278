import { SORT_ASC, SORT_DESC } from '@/constants/categories';

export type Arrow = 'up' | 'down' | null;
export type SortControl = 'latest' | 'title';

/**
 * Both arrows point the way the values grow down the list: down for A to Z and for the oldest
 * first, up for Z to A and for the newest first.
 */
export function arrowFor(_control: SortControl, direction: unknown): Arrow {
  if (direction === SORT_DESC) return 'up';
  if (direction === SORT_ASC) return 'down';
  return null;
}

/** The date control says what comes first: the latest, or the oldest once the order is flipped. */
export function latestLabel(direction: unknown): string {
  return direction === SORT_ASC ? 'Най-стари' : 'Последни';
}
