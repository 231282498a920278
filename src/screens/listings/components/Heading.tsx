import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE, responsiveSize } from '@/constants/theme';

type Props = { children: ReactNode; style?: StyleProp<TextStyle>; upper?: boolean };

/** A listing's heading: large, bold, in the light text colour. */
export function Heading({ children, style, upper }: Props) {
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      accessibilityRole="header"
      style={[styles.heading, upper && styles.upper, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLORS.text2,
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(24),
    paddingTop: 20,
    paddingBottom: 12,
  },
  upper: { textTransform: 'uppercase' },
});
