import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

type Props = Omit<TextInputProps, 'style'> & {
  icon: ReactNode;
  placeholder: string;
  /** The typed text's colour: dark on the white forms, light on the sign-in screen. */
  textColor?: string;
};

/** A form row: a field icon and a single-line text field named by its placeholder. */
export function IconField({ icon, placeholder, textColor = COLOR.textOnLight, ...field }: Props) {
  return (
    <View style={styles.row}>
      {icon}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLOR.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[styles.input, { color: textColor }]}
        {...field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
    paddingVertical: SPACING.xs,
    marginBottom: SPACING.md,
  },
  input: { flex: 1, minHeight: 40, ...TEXT.bodyLarge, paddingVertical: SPACING.xs },
});
