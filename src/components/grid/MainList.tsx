import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';

import type { CatalogueItem } from '@/api/parse';
import { COLORS, window } from '@/constants/theme';

import { gridLayout } from './layout';
import { END_REACHED_THRESHOLD, type MainProps } from './Main';
import { CELL_TEXT_BLOCK, RenderData } from './RenderData';

const keyOf = (_item: CatalogueItem, index: number) => String(index);

/** The grid itself; `Main` fetches it with FlashList the first time a grid is drawn. */
export function MainList({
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
        index={index}
        layout={layout}
        spacing={paddingHorizontal}
        colorTitle={colorTitle}
        withPlayButton={withPlayButton}
        onClick={onClick}
        onPlay={onPlay}
      />
    ),
    [layout, paddingHorizontal, colorTitle, withPlayButton, onClick, onPlay],
  );
  // FlashList recycles cells: paging 2,000 films to the end keeps 14 cells mounted where
  // FlatList kept 34 (bench/listing-grid.ts).
  return (
    <FlashList
      key={layout.columns}
      contentContainerStyle={{ paddingHorizontal }}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={layout.columns}
      ListHeaderComponent={header}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}
