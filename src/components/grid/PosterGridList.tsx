import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { useKeptScroll } from '@/components/keptScroll';
import { COLOR } from '@/constants/theme';

import { offsetInSlot, useGridLayout } from './layout';
import { CELL_TEXT_BLOCK, PosterCell } from './PosterCell';
import { END_REACHED_THRESHOLD, type PosterGridProps } from './posterGridProps';

const keyOf = (_item: CatalogueItem, index: number) => String(index);

/** The grid itself; `PosterGrid` fetches it with FlashList the first time a grid is drawn. */
export function PosterGridList({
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
}: PosterGridProps) {
  const { list, onScroll } = useKeptScroll<FlashListRef<CatalogueItem>>();
  const { listWidth: width, ...sizes } = useGridLayout(
    paddingHorizontal,
    CELL_TEXT_BLOCK[titleLines],
    columns,
  );
  const { columns: count, cellWidth, posterHeight, cellHeight, playSize } = sizes;
  const layout = useMemo(
    () => ({ columns: count, cellWidth, posterHeight, cellHeight, playSize }),
    [count, cellWidth, posterHeight, cellHeight, playSize],
  );
  // On a window wider than the content the grid stands centred at the content's width.
  const frame = useMemo(() => [styles.frame, { width }], [width]);
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <PosterCell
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
    <View style={frame}>
      <FlashList
        ref={list}
        onScroll={onScroll}
        // The kept place is the last event's: thinner than a frame, a press right after a
        // scroll would leave it short of where the list stood.
        scrollEventThrottle={16}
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
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, alignSelf: 'center', maxWidth: '100%' } });
