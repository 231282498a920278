import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { columnsFor, gridLayout } from '@/components/grid/layout';
import { Poster } from '@/components/Poster';
import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import {
  COLOR,
  isWideWindow,
  MAX_FONT_SCALE,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';
import { itemLinkProps, useOpenItem } from '@/navigation/useOpenItem';

import { TitledCarousel } from './TitledCarousel';
import type { CarouselSlot } from './useCarouselFocus';
import { wideRowStyles } from './wideRow';

const TITLE_AREA = 82;
/** The carousel stands this much taller than a poster, for the title under it. */
const TITLE_ROOM = 50;

type Box = { width: number; height: number };
export type RowSizes = {
  poster: Box;
  itemSize: number;
  carousel: Box;
  /** How many items stand wholly in view. */
  perView: number;
  /** Past a tablet's width a row runs across the window from the page's margin and stops at its ends. */
  wide: boolean;
};

/**
 * On a phone two posters and part of a third across 0.9 of the window, 3.5% of it apart. On a
 * wider window the row runs across the window with the poster grids' cells, so it shows as many
 * posters as a grid's row does.
 */
export function rowSizes(windowWidth: number, windowHeight: number = Infinity): RowSizes {
  if (isWideWindow(windowWidth)) {
    const spacing = SPACING.md;
    const grid = gridLayout(windowWidth, spacing, 0, columnsFor(windowWidth, windowHeight));
    const poster = { width: grid.cellWidth, height: grid.posterHeight };
    return {
      poster,
      itemSize: grid.cellWidth + spacing,
      carousel: { width: windowWidth - spacing, height: poster.height + TITLE_ROOM },
      perView: grid.columns,
      wide: true,
    };
  }
  const width = 0.4 * windowWidth;
  const height = width * IMAGES_MAIN_SIZE_RATIO;
  const itemSize = width + 0.035 * windowWidth;
  const carousel = { width: 0.9 * windowWidth, height: height + TITLE_ROOM };
  return {
    poster: { width, height },
    itemSize,
    carousel,
    perView: Math.floor(carousel.width / itemSize),
    wide: false,
  };
}

type Props = {
  name?: string;
  items?: CatalogueItem[] | null;
  // Some callers pass these; a press always follows the item's kind.
  id?: unknown;
  onPress?: unknown;
};

const keyOf = (item: CatalogueItem, index: number) => `${item.id}:${index}`;

/** A titled row of posters; on a phone two and part of a third are in view. */
export function PosterRow({ name, items }: Props) {
  const open = useOpenItem('homeRow');
  const { width, height } = useWindowSize();
  const sizes = useMemo(() => rowSizes(width, height), [width, height]);
  const renderCell = useCallback(
    (item: CatalogueItem, slot: CarouselSlot) => (
      <PosterCell item={item} poster={sizes.poster} onPress={open} {...slot} />
    ),
    [open, sizes],
  );
  const list = items ?? [];
  return (
    <TitledCarousel
      name={name}
      items={list}
      rowStyle={[styles.row, sizes.wide && wideRowStyles.row]}
      nameStyle={[styles.name, sizes.wide && wideRowStyles.name]}
      size={sizes.carousel}
      pictureHeight={sizes.poster.height}
      itemSize={sizes.itemSize}
      perView={sizes.perView}
      wraps={!sizes.wide}
      renderWindowSize={Math.max(6, 2 * sizes.perView + 2)}
      keyOf={keyOf}
      renderCell={renderCell}
    />
  );
}

const PosterCell = memo(function PosterCell({
  item,
  poster,
  onPress,
  focusable,
  attach,
}: {
  item: CatalogueItem;
  poster: Box;
  onPress: (id: number, type: string) => void;
} & CarouselSlot) {
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      // The web takes its tab stops from tabIndex alone.
      tabIndex={focusable === false ? -1 : 0}
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      {...itemLinkProps(onPress, item.id, item.type)}
      style={{ width: poster.width }}
    >
      <Poster id={item.id} image={item.image} width={poster.width} height={poster.height} />
      <View style={styles.titleArea}>
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
        >
          {item.title}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: SPACING.md },
  name: {
    ...responsiveText(TEXT.rowTitle),
    color: COLOR.textOnDark,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
  titleArea: { minHeight: TITLE_AREA, paddingTop: SPACING.xs },
  title: { ...responsiveText(TEXT.label), color: COLOR.textOnDark, textAlign: 'center' },
});
