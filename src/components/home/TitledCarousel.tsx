import { useCallback, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { MAX_FONT_SCALE } from '@/constants/theme';

import { carouselA11yProps } from './carouselA11y';
import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { ROW_MOVES_WRAP, RowMoves } from './RowMoves';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

type Props<T> = {
  name?: string;
  items: T[];
  rowStyle: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  /** The carousel's box, and the distance from one item to the next. */
  size: { width: number; height: number };
  /** The height of an item's picture, where the mouse's move buttons stand centred. */
  pictureHeight: number;
  itemSize: number;
  renderWindowSize: number;
  keyOf: (item: T, index: number) => string;
  /** What a screen reader says of the item shown. */
  titleOf: (item: T) => string | undefined;
  onOpen: (item: T) => void;
  renderCell: (item: T, slot: CarouselSlot) => ReactElement;
};

/** A row's title over a looping carousel that moves one page at a time; nothing for no items. */
export function TitledCarousel<T>({
  name,
  items,
  rowStyle,
  nameStyle,
  size,
  pictureHeight,
  itemSize,
  renderWindowSize,
  keyOf,
  titleOf,
  onOpen,
  renderCell,
}: Props<T>) {
  const { progress, current, carousel, area, step, slotOf } = useCarouselFocus(items.length);
  const renderItem = useCallback<CarouselRenderItem<T>>(
    ({ item, index }) => renderCell(item, slotOf(index)),
    [renderCell, slotOf],
  );
  if (items.length === 0) return null;
  const shown = items[current] as T | undefined;
  const a11y = carouselA11yProps({
    label: name,
    value: shown === undefined ? undefined : titleOf(shown),
    onStep: step,
    onActivate: () => {
      if (shown !== undefined) onOpen(shown);
    },
  });
  return (
    <View style={rowStyle} ref={area}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} accessibilityRole="header" style={nameStyle}>
        {name}
      </Text>
      <View {...a11y} style={ROW_MOVES_WRAP}>
        <RowMoves height={pictureHeight} onStep={step} />
        <Carousel
          ref={carousel}
          progress={progress}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={size}
          itemSize={itemSize}
          loop
          snapMode="page"
          animation={MOVE_ANIMATION}
          renderWindowSize={renderWindowSize}
          onConfigurePanGesture={horizontalOnly}
        />
      </View>
    </View>
  );
}
