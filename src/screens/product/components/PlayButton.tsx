import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { images } from '@/constants/images';
import { COLOR, SPACING, useWindowSize } from '@/constants/theme';

import { playSizes } from './playSizes';

/** The play circle, centred on the background picture when there is one. */
export function PlayButton({
  bg,
  onPlayTouchHandler,
}: {
  bg: string;
  onPlayTouchHandler: () => void;
}) {
  const { width, height } = useWindowSize();
  const sizes = useMemo(() => playSizes(width, height), [width, height]);
  const circle = (
    <View style={[styles.circle, sizes.circle]}>
      <Image source={images.playVideo} style={sizes.play} resizeMode="contain" />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Пусни"
      onPress={onPlayTouchHandler}
      style={styles.area}
    >
      {bg ? (
        <View style={[styles.picture, sizes.picture]}>
          <Picture uri={bg} style={StyleSheet.absoluteFill} contentFit="contain" />
          {circle}
        </View>
      ) : (
        circle
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING.xs },
  picture: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR.textOnDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
