import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { WatchedBar } from '@/components/WatchedBar';
import { IMAGES_MAIN_SIZE } from '@/constants/images';
import { COLOR } from '@/constants/theme';
import { buildImageLink } from '@/utils/imageLink';

type Props = {
  image: string;
  width: number;
  height: number;
  /** The product shown: a started one carries the bar of the share watched. */
  id?: number;
  children?: ReactNode;
};

/** A poster at the list size over a dark box, so an item without a picture keeps its place. */
export function Poster({ image, width, height, id, children }: Props) {
  const uri = buildImageLink(image, IMAGES_MAIN_SIZE.width, IMAGES_MAIN_SIZE.height);
  return (
    <View style={[styles.box, { width, height }]}>
      {uri ? (
        <Picture uri={uri} style={{ width, height }} placeholderColor={COLOR.surface} />
      ) : null}
      {children}
      {id ? <WatchedBar productId={id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.surface, overflow: 'hidden' },
});
