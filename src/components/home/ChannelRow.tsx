import { useCallback, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { JsonRecord } from '@/api/parse';
import { COLORS, FONTS, MAX_FONT_SCALE, window } from '@/constants/theme';

import { horizontalOnly, MOVE_ANIMATION } from './carouselSettings';
import { TILE_GAP, TILE_ITEM } from './ChannelTile';
import { useCarouselFocus, type CarouselSlot } from './useCarouselFocus';

type Props = {
  name?: string;
  records: JsonRecord[];
  renderTile: (info: { item: JsonRecord; slot: CarouselSlot }) => ReactElement;
};

/** The titled carousel both channel rows share. */
export function ChannelRow({ name, records, renderTile }: Props) {
  const { progress, carousel, area, slotOf } = useCarouselFocus(records.length);
  const renderItem = useCallback(
    ({ item, index }: { item: JsonRecord; index: number }) =>
      renderTile({ item, slot: slotOf(index) }),
    [renderTile, slotOf],
  );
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
        itemSize={TILE_ITEM + TILE_GAP}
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
  row: { alignItems: 'center', marginTop: 16, marginBottom: 24 },
  name: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  carousel: { width: 0.9 * window.width, height: TILE_ITEM },
});
