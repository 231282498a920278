import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Paragraphs shown under the switch instead of beside it. */
  children?: ReactNode;
};

/** A consent switch at the start of its text; the switch is named by that text. */
export function SwitchRow({ label, value, onValueChange, children }: Props) {
  const control = (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: COLORS.primary, false: COLORS.label2 }}
      thumbColor={COLORS.text2}
    />
  );
  if (children) {
    return (
      <View style={styles.block}>
        {control}
        {children}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {control}
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

export function Paragraph({ children }: { children: string }) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.paragraph}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 16 },
  block: { marginBottom: 16, gap: 8 },
  text: { flex: 1, color: COLORS.text, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20 },
  paragraph: { color: COLORS.text, fontFamily: FONTS.regular, fontSize: 14, lineHeight: 20 },
});
