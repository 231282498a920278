import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { COLOR } from '@/constants/theme';
import { buildImageLink } from '@/utils/imageLink';

type Props = { image: string; width: number; height: number; children?: ReactNode };

/** A poster at the list size over a dark box, so an item without a picture keeps its place. */
export function Poster({ image, width, height, children }: Props) {
  const uri = buildImageLink(image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height);
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? (
        <Picture uri={uri} style={{ width, height }} placeholderColor={COLOR.surface} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.surface, overflow: 'hidden' },
});
