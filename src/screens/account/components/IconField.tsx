import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MSG_EMAIL_TOO_LONG, MSG_NAME_TOO_LONG, MSG_PASSWORD_TOO_LONG } from '@/constants/messages';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';
import { FIELD_LIMITS, type LimitedField } from '@/utils/validation';

/** What the form says when more was typed or pasted than a field of the kind takes. */
export const TOO_LONG: Readonly<Record<LimitedField, string>> = {
  email: MSG_EMAIL_TOO_LONG,
  password: MSG_PASSWORD_TOO_LONG,
  name: MSG_NAME_TOO_LONG,
};

type Props = Omit<TextInputProps, 'style'> & {
  icon: ReactNode;
  placeholder: string;
  /** The typed text's colour: dark on the white forms, light on the sign-in screen. */
  textColor?: string;
  /** A form that keeps a limit: the kind of text whose limit it keeps. */
  kind?: LimitedField;
  /** The text has just grown past its kind's limit: the form says so with this message. */
  onTooLong?: (message: string) => void;
};

/**
 * A form row: a field icon and a single-line text field named by its placeholder. The field
 * keeps whatever is typed or pasted, never cut; where the form keeps a limit, it is told when
 * the text grows past it, and its own check refuses to send it.
 */
export function IconField({
  icon,
  placeholder,
  textColor = COLOR.textOnLight,
  kind,
  onTooLong,
  onChangeText,
  ...field
}: Props) {
  const change = (text: string) => {
    onChangeText?.(text);
    if (kind === undefined) return;
    const limit = FIELD_LIMITS[kind];
    if (text.length > limit && (field.value ?? '').length <= limit) onTooLong?.(TOO_LONG[kind]);
  };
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
        onChangeText={change}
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
