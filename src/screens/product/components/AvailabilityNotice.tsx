/*
 * Draws the given text centred in an accent-coloured rounded box, 80% as wide as its parent. It
 * has no condition of its own, so the caller decides when the notice appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT_SIZE, FONTS, RADIUS, responsiveSize, SPACING } from '@/constants/theme';

export function AvailabilityNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: COLOR.accent,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.sm,
    marginVertical: SPACING.md,
  },
  text: {
    color: COLOR.textOnAction,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(FONT_SIZE.body),
  },
});
