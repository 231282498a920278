import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

type Props = { title: string; onPress: () => void };

/** The filled action button of the account forms. */
export function FormButton({ title, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: COLORS.button,
    marginVertical: 10,
  },
  pressed: { opacity: 0.8 },
  text: { color: COLORS.text, fontFamily: FONTS.bold, fontSize: 16, textAlign: 'center' },
});
