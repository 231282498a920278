import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT, COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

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
    backgroundColor: ACCENT,
    borderRadius: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
    marginVertical: 24,
  },
  label: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: 14, letterSpacing: 1 },
});
