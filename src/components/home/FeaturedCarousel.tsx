import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { CatalogueItem } from '@/api/parse';
import { Picture } from '@/components/Picture';
import { IMAGES_BG_MOBILE_RATIO, IMAGES_BG_MOBILE_SIZE } from '@/constants/images';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  GRADIENT,
  MAX_FONT_SCALE,
  maxSlideWidth,
  wideCapped,
  responsiveSize,
  SPACING,
  useWindowSize,
} from '@/constants/theme';
import { itemLinkProps, useOpenItem } from '@/navigation/useOpenItem';
import { buildImageLink } from '@/utils/imageLink';

import { useScreenReader } from './carouselA11y';
import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { PaginationItem } from './PaginationItem';
import { ROW_MOVES_WRAP, RowMove } from './RowMoves';
import { SlotFocus } from './SlotFocus';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

/**
 * Kept outside the component so that each render passes the carousel the same object.
 */
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 50 } as const;
/** The carousel stands this much taller than a slide's picture, for the indicators. */
const INDICATOR_ROOM = 50;
/** The shade and the press target reach this far below the picture. */
const SHADE_OVERHANG = 25;
/** The title's distance from the foot of the slide. */
const TITLE_BOTTOM = 42;
/** The indicators overlap the carousel's lower edge by this much. */
const INDICATOR_OVERLAP = 15;

type Box = { width: number; height: number };
type SlideSizes = { slide: Box; picture: Box; carousel: Box };

/**
 * Full-width slides at the wide pictures' proportions; on a wide window they stop at the page's
 * width and at a height that leaves the rows below in view, and stand centred.
 */
export function slideSizes(windowWidth: number, windowHeight: number = Infinity): SlideSizes {
  const width = wideCapped(windowWidth, windowWidth, maxSlideWidth(windowHeight));
  const height = width * IMAGES_BG_MOBILE_RATIO;
  const slide = { width, height: height + SHADE_OVERHANG };
  return {
    slide,
    picture: { width, height },
    carousel: { width, height: height + INDICATOR_ROOM },
  };
}

type Props = { items?: CatalogueItem[] | null };

/** The featured carousel: big slides that play by themselves, with indicators below. */
export function FeaturedCarousel({ items }: Props) {
  const open = useOpenItem('homeRow');
  const { progress, carousel, area, box, step, stepAndFollow, slotOf } = useCarouselFocus(
    items?.length ?? 0,
  );
  const screenReader = useScreenReader();
  const move = useCallback(
    (by: -1 | 1) => (screenReader ? stepAndFollow(by, 0) : step(by)),
    [screenReader, stepAndFollow, step],
  );
  // Slides do not move away from under the keyboard focus.
  const [focused, setFocused] = useState(false);
  const { width, height } = useWindowSize();
  const sizes = useMemo(() => slideSizes(width, height), [width, height]);

  const renderItem = useCallback<CarouselRenderItem<CatalogueItem>>(
    ({ item, index, relativeProgress }) => (
      <SlotFocus place={relativeProgress}>
        {(atStart) => (
          <Slide
            item={item}
            sizes={sizes}
            onPress={open}
            {...slotOf(index, atStart)}
            onFocusChange={setFocused}
          />
        )}
      </SlotFocus>
    ),
    [open, slotOf, sizes],
  );

  if (!items || items.length === 0) return null;
  return (
    <View ref={area} style={styles.frame}>
      <View style={ROW_MOVES_WRAP} ref={box}>
        <RowMove height={sizes.picture.height} by={-1} onStep={move} />
        <Carousel
          ref={carousel}
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id}:${index}`}
          style={sizes.carousel}
          // One slide has nowhere to go, and would only be drawn again beside itself.
          loop={items.length > 1}
          autoplay={items.length > 1 && !focused && !screenReader}
          autoplayInterval={5000}
          snapMode="page"
          layout={PARALLAX}
          animation={MOVE_ANIMATION}
          renderWindowSize={3}
          progress={progress}
          onConfigurePanGesture={horizontalOnly}
        />
        <RowMove height={sizes.picture.height} by={1} onStep={move} />
      </View>
      <View style={styles.indicators}>
        {items.map((item, index) => (
          <PaginationItem
            key={`${item.id}:${index}`}
            progress={progress}
            index={index}
            length={items.length}
            backgroundColor={COLOR.indicatorFill}
          />
        ))}
      </View>
    </View>
  );
}

type SlideProps = {
  item: CatalogueItem;
  sizes: SlideSizes;
  onPress: (id: number, type: string) => void;
  onFocusChange: (focused: boolean) => void;
} & CarouselSlot;

function Slide({ item, sizes, onPress, focusable, attach, onFocusChange }: SlideProps) {
  const uri = buildImageLink(item.image, IMAGES_BG_MOBILE_SIZE.width, IMAGES_BG_MOBILE_SIZE.height);
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      // The web takes its tab stops from tabIndex alone.
      tabIndex={focusable === false ? -1 : 0}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      {...itemLinkProps(onPress, item.id, item.type)}
      style={sizes.slide}
    >
      {uri ? (
        <Picture uri={uri} style={[styles.picture, sizes.picture]} placeholderColor={COLOR.slide} />
      ) : null}
      {/* Over the picture only: below it the shade would lie on the page as a dark band. */}
      <LinearGradient
        colors={GRADIENT.slideShade}
        locations={[0.5, 1]}
        style={[styles.shade, sizes.picture]}
        pointerEvents="none"
      />
      <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * The title is measured from the slide's foot, which hangs 25 below the picture, so its lower edge
 * sits 42 - 25 = 17 above the picture's. Changing `SHADE_OVERHANG` therefore moves the title
 * against the picture too.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  picture: { backgroundColor: COLOR.slide },
  shade: { position: 'absolute', left: 0, top: 0 },
  title: {
    position: 'absolute',
    left: SPACING.md,
    right: SPACING.md,
    bottom: TITLE_BOTTOM,
    textAlign: 'center',
    color: COLOR.textOnDark,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(FONT_SIZE.label),
  },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: -INDICATOR_OVERLAP },
});
