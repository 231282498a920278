import { StyleSheet, Text, View } from 'react-native';

import { ACCENT, COLORS, FONTS, responsiveSize } from '@/constants/theme';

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
    backgroundColor: ACCENT,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginVertical: 16,
  },
  text: {
    color: COLORS.text,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: responsiveSize(15),
  },
});
