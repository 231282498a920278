import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, responsiveSize } from '@/constants/theme';

import type { GenreRef } from './productRecord';

/** The related row's heading: the genres as plain text, unlike the links of the info line. */
export function ByGenres({ genres }: { genres: GenreRef[] }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {`Още от ${genres.map((g) => g.title).join(', ')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(16),
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
