import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { Poster } from '@/components/Poster';
import {
  COLOR,
  FONT_SIZE,
  FONTS,
  MAX_FONT_SCALE,
  responsiveSize,
  SPACING,
} from '@/constants/theme';
import { itemLinkProps } from '@/navigation/useOpenItem';

import type { GridLayout } from './layout';
import { PlayCircle } from './PlayCircle';

/** Room under the poster for the title's lines: three, or two in the sport grid's cells. */
export const CELL_TEXT_BLOCK = { 2: 80, 3: 85 } as const;
export type TitleLines = keyof typeof CELL_TEXT_BLOCK;

type PosterCellProps = {
  item: CatalogueItem;
  layout: GridLayout;
  /** How far the cell stands from the start of its column slot. */
  offset: number;
  colorTitle: string;
  titleLines?: TitleLines;
  withPlayButton?: boolean;
  onClick: (id: number, type: string) => void;
  onPlay?: (id: number) => void;
};

/** One poster of the grid with its title; the poster plays instead of opening when asked to. */
export const PosterCell = memo(function PosterCell({
  item,
  layout,
  offset,
  colorTitle,
  titleLines = 3,
  withPlayButton,
  onClick,
  onPlay,
}: PosterCellProps) {
  const { cellWidth, posterHeight, cellHeight, playSize } = layout;
  const link = itemLinkProps(onClick, item.id, item.type);
  const box = { width: cellWidth, height: cellHeight, marginLeft: offset };
  const title = (
    <Text
      style={[styles.title, { color: colorTitle }]}
      numberOfLines={titleLines}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {item.title}
    </Text>
  );
  // One stop per poster; only a poster that plays has a second action, the title's page.
  if (!withPlayButton) {
    return (
      <Pressable
        testID="grid-cell"
        accessibilityRole="button"
        accessibilityLabel={item.title}
        {...link}
        style={box}
      >
        <Poster id={item.id} image={item.image} width={cellWidth} height={posterHeight} />
        {title}
      </Pressable>
    );
  }
  return (
    <View testID="grid-cell" style={box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => onPlay?.(item.id)}
      >
        <Poster id={item.id} image={item.image} width={cellWidth} height={posterHeight}>
          <View style={styles.play} pointerEvents="none">
            <PlayCircle size={playSize} color={COLOR.play} />
          </View>
        </Poster>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={item.title} {...link}>
        {title}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(FONT_SIZE.caption),
    marginTop: SPACING.xs,
  },
});

/** The name the app has always used for `PosterCell`. */
export const RenderData = PosterCell;
