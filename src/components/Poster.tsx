import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { buildImageLink } from '@/utils/imageLink';

type Props = { image: string; width: number; height: number; children?: ReactNode };

/** A poster at the list size over a dark box, so an item without a picture keeps its place. */
export function Poster({ image, width, height, children }: Props) {
  const uri = buildImageLink(image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height);
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? <Image source={{ uri }} style={{ width, height }} resizeMode="cover" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#2a2a2a', overflow: 'hidden' },
});
