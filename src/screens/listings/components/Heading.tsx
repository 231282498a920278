import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { headingProps } from '@/components/a11y/heading';
import { COLOR, MAX_FONT_SCALE, responsiveText, SPACING, TEXT } from '@/constants/theme';

type Props = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  upper?: boolean;
  /** 1 for the screen's title, 2 for a section under it. */
  level?: 1 | 2;
};

/** Off the scale: its 16 or 24 would move every listing's grid up or down. */
const HEADING_TOP = 20;

/** A listing's heading: large, bold, in the light text colour. */
export function Heading({ children, style, upper, level = 1 }: Props) {
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...headingProps(level)}
      style={[styles.heading, upper && styles.upper, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...responsiveText(TEXT.pageTitle),
    color: COLOR.textOnDark,
    paddingTop: HEADING_TOP,
    paddingBottom: SPACING.sm,
  },
  upper: { textTransform: 'uppercase' },
});
