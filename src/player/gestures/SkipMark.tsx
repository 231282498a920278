/*
 * Draws the text of the current skip over the side of the picture it moves towards. It takes no
 * touches itself, so further taps on that third still land on the picture beneath and can add to
 * the skip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, MAX_FONT_SCALE } from '@/constants/theme';

import type { SkipMarkShown } from './usePictureTaps';

/** "+20 с" in a round mark over the third of the picture that was tapped. */
export function SkipMark({ mark }: { mark: SkipMarkShown | null }) {
  // Null is the resting state: the hook clears the mark once the taps stop.
  if (!mark) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.third, mark.side === 'back' ? styles.left : styles.right]}
    >
      <View style={styles.mark} accessibilityLiveRegion="polite">
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text} testID="skip-mark">
          {mark.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip is placed against the parent's edges at full height, which centres the mark within the
 * tapped third.
 */
const styles = StyleSheet.create({
  third: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '33%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  mark: {
    minWidth: 72,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 36,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  text: { color: COLOR.textOnDark, fontSize: 18, fontWeight: 'bold' },
});
