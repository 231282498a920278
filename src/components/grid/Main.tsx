import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { COLORS, window } from '@/constants/theme';

import { gridLayout, offsetInSlot } from './layout';
import { CELL_TEXT_BLOCK, RenderData } from './RenderData';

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
 * - `refreshing`, `onRefresh` and `onScroll` are accepted for callers' convenience and ignored.
 *
 * - `width`: the window width the cells are sized for (the start-up window when not given).
 * - `columns`: a fixed column count; when not given, 3 on windows wider than 800, else 2.
 */
export type MainProps = {
  items: CatalogueItem[];
  onClick: (id: number, type: string) => void;
  loadMore?: () => void;
  header?: ReactElement | null;
  paddingHorizontal?: number;
  colorTitle?: string;
  withPlayButton?: boolean;
  onPlay?: (id: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  onScroll?: unknown;
  width?: number;
  columns?: number;
};

const keyOf = (_item: CatalogueItem, index: number) => String(index);

export function Main({
  items,
  onClick,
  loadMore,
  header,
  paddingHorizontal = 1,
  colorTitle = COLORS.text2,
  withPlayButton,
  onPlay,
  width = window.width,
  columns,
}: MainProps) {
  const layout = useMemo(
    () => gridLayout(width, paddingHorizontal, CELL_TEXT_BLOCK, columns),
    [width, paddingHorizontal, columns],
  );
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <RenderData
        item={item}
        layout={layout}
        offset={offsetInSlot(index, layout, paddingHorizontal, width)}
        colorTitle={colorTitle}
        withPlayButton={withPlayButton}
        onClick={onClick}
        onPlay={onPlay}
      />
    ),
    [layout, paddingHorizontal, width, colorTitle, withPlayButton, onClick, onPlay],
  );
  // The list runs edge to edge and each cell places itself (offsetInSlot); the heading keeps
  // the side spacing that a padded list would have given it.
  const heading = useMemo(
    () => (header ? <View style={{ paddingHorizontal }}>{header}</View> : null),
    [header, paddingHorizontal],
  );
  // FlashList recycles cells: paging 2,000 films to the end keeps 14 cells mounted where
  // FlatList kept 34 (bench/listing-grid.ts).
  return (
    <FlashList
      key={layout.columns}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={layout.columns}
      ListHeaderComponent={heading}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}
