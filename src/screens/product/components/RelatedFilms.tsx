/*
 * Shows related films as a heading built from the genres, a thin gradient bar and a row of
 * posters. The genres feed only the heading and the items only the posters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import type { GenreRef } from '@/api/query/productRecord';
import { PosterRow } from '@/components/home/lazyRows';
import { GRADIENT, SPACING } from '@/constants/theme';

import { ByGenres } from './ByGenres';

type Props = { items: CatalogueItem[]; genres: GenreRef[] };

/** Films of the same genres below the product block. */
export function RelatedFilms({ items, genres }: Props) {
  // Nothing here guards against empty items; Movie checks the list before rendering it.
  return (
    <View style={styles.row}>
      <ByGenres genres={genres} />
      <LinearGradient
        colors={GRADIENT.relatedBar}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bar}
      />
      <PosterRow name="" items={items} />
    </View>
  );
}

/**
 * The bar has no children, so its fixed height is what makes it visible.
 */
const styles = StyleSheet.create({
  row: { marginTop: SPACING.md, paddingBottom: SPACING.lg },
  bar: { height: 4, marginBottom: SPACING.sm },
});

/** The name the app has always used for `RelatedFilms`. */
export const Movies = RelatedFilms;
