import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SCALE, useWindowSize } from '@/constants/theme';

import { ArrowDown } from './ArrowDown';
import { ArrowUp } from './ArrowUp';

export type DropdownOption = { key: string; label: string; choose: () => void };

type Props = {
  /** What the closed box shows. */
  label: string;
  options: DropdownOption[];
  arrowColor?: string;
  labelLines?: number;
  styles: {
    wrap: StyleProp<ViewStyle>;
    box: StyleProp<ViewStyle>;
    label: StyleProp<TextStyle>;
    list: StyleProp<ViewStyle>;
    line: StyleProp<ViewStyle>;
    lineText: StyleProp<TextStyle>;
  };
};

/** A box that opens into one line per choice; a choice closes it. Box and list take 60% of the window. */
export function Dropdown({ label, options, arrowColor, labelLines, styles: look }: Props) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowSize();
  const wide = useMemo(() => ({ width: width * 0.6 }), [width]);
  return (
    <View style={look.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.box, look.box, wide]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={look.label} numberOfLines={labelLines}>
          {label}
        </Text>
        {open ? <ArrowDown color={arrowColor} /> : <ArrowUp color={arrowColor} />}
      </Pressable>
      {open ? (
        <View style={[look.list, wide]}>
          {options.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              style={look.line}
              onPress={() => {
                setOpen(false);
                option.choose();
              }}
            >
              <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={look.lineText}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
