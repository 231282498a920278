import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { Poster } from '@/components/Poster';
import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import {
  COLOR,
  contentWidth,
  MAX_FONT_SCALE,
  maxPosterWidth,
  wideCapped,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';
import { itemLinkProps, useOpenItem } from '@/navigation/useOpenItem';

import { TitledCarousel } from './TitledCarousel';
import type { CarouselSlot } from './useCarouselFocus';

const TITLE_AREA = 82;
/** The carousel stands this much taller than a poster, for the title under it. */
const TITLE_ROOM = 50;

type Box = { width: number; height: number };
type RowSizes = { poster: Box; itemSize: number; carousel: Box };

/**
 * On a phone two posters and part of a third across 0.9 of the window, 3.5% of it apart. On a
 * wider window a poster stays within half the window's height, so the row shows more of them.
 */
export function rowSizes(windowWidth: number, windowHeight: number = Infinity): RowSizes {
  const page = contentWidth(windowWidth);
  const width = wideCapped(0.4 * page, windowWidth, maxPosterWidth(windowHeight));
  const height = width * IMAGES_MAIN_SIZE_RATIO;
  return {
    poster: { width, height },
    itemSize: width + 0.035 * page,
    carousel: { width: 0.9 * page, height: height + TITLE_ROOM },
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
const titleOf = (item: CatalogueItem) => item.title;

/** A titled row of posters; two and part of a third are in view. */
export function PosterRow({ name, items }: Props) {
  const open = useOpenItem('homeRow');
  const { width, height } = useWindowSize();
  const sizes = useMemo(() => rowSizes(width, height), [width, height]);
  const openItem = useCallback((item: CatalogueItem) => open(item.id, item.type), [open]);
  const renderCell = useCallback(
    (item: CatalogueItem, slot: CarouselSlot) => (
      <PosterCell item={item} poster={sizes.poster} onPress={open} {...slot} />
    ),
    [open, sizes],
  );
  return (
    <TitledCarousel
      name={name}
      items={items ?? []}
      rowStyle={styles.row}
      nameStyle={styles.name}
      size={sizes.carousel}
      pictureHeight={sizes.poster.height}
      itemSize={sizes.itemSize}
      renderWindowSize={6}
      keyOf={keyOf}
      titleOf={titleOf}
      onOpen={openItem}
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
