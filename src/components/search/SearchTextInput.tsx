import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS, FONTS } from '@/constants/theme';

/** The pop-up's field: its text lives only as long as the pop-up is shown. */
export function SearchTextInput({ onChange }: { onChange: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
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
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    color: COLORS.text2,
    fontFamily: FONTS.regular,
    fontSize: 18,
    paddingHorizontal: 4,
  },
});
