/*
 * Lays live events out as wrapping poster cells and passes the press handler straight to them. The
 * cells are plain children of a View, so all are mounted at once and any scrolling is up to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { flowOffset, type GridLayout } from '@/components/grid/layout';
import { PosterCell } from '@/components/grid/PosterCell';
import { COLOR } from '@/constants/theme';

type Props = {
  items: CatalogueItem[];
  layout: GridLayout;
  spacing: number;
  onClick: (id: number, type: string) => void;
};

/** The live events, flowing in rows of the grid's columns; all of them, not paged. */
export function LiveSportComponent({ items, layout, spacing, onClick }: Props) {
  // Keys are positions, so two events with the same id don't clash.
  return (
    <View style={styles.rows}>
      {items.map((item, index) => (
        <PosterCell
          key={String(index)}
          item={item}
          layout={layout}
          offset={flowOffset(index, layout.columns, spacing)}
          colorTitle={COLOR.textOnDark}
          titleLines={2}
          onClick={onClick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
