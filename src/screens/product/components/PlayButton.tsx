import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { images } from '@/constants/images';
import { COLORS, window } from '@/constants/theme';

const CIRCLE = window.width * 0.2;
const PICTURE_HEIGHT = window.width / 1.77777777;

/** The play circle, centred on the background picture when there is one. */
export function PlayButton({
  bg,
  onPlayTouchHandler,
}: {
  bg: string;
  onPlayTouchHandler: () => void;
}) {
  const circle = (
    <View style={styles.circle}>
      <Image source={images.playVideo} style={styles.play} resizeMode="contain" />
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
        <View style={styles.picture}>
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
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  picture: {
    width: window.width,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.text2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: CIRCLE / 3.5, height: CIRCLE / 3.5 },
});
