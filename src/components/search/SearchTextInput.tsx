import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

import { SEARCH_MAX_LENGTH } from './typingSearch';

type Props = {
  /** The text it opens with (the pop-up searches for it as for typed text). */
  initial?: string;
  onChange: (text: string) => void;
  /** The keyboard's search key (Enter on the web), with the text as it stands. */
  onSubmit: (text: string) => void;
};

/** The pop-up's field: its text lives only as long as the pop-up is shown. */
export function SearchTextInput({ initial = '', onChange, onSubmit }: Props) {
  const [text, setText] = useState(initial);
  return (
    <TextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      placeholder="Търсене"
      placeholderTextColor={COLOR.textMuted}
      accessibilityLabel="Търсене"
      autoFocus
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="search"
      enterKeyHint="search"
      maxLength={SEARCH_MAX_LENGTH}
      onSubmitEditing={() => onSubmit(text)}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.border,
    ...TEXT.subtitle,
    color: COLOR.textOnDark,
    paddingHorizontal: SPACING.xxs,
  },
});
