import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogueItem } from '@/api/parse';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { COLORS, FONTS } from '@/constants/theme';
import { buildImageLink } from '@/utils/imageLink';

import type { SearchCellSize } from './searchRules';

type Props = { item: CatalogueItem; size: SearchCellSize; onPress: (item: CatalogueItem) => void };

/** One search result: the poster and, under it, the title on at most two lines. */
export const RenderData = memo(function RenderData({ item, size, onPress }: Props) {
  const uri = buildImageLink(item.image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      onPress={() => onPress(item)}
      style={{ width: size.width, height: size.height, marginRight: size.spaceAfter }}
    >
      <View style={[styles.poster, { width: size.width, height: size.posterHeight }]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width: size.width, height: size.posterHeight }}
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
  poster: { backgroundColor: '#262626', overflow: 'hidden' },
  title: { color: COLORS.text2, fontFamily: FONTS.regular, fontSize: 14, marginTop: 8 },
});
