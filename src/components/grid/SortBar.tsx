import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

import { ArrowDown } from './ArrowDown';
import { ArrowUp } from './ArrowUp';
import { arrowFor, LATEST_LABEL, type SortControl } from './sortRules';

/**
 * Without a toggle the button is still drawn, but a press on it does nothing.
 */
type Props = {
  latest?: string;
  title?: string;
  toggleLatest?: () => void;
  toggleTitle?: () => void;
};

/** The sort bar: "Последни" (by date) and "А-Я" (by title), each with its direction arrow. */
export function SortBar({ latest, title, toggleLatest, toggleTitle }: Props) {
  return (
    <View style={styles.bar}>
      <Latest direction={latest} onPress={toggleLatest} />
      <SortButton label="А-Я" control="title" direction={title} onPress={toggleTitle} />
    </View>
  );
}

/** The "Последни" control, the same in both directions; its arrow shows the order in force. */
export function Latest({ direction, onPress }: { direction?: string; onPress?: () => void }) {
  return (
    <SortButton label={LATEST_LABEL} control="latest" direction={direction} onPress={onPress} />
  );
}

type ButtonProps = {
  label: string;
  control: SortControl;
  direction?: string;
  onPress?: () => void;
};

/** One sort control: its label and, when it sorts, the arrow of its direction. */
export function SortButton({ label, control, direction, onPress }: ButtonProps) {
  // One result feeds both the icon and the spoken value, so the two can't disagree. The same
  // direction points opposite ways on the two controls: `SORT_DESC` gives 'down' for `latest` and
  // 'up' for `title`.
  const arrow = arrowFor(control, direction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={arrow ? { text: arrow } : undefined}
      style={styles.control}
      onPress={onPress}
    >
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
        {label}
      </Text>
      {arrow === 'up' ? <ArrowUp testID={`${control}-up`} /> : null}
      {arrow === 'down' ? <ArrowDown testID={`${control}-down`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: SPACING.xl,
    paddingVertical: SPACING.sm,
  },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xxs,
  },
  label: { ...TEXT.bodyBold, color: COLOR.textOnDark },
});

/** The name the app has always used for `SortBar`. */
export const Order = SortBar;
