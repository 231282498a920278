import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { asArray, isRecord, type JsonRecord } from '@/api/parse';
import { ChannelTile, STRIP_HEIGHT } from '@/components/channels/ChannelTile';
import type { Tile } from '@/components/channels/channelTiles';
import { COLOR, FONT_SIZE, FONTS, MAX_FONT_SCALE, SPACING, window } from '@/constants/theme';

import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { useCarouselFocus } from './useCarouselFocus';

const ITEM = 0.7 * window.width;
const GAP = 0.055 * window.width;
const TILE_WIDTH = ITEM - STRIP_HEIGHT;

type Props = {
  name?: string;
  items?: unknown;
  tileOf: (entry: JsonRecord) => Tile;
  onOpen: (entry: JsonRecord) => void;
};

/** The titled carousel of channel tiles both live rows are; nothing at all for no entries. */
export function ChannelRow({ name, items, tileOf, onOpen }: Props) {
  const records = asArray(items).filter(isRecord);
  const { progress, carousel, area, slotOf } = useCarouselFocus(records.length);
  const renderItem = useCallback(
    ({ item, index }: { item: JsonRecord; index: number }) => (
      <ChannelTile
        {...slotOf(index)}
        tile={tileOf(item)}
        width={TILE_WIDTH}
        height={TILE_WIDTH + STRIP_HEIGHT}
        onPress={() => onOpen(item)}
      />
    ),
    [slotOf, tileOf, onOpen],
  );
  if (records.length === 0) return null;
  return (
    <View style={styles.row} ref={area}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Carousel
        ref={carousel}
        progress={progress}
        data={records}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        style={styles.carousel}
        itemSize={ITEM + GAP}
        loop
        snapMode="page"
        animation={MOVE_ANIMATION}
        renderWindowSize={4}
        onConfigurePanGesture={horizontalOnly}
      />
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
  carousel: { width: 0.9 * window.width, height: ITEM },
});
