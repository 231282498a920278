import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { COLOR, useWindowSize } from '@/constants/theme';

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
  colorTitle = COLOR.textOnDark,
  withPlayButton,
  onPlay,
  titleLines = 3,
  endReachedThreshold = END_REACHED_THRESHOLD,
  refreshing = false,
  onRefresh,
  columns,
  footer,
}: MainProps) {
  const { width } = useWindowSize();
  const layout = useMemo(
    () => gridLayout(width, paddingHorizontal, CELL_TEXT_BLOCK[titleLines], columns),
    [width, paddingHorizontal, titleLines, columns],
  );
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <RenderData
        item={item}
        layout={layout}
        offset={offsetInSlot(index, layout, paddingHorizontal, width)}
        colorTitle={colorTitle}
        titleLines={titleLines}
        withPlayButton={withPlayButton}
        onClick={onClick}
        onPlay={onPlay}
      />
    ),
    [layout, paddingHorizontal, width, colorTitle, titleLines, withPlayButton, onClick, onPlay],
  );
  // The list runs edge to edge and each cell places itself (offsetInSlot); the heading keeps
  // the side spacing that a padded list would have given it.
  const heading = useMemo(
    () => (header ? <View style={{ paddingHorizontal }}>{header}</View> : null),
    [header, paddingHorizontal],
  );
  // The list's own refresh control has the system's colour; the app's indicator is its own.
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={COLOR.screen}
      colors={[COLOR.screen]}
    />
  ) : undefined;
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
      ListFooterComponent={footer ?? null}
      onEndReached={loadMore}
      onEndReachedThreshold={endReachedThreshold}
      refreshControl={refreshControl}
    />
  );
}
