import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveRegion } from '@/components/a11y/LiveRegion';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

export const MSG_NO_RESULTS = 'Няма намерени заглавия.';

/** A search that failed: it says so, and asks again on a press. No results are shown with it. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <LiveRegion text={MSG_TRY_AGAIN} urgent>
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.line}>
          {MSG_TRY_AGAIN}
        </Text>
      </LiveRegion>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.retryText}>
          Опитай отново
        </Text>
      </Pressable>
    </View>
  );
}

/** A search the service answered with no titles. */
export function NoResults() {
  return (
    <LiveRegion text={MSG_NO_RESULTS} style={styles.box}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.line}>
        {MSG_NO_RESULTS}
      </Text>
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACING.lg, gap: SPACING.md },
  line: { ...TEXT.bodyLarge, color: COLOR.textOnDark, textAlign: 'center' },
  retry: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    borderRadius: RADIUS.xl,
    backgroundColor: COLOR.accent,
  },
  pressed: { opacity: 0.8 },
  retryText: { ...TEXT.labelBold, color: COLOR.textOnAction },
});
