import { StyleSheet, Text } from 'react-native';

import { FONTS } from '@/constants/theme';

export const ERROR_RED = '#e5383b';

/** The red line of a form; an empty text shows nothing. */
export function ErrorLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: ERROR_RED,
    fontFamily: FONTS.bold,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 10,
  },
});
