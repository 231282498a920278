import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

/** The pop-up's field: its text lives only as long as the pop-up is shown. */
export function SearchTextInput({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      placeholder="Търсене"
      placeholderTextColor={COLORS.label}
      accessibilityLabel="Търсене"
      autoFocus
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="search"
      enterKeyHint="search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: 18,
    paddingHorizontal: 4,
  },
});
