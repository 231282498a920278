/*
 * Draws one cell of the sport grid and hands the whole item back on a press. Size and side gap
 * come from the shared layout and the cell's index, and memo skips the redraw while the props keep
 * their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { spacingAfter, type GridLayout } from '@/components/grid/layout';
import { Poster } from '@/components/Poster';
import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize } from '@/constants/theme';

/** Room under a sport poster for two lines of title. */
export const SPORT_TEXT_BLOCK = 80;

type Props = {
  item: CatalogueItem;
  index: number;
  /**
   * A new object, even with equal numbers, redraws the cell, since memo compares by identity.
   */
  layout: GridLayout;
  spacing: number;
  onPress: (item: CatalogueItem) => void;
};

/** A sport poster and its title, pressed as one. */
export const RenderData = memo(function RenderData({
  item,
  index,
  layout,
  spacing,
  onPress,
}: Props) {
  // The cell keeps this fixed height whatever the title's length, so rows stay level.
  const { cellWidth, posterHeight, cellHeight, columns } = layout;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={{
        width: cellWidth,
        height: cellHeight,
        marginRight: spacingAfter(index, columns, spacing),
      }}
    >
      <Poster image={item.image} width={cellWidth} height={posterHeight} />
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {item.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(12),
    marginTop: 6,
  },
});
