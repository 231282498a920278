import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

type Props = Omit<TextInputProps, 'style'> & {
  icon: ReactNode;
  placeholder: string;
  /** The typed text's colour: dark on the white forms, light on the sign-in screen. */
  textColor?: string;
};

/** A form row: a field icon and a single-line text field named by its placeholder. */
export function IconField({ icon, placeholder, textColor = COLORS.text, ...field }: Props) {
  return (
    <View style={styles.row}>
      {icon}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLORS.label3}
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
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    paddingVertical: 6,
    marginBottom: 18,
  },
  input: {
    flex: 1,
    minHeight: 40,
    fontFamily: FONTS.regular,
    fontSize: 16,
    paddingVertical: 6,
  },
});
