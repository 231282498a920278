/*
 * Draws a named, looping row of posters and opens the one pressed. The window width is turned into
 * one set of sizes that the carousel and its cells share. useCarouselFocus ties the parts
 * together: its ref and progress go to the carousel, slotOf(index) gives each cell its focus
 * props, and current and step feed the accessibility props. A press on a cell and the activate
 * action both end in the same open function, called with the item's id and type.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { CatalogueItem } from '@/api/parse';
import { Poster } from '@/components/Poster';
import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import {
  COLOR,
  MAX_FONT_SCALE,
  responsiveText,
  SPACING,
  TEXT,
  useWindowSize,
} from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';

import { carouselA11yProps } from './carouselA11y';
import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

const TITLE_AREA = 82;
/** The carousel stands this much taller than a poster, for the title under it. */
const TITLE_ROOM = 50;

type Box = { width: number; height: number };
type RowSizes = { poster: Box; itemSize: number; carousel: Box };

/** Two posters and part of a third across 0.9 of the window, 3.5% of it apart. */
function rowSizes(windowWidth: number): RowSizes {
  // For a 400-point window the poster is 160 wide, an item 160 + 14 = 174 and the carousel 360.
  // Two items take 348, which leaves 12 points of the third poster showing as a hint that the row
  // moves.
  const width = 0.4 * windowWidth;
  const height = width * IMAGES_MAIN_SIZE_RATIO;
  return {
    poster: { width, height },
    itemSize: width + 0.035 * windowWidth,
    carousel: { width: 0.9 * windowWidth, height: height + TITLE_ROOM },
  };
}

type Props = {
  name?: string;
  items?: CatalogueItem[] | null;
  // Some callers pass these; a press always follows the item's kind.
  id?: unknown;
  onPress?: unknown;
};

/** A titled row of posters; two and part of a third are in view. */
export function Index({ name, items }: Props) {
  const open = useOpenItem('homeRow');
  // Runs before the empty check below, with a length of 0 for missing items, because hooks must be
  // called in the same order on every render, also when the items arrive later.
  const { progress, current, carousel, area, step, slotOf } = useCarouselFocus(items?.length ?? 0);
  const { width } = useWindowSize();
  // Keeps the same poster box until the window width changes; a new object on each render would
  // change renderItem and defeat the memo on PosterCell.
  const sizes = useMemo(() => rowSizes(width), [width]);
  const renderItem = useCallback<CarouselRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <PosterCell item={item} poster={sizes.poster} onPress={open} {...slotOf(index)} />
    ),
    [open, slotOf, sizes],
  );
  if (!items || items.length === 0) return null;
  // Undefined when current lies outside the list, so the spoken value and the activate action
  // below both check for it.
  const shown = items[current];
  const a11y = carouselA11yProps({
    label: name,
    value: shown?.title,
    onStep: step,
    onActivate: () => shown && open(shown.id, shown.type),
  });
  return (
    <View style={styles.row} ref={area}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <View {...a11y}>
        <Carousel
          ref={carousel}
          progress={progress}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          style={sizes.carousel}
          itemSize={sizes.itemSize}
          loop
          snapMode="page"
          animation={MOVE_ANIMATION}
          renderWindowSize={6}
          onConfigurePanGesture={horizontalOnly}
        />
      </View>
    </View>
  );
}

/**
 * The slot is spread into separate props, so memo compares focusable and attach themselves and a
 * new slot object alone does not redraw a cell.
 */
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
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      onPress={() => onPress(item.id, item.type)}
      style={{ width: poster.width }}
    >
      <Poster image={item.image} width={poster.width} height={poster.height} />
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
