import { StyleSheet, Text } from 'react-native';

import { COLOR, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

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
  link: { color: COLOR.accentOnLight, fontFamily: FONTS.bold, textDecorationLine: 'underline' },
});
