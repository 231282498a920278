/*
 * Draws the title as a header for screen readers, or nothing when it is empty.
 */
import { StyleSheet, Text } from 'react-native';

import { COLOR, LINE_HEIGHT, responsiveSize, responsiveText, TEXT } from '@/constants/theme';

export function Title({ data }: { data: string }) {
  if (!data) return null;
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {data}
    </Text>
  );
}

/**
 * `lineHeight` follows the spread so that it wins over one set there.
 */
const styles = StyleSheet.create({
  title: {
    ...responsiveText(TEXT.heading),
    color: COLOR.textOnDark,
    lineHeight: responsiveSize(LINE_HEIGHT.headline),
  },
});
