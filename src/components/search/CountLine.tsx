import { StyleSheet, Text } from 'react-native';

import { COLOR, FONTS, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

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
  line: { ...TEXT.bodyLarge, color: COLOR.textOnDark, marginVertical: SPACING.sm },
  number: { fontFamily: FONTS.bold },
});
