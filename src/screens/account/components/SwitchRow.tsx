import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLOR, LINE_HEIGHT, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

/** The consent and questionnaire switches: dark when on, on a white thumb. */
export const SWITCH_COLORS = {
  trackColor: { true: COLOR.switchOn, false: COLOR.switchOff },
  thumbColor: COLOR.switchThumb,
};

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
      {...SWITCH_COLORS}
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
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  block: { marginBottom: SPACING.md, gap: SPACING.xs },
  text: { ...TEXT.label, flex: 1, color: COLOR.textOnLight, lineHeight: LINE_HEIGHT.label },
  paragraph: { ...TEXT.label, color: COLOR.textOnLight, lineHeight: LINE_HEIGHT.label },
});
