import { useCallback, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { headingProps } from '@/components/a11y/heading';
import { MAX_FONT_SCALE } from '@/constants/theme';

import { useScreenReader } from './carouselA11y';
import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { ROW_MOVES_WRAP, RowMove } from './RowMoves';
import { SlotFocus } from './SlotFocus';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

type Props<T> = {
  name?: string;
  items: T[];
  rowStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  /** The carousel's box, and the distance from one item to the next. */
  size: { width: number; height: number };
  /** The height of an item's picture, where the move buttons stand centred. */
  pictureHeight: number;
  itemSize: number;
  /** How many items stand wholly in view. */
  perView: number;
  renderWindowSize: number;
  /**
   * Whether the row wraps around from its last item to its first. One whose items all stand in
   * view does not move, which also keeps the carousel from drawing copies of them.
   */
  wraps: boolean;
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T, slot: CarouselSlot) => ReactElement;
};

/**
 * A row's title over a carousel that moves one item at a time; nothing for no items. Every item
 * drawn is there for a screen reader; the ones scrolled out come in by the move buttons, Tab or
 * the arrow keys.
 */
export function TitledCarousel<T>({
  name,
  items,
  rowStyle,
  nameStyle,
  size,
  pictureHeight,
  itemSize,
  perView,
  renderWindowSize,
  wraps,
  keyOf,
  renderCell,
}: Props<T>) {
  const loop = wraps && items.length > perView;
  // A row whose items all stand in view has nowhere to move.
  const moves = items.length > perView;
  const { progress, carousel, area, box, step, stepAndFollow, slotOf } = useCarouselFocus(
    items.length,
    loop ? Infinity : Math.max(0, items.length - perView),
  );
  const screenReader = useScreenReader();
  // After a move a phone's reader goes to the item that came in: the last one wholly in view.
  const lastInView = Math.max(0, perView - 1);
  const move = useCallback(
    (by: -1 | 1) => (screenReader ? stepAndFollow(by, by > 0 ? lastInView : 0) : step(by)),
    [screenReader, stepAndFollow, step, lastInView],
  );
  const renderItem = useCallback<CarouselRenderItem<T>>(
    ({ item, index, relativeProgress }) => (
      <SlotFocus place={relativeProgress}>
        {(atStart) => renderCell(item, slotOf(index, atStart))}
      </SlotFocus>
    ),
    [renderCell, slotOf],
  );
  if (items.length === 0) return null;
  return (
    <View style={rowStyle} ref={area}>
      {/* A row without a name keeps its line, but no empty heading. */}
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...(name ? headingProps(2) : null)}
        style={nameStyle}
      >
        {name}
      </Text>
      <View style={ROW_MOVES_WRAP} ref={box}>
        {moves ? <RowMove height={pictureHeight} by={-1} onStep={move} /> : null}
        <Carousel
          ref={carousel}
          progress={progress}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={size}
          itemSize={itemSize}
          loop={loop}
          snapMode="page"
          animation={MOVE_ANIMATION}
          renderWindowSize={renderWindowSize}
          onConfigurePanGesture={horizontalOnly}
        />
        {moves ? <RowMove height={pictureHeight} by={1} onStep={move} /> : null}
      </View>
    </View>
  );
}
