import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { moveFocus } from '@/components/a11y/moveFocus';
import { useEscapeKey } from '@/components/a11y/useEscapeKey';
import { MAX_FONT_SCALE, popupWidth, useWindowSize } from '@/constants/theme';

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

/**
 * A box that opens into one line per choice; a choice or Escape closes it, and Escape gives the
 * focus back to the box. Box and list take 60% of the window, up to a readable width.
 */
export function Dropdown({ label, options, arrowColor, labelLines, styles: look }: Props) {
  const [open, setOpen] = useState(false);
  const box = useRef<ViewInstance>(null);
  const { width } = useWindowSize();
  const wide = useMemo(() => ({ width: popupWidth(width, 0.6) }), [width]);
  useEscapeKey(open, () => {
    setOpen(false);
    // A list drawn as a grid's heading is drawn again as it closes: the box is looked up after.
    requestAnimationFrame(() => moveFocus(box.current));
  });
  return (
    <View style={look.wrap}>
      <Pressable
        ref={box}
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
