/*
 * Draws the pressable play circle, alone or centred on a background picture, with its sizes
 * derived from the window's width.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { images } from '@/constants/images';
import { COLOR, SPACING, useWindowSize } from '@/constants/theme';

/** A circle of a fifth of the window, over a 16:9 picture of its full width. */
function playSizes(windowWidth: number) {
  // On a window 400 wide the circle is 80 across with a radius of 40, the play image is about 23
  // and the picture is 400 by 225.
  const circle = windowWidth * 0.2;
  return {
    picture: { width: windowWidth, height: windowWidth / 1.77777777 },
    circle: { width: circle, height: circle, borderRadius: circle / 2 },
    play: { width: circle / 3.5, height: circle / 3.5 },
  };
}

/** The play circle, centred on the background picture when there is one. */
export function PlayButton({
  bg,
  onPlayTouchHandler,
}: {
  /**
   * Empty when there is no picture; the circle then stands by itself.
   */
  bg: string;
  onPlayTouchHandler: () => void;
}) {
  const { width } = useWindowSize();
  const sizes = useMemo(() => playSizes(width), [width]);
  // Built once for both branches below, so the circle is the same with or without a picture.
  const circle = (
    <View style={[styles.circle, sizes.circle]}>
      <Image source={images.playVideo} style={sizes.play} resizeMode="contain" />
    </View>
  );
  // The Pressable encloses the picture too, so a press anywhere on it plays, not only one on the
  // circle.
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
