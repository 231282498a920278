import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

/** "24 от 130 заглавия", the two numbers in bold. */
export function CountLine({ shown, found }: { shown: number; found: number }) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.line}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.number}>
        {shown}
      </Text>{' '}
      от{' '}
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.number}>
        {found}
      </Text>{' '}
      заглавия
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.text2, fontFamily: FONTS.regular, fontSize: 16, marginVertical: 12 },
  number: { fontFamily: FONTS.bold },
});
