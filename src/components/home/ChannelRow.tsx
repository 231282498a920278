import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { asArray, isRecord, type JsonRecord } from '@/api/parse';
import { ChannelTile, STRIP_HEIGHT } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { COLOR, FONT_SIZE, FONTS, MAX_FONT_SCALE, SPACING, useWindowSize } from '@/constants/theme';

import { carouselA11yProps } from './carouselA11y';
import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { useCarouselFocus } from './useCarouselFocus';

/** A tile of 0.7 of the window, 5.5% of it apart, in a carousel of 0.9 of it. */
function rowSizes(windowWidth: number) {
  const item = 0.7 * windowWidth;
  return {
    tileWidth: item - STRIP_HEIGHT,
    itemSize: item + 0.055 * windowWidth,
    carousel: { width: 0.9 * windowWidth, height: item },
  };
}

type Props = {
  name?: string;
  items?: unknown;
  tileOf: (entry: JsonRecord) => Tile;
  onOpen: (entry: JsonRecord) => void;
};

/** The titled carousel of channel tiles both live rows are; nothing at all for no entries. */
export function ChannelRow({ name, items, tileOf, onOpen }: Props) {
  const records = asArray(items).filter(isRecord);
  const { progress, current, carousel, area, step, slotOf } = useCarouselFocus(records.length);
  const { width } = useWindowSize();
  const sizes = useMemo(() => rowSizes(width), [width]);
  const renderItem = useCallback(
    ({ item, index }: { item: JsonRecord; index: number }) => (
      <ChannelTile
        {...slotOf(index)}
        tile={tileOf(item)}
        width={sizes.tileWidth}
        height={sizes.tileWidth + STRIP_HEIGHT}
        onPress={() => onOpen(item)}
      />
    ),
    [slotOf, tileOf, onOpen, sizes],
  );
  if (records.length === 0) return null;
  const shown = records[current];
  const a11y = carouselA11yProps({
    label: name,
    value: shown ? tileOf(shown).label : undefined,
    onStep: step,
    onActivate: () => shown && onOpen(shown),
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
          data={records}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          style={sizes.carousel}
          itemSize={sizes.itemSize}
          loop
          snapMode="page"
          animation={MOVE_ANIMATION}
          renderWindowSize={4}
          onConfigurePanGesture={horizontalOnly}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: SPACING.md, marginBottom: SPACING.lg },
  name: {
    color: COLOR.textOnDark,
    fontFamily: FONTS.extraBold,
    fontSize: FONT_SIZE.title,
    textAlign: 'center',
    marginBottom: SPACING.sm,
  },
});
