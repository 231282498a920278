import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { COLORS, window } from '@/constants/theme';

import { gridLayout, offsetInSlot } from './layout';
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
