import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, responsiveSize } from '@/constants/theme';

export function Title({ data }: { data: string }) {
  if (!data) return null;
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {data}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.text2,
    fontFamily: FONTS.extraBold,
    fontSize: responsiveSize(24),
    lineHeight: responsiveSize(30),
  },
});
