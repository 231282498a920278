import { StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import type { GridLayout } from '@/components/grid/layout';

import { RenderData } from './RenderData';

type Props = {
  items: CatalogueItem[];
  layout: GridLayout;
  spacing: number;
  onPress: (item: CatalogueItem) => void;
};

/** The live events, flowing in rows of the grid's columns; all of them, not paged. */
export function LiveSportComponent({ items, layout, spacing, onPress }: Props) {
  return (
    <View style={styles.rows}>
      {items.map((item, index) => (
        <RenderData
          key={String(index)}
          item={item}
          index={index}
          layout={layout}
          spacing={spacing}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
