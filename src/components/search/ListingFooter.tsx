import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

/** The "more results" pill under the grid. */
export function ListingFooter({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
        {'Още резултати'.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: COLOR.accent,
    borderRadius: RADIUS.xl,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
    marginVertical: SPACING.lg,
  },
  label: { ...TEXT.labelBold, color: COLOR.textOnAction, letterSpacing: 1 },
});
