/*
 * Lays sport items out in a column grid that mounts only the rows near the view. The caller owns
 * the data: this list reports the end reached, a pull and a press, and shows whatever `items` and
 * `refreshing` come back.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import type { GridLayout } from '@/components/grid/layout';
import { CELLS_PER_BATCH } from '@/components/grid/Main';
import { COLORS } from '@/constants/theme';

import { RenderData } from './RenderData';

/** Sport pages come in earlier than the other grids: at half a screen from the end. */
export const SPORT_END_THRESHOLD = 0.5;

type Props = {
  items: CatalogueItem[];
  layout: GridLayout;
  spacing: number;
  header: ReactElement;
  loadMore: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onPress: (item: CatalogueItem) => void;
};

const keyOf = (_item: CatalogueItem, index: number) => String(index);

/** The sport grid: windowed like the listings' grid, with pull-to-refresh. */
export function MainListing({
  items,
  layout,
  spacing,
  header,
  loadMore,
  refreshing,
  onRefresh,
  onPress,
}: Props) {
  // Its identity changes only with the layout, spacing or press handler, so memoised cells are not
  // redrawn on other renders.
  const renderItem = useCallback<ListRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <RenderData item={item} index={index} layout={layout} spacing={spacing} onPress={onPress} />
    ),
    [layout, spacing, onPress],
  );
  // With several columns the list counts in rows, not cells: 12 cells over 5 columns would give 2
  // rows, and the minimum of 1 keeps a very wide grid from rendering none.
  const rowsPerBatch = Math.max(1, Math.floor(CELLS_PER_BATCH / layout.columns));
  // FlatList refuses a change of numColumns, so a new column count must mount a new list.
  return (
    <FlatList
      key={layout.columns}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: spacing }}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={layout.columns}
      ListHeaderComponent={header}
      onEndReached={loadMore}
      onEndReachedThreshold={SPORT_END_THRESHOLD}
      initialNumToRender={rowsPerBatch}
      maxToRenderPerBatch={rowsPerBatch}
      windowSize={5}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={COLORS.primary}
          colors={[COLORS.primary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
