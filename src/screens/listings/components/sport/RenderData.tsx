import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { spacingAfter, type GridLayout } from '@/components/grid/layout';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { COLORS, FONTS, responsiveSize } from '@/constants/theme';
import { buildImageLink } from '@/utils/imageLink';

/** Room under a sport poster for two lines of title. */
export const SPORT_TEXT_BLOCK = 80;

type Props = {
  item: CatalogueItem;
  index: number;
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
  const { cellWidth, posterHeight, cellHeight, columns } = layout;
  const uri = buildImageLink(item.image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height);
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
      <View style={[styles.poster, { width: cellWidth, height: posterHeight }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: cellWidth, height: posterHeight }}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  poster: { backgroundColor: '#2a2a2a', overflow: 'hidden' },
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(12),
    marginTop: 6,
  },
});
