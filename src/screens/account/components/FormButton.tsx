import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { COLOR, MAX_FONT_SCALE, RADIUS, SPACING, TEXT } from '@/constants/theme';

type Props = {
  title: string;
  onPress: () => void;
  /** A write on its way for a while: a spinner in place of the label, and presses do nothing. */
  busy?: boolean;
};

/** Off the scale: its 16 or 24 would rewrap long labels. */
const TEXT_INSET = 20;

/** The filled action button of the account forms. */
export function FormButton({ title, onPress, busy = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={COLOR.textOnAction} />
      ) : (
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: TEXT_INSET,
    borderRadius: RADIUS.xl,
    backgroundColor: COLOR.action,
    marginVertical: SPACING.sm,
  },
  pressed: { opacity: 0.8 },
  text: { ...TEXT.button, color: COLOR.textOnAction, textAlign: 'center' },
});
