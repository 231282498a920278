import { StyleSheet, Text } from 'react-native';

import type { GenreRef } from '@/api/query/productRecord';
import { headingProps } from '@/components/a11y/heading';
import { COLOR, responsiveText, SPACING, TEXT } from '@/constants/theme';

/** The related row's heading: the genres as plain text, unlike the links of the info line. */
export function ByGenres({ genres }: { genres: GenreRef[] }) {
  return (
    <Text {...headingProps(2)} style={styles.heading}>
      {`Още от ${genres.map((g) => g.title).join(', ')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...responsiveText(TEXT.rowTitle),
    color: COLOR.textOnDark,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.xs,
  },
});
