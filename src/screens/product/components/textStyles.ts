import { StyleSheet } from 'react-native';

import { ACCENT, COLORS, FONTS, responsiveSize } from '@/constants/theme';

/** The shared type of the metadata blocks: white on the app's dark ground. */
export const textStyles = StyleSheet.create({
  body: {
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: responsiveSize(14),
    lineHeight: responsiveSize(20),
  },
  bold: { fontFamily: FONTS.bold },
  // Underlined: the accent alone is too close to the white text around the links.
  link: { color: ACCENT, textDecorationLine: 'underline' },
  block: { marginTop: 8 },
});
