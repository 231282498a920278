import { StyleSheet } from 'react-native';

import {
  COLOR,
  FONTS,
  LINE_HEIGHT,
  responsiveSize,
  responsiveText,
  SPACING,
  TEXT,
} from '@/constants/theme';

/** The shared type of the metadata blocks: white on the app's dark ground. */
export const textStyles = StyleSheet.create({
  body: {
    ...responsiveText(TEXT.label),
    color: COLOR.textOnDark,
    lineHeight: responsiveSize(LINE_HEIGHT.label),
  },
  bold: { fontFamily: FONTS.bold },
  // Underlined: the accent alone is too close to the white text around the links.
  link: { color: COLOR.accent, textDecorationLine: 'underline' },
  block: { marginTop: SPACING.xs },
});
