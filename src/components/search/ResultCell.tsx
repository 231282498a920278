import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { Poster } from '@/components/Poster';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';
import { linkProps, type ScreenLink } from '@/navigation/linkProps';

import type { SearchCellSize } from './searchRules';

type Props = {
  item: CatalogueItem;
  size: SearchCellSize;
  /** The page a press opens, for its address. */
  link: ScreenLink | null;
  onPress: (item: CatalogueItem) => void;
};

/** One search result: the poster and, under it, the title on at most two lines. */
export const ResultCell = memo(function ResultCell({ item, size, link, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      {...linkProps(link, () => onPress(item))}
      style={{ width: size.width, height: size.height, marginRight: size.spaceAfter }}
    >
      <Poster id={item.id} image={item.image} width={size.width} height={size.posterHeight} />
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
  title: { ...TEXT.label, color: COLOR.textOnDark, marginTop: SPACING.xs },
});
