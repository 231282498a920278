import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { CatalogueItem } from '@/api/parse';
import { Poster } from '@/components/Poster';
import { IMAGES_MAIN_SIZE_RATIO } from '@/constants/images';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize, window } from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';

import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

const W = window.width;
const POSTER_WIDTH = 0.4 * W;
const POSTER_HEIGHT = POSTER_WIDTH * IMAGES_MAIN_SIZE_RATIO;
const GAP = 0.035 * W;
const TITLE_AREA = 82;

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
  const { progress, carousel, area, slotOf } = useCarouselFocus(items?.length ?? 0);
  const renderItem = useCallback<CarouselRenderItem<CatalogueItem>>(
    ({ item, index }) => <PosterCell item={item} onPress={open} {...slotOf(index)} />,
    [open, slotOf],
  );
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.row} ref={area}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Carousel
        ref={carousel}
        progress={progress}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        style={styles.carousel}
        itemSize={POSTER_WIDTH + GAP}
        loop
        snapMode="page"
        animation={MOVE_ANIMATION}
        renderWindowSize={6}
        onConfigurePanGesture={horizontalOnly}
      />
    </View>
  );
}

const PosterCell = memo(function PosterCell({
  item,
  onPress,
  focusable,
  attach,
}: {
  item: CatalogueItem;
  onPress: (id: number, type: string) => void;
} & CarouselSlot) {
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      onPress={() => onPress(item.id, item.type)}
      style={styles.cell}
    >
      <Poster image={item.image} width={POSTER_WIDTH} height={POSTER_HEIGHT} />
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
  row: { alignItems: 'center', marginTop: 16 },
  name: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(16),
    textAlign: 'center',
    marginBottom: 12,
  },
  carousel: { width: 0.9 * W, height: POSTER_HEIGHT + 50 },
  cell: { width: POSTER_WIDTH },
  titleArea: { minHeight: TITLE_AREA, paddingTop: 6 },
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(14),
    textAlign: 'center',
  },
});
