/*
 * Shows the featured items as full-width slides in a looping parallax carousel with a row of
 * indicators over its lower edge. One progress value links the two: the carousel writes it as it
 * moves and each PaginationItem reads it. Keyboard focus travels the other way, from a slide up to
 * the carousel's autoplay. A press opens the item by its id and type.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import type { CatalogueItem } from '@/api/parse';
import { Picture } from '@/components/Picture';
import { IMAGES_BG_MOBILE_RATIO, IMAGES_BG_MOBILE_SIZE } from '@/constants/images';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize, window } from '@/constants/theme';
import { useOpenItem } from '@/navigation/useOpenItem';
import { buildImageLink } from '@/utils/imageLink';

import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { PaginationItem } from './PaginationItem';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

/**
 * Read once when the module loads, and the static styles below are built from it, so the slides
 * keep this width if the window changes later.
 */
const W = window.width;
const H = W * IMAGES_BG_MOBILE_RATIO;
const PARALLAX = { type: 'parallax', scale: 0.9, offset: 50 } as const;
const FILL = '#3886c7';
const SLIDE_COLOR = '#262626';

type Props = { items?: CatalogueItem[] | null };

/** The featured carousel: big slides that play by themselves, with indicators below. */
export function Selected({ items }: Props) {
  const open = useOpenItem('homeRow');
  const { progress, carousel, area, slotOf } = useCarouselFocus(items?.length ?? 0);
  // Slides do not move away from under the keyboard focus.
  const [focused, setFocused] = useState(false);

  // setFocused keeps its identity between renders, so it can be left out of the dependencies;
  // gaining or losing focus does not give the carousel a new renderItem.
  const renderItem = useCallback<CarouselRenderItem<CatalogueItem>>(
    ({ item, index }) => (
      <Slide item={item} onPress={open} {...slotOf(index)} onFocusChange={setFocused} />
    ),
    [open, slotOf],
  );

  // Stands after the hooks so that their order stays the same when items go from missing to
  // present.
  if (!items || items.length === 0) return null;
  return (
    <View ref={area}>
      <Carousel
        ref={carousel}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}:${index}`}
        style={{ width: W, height: H + 50 }}
        loop
        autoplay={!focused}
        autoplayInterval={5000}
        snapMode="page"
        layout={PARALLAX}
        animation={MOVE_ANIMATION}
        renderWindowSize={3}
        progress={progress}
        onConfigurePanGesture={horizontalOnly}
      />
      <View style={styles.indicators}>
        {items.map((item, index) => (
          <PaginationItem
            key={`${item.id}:${index}`}
            progress={progress}
            index={index}
            length={items.length}
            backgroundColor={FILL}
          />
        ))}
      </View>
    </View>
  );
}

type SlideProps = {
  item: CatalogueItem;
  onPress: (id: number, type: string) => void;
  onFocusChange: (focused: boolean) => void;
} & CarouselSlot;

/**
 * Reports both focus and blur. When focus passes from one slide to the next, the blur's false is
 * followed by the focus's true, so autoplay stays stopped.
 */
function Slide({ item, onPress, focusable, attach, onFocusChange }: SlideProps) {
  // Without a link the picture is left out, but the shade, the title and the press remain.
  const uri = buildImageLink(item.image, IMAGES_BG_MOBILE_SIZE.width, IMAGES_BG_MOBILE_SIZE.height);
  return (
    <Pressable
      ref={attach}
      focusable={focusable}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      onPress={() => onPress(item.id, item.type)}
      style={styles.slide}
    >
      {uri ? <Picture uri={uri} style={styles.picture} placeholderColor={SLIDE_COLOR} /> : null}
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.7)']}
        locations={[0.5, 1]}
        style={styles.shade}
        pointerEvents="none"
      />
      <Text style={styles.title} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * A slide reaches 25 points below its picture and the carousel's box 50. The title's bottom at 42
 * therefore sits 42 - 25 = 17 points above the picture's lower edge, before the parallax scaling.
 * The indicators' negative margin lifts them 15 points into the box, so a change to one of these
 * heights moves the others' alignment.
 */
const styles = StyleSheet.create({
  slide: { width: W, height: H + 25 },
  picture: { width: W, height: H, backgroundColor: SLIDE_COLOR },
  shade: { position: 'absolute', left: 0, top: 0, width: W, height: H + 25 },
  title: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 42,
    textAlign: 'center',
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(14),
  },
  indicators: { flexDirection: 'row', justifyContent: 'center', marginTop: -15 },
});
