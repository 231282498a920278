import { StyleSheet, Text } from 'react-native';

import { ACCENT_ON_LIGHT, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

/** A link inside a refusal message's text. */
export function RefusalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  // On the white panel; underlined to stand apart from the black text around it.
  link: { color: ACCENT_ON_LIGHT, fontFamily: FONTS.bold, textDecorationLine: 'underline' },
});
