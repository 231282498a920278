import type { ReactElement } from 'react';

import type { CatalogueItem } from '@/api/parse';

import type { TitleLines } from './PosterCell';

/** Cells drawn per rendering batch by the grids that batch their drawing. */
export const CELLS_PER_BATCH = 12;
/** Load the next page once less than this share of a screen is left below the view. */
export const END_REACHED_THRESHOLD = 0.4;

/**
 * The poster grid of the listings, product pages and the user's lists.
 *
 * - `items`: the posters, in order; cells are keyed by position.
 * - `onClick(id, type)`: a press on a poster or its title (the caller's item-type table decides).
 * - `loadMore`: end reached (less than 0.4 of a screen below the view). The list raises it again
 *   whenever the user scrolls back to the end, so the caller decides whether a page is due (a
 *   page that adds nothing ends the paging in `usePagedQuery`).
 * - `header`: the heading block, drawn as the list's header and scrolling with it.
 * - `paddingHorizontal` (1 when not given; listings pass 16), `colorTitle` (white when not given).
 * - `withPlayButton` + `onPlay(id)`: the poster shows a play circle and plays instead of opening.
 * - `titleLines`: 3 (the default), or 2 in the sport grid's shorter cells.
 * - `endReachedThreshold`: the share of a screen left below the view that raises `loadMore`.
 * - `onRefresh` + `refreshing`: pull-to-refresh; without `onRefresh` the grid has none.
 * - `columns`: a fixed column count; when not given, 3 on windows wider than 800, else 2.
 * - `footer`: drawn after the last row (the retry of a failed page).
 */
export type PosterGridProps = {
  items: CatalogueItem[];
  onClick: (id: number, type: string) => void;
  loadMore?: () => void;
  header?: ReactElement | null;
  paddingHorizontal?: number;
  colorTitle?: string;
  withPlayButton?: boolean;
  onPlay?: (id: number) => void;
  titleLines?: TitleLines;
  endReachedThreshold?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  columns?: number;
  footer?: ReactElement | null;
};
