/*
 * Draws the sort bar of the episode list: a caption above one pressable control with an arrow for
 * the direction. It keeps no state, so a press only calls `toggleSortLatest`, and the arrow
 * changes once the parent passes a new `direction`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '@/components/grid/ArrowDown';
import { ArrowUp } from '@/components/grid/ArrowUp';
import { arrowFor } from '@/components/grid/sortRules';
import type { SortDirection } from '@/constants/categories';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

type Props = { toggleSortLatest: () => void; direction: SortDirection };

/** The episode sort bar: the one "Последни" control under its label. */
export function Order({ toggleSortLatest, direction }: Props) {
  // One result feeds both the drawn arrow and the value given to screen readers, so the two cannot
  // disagree. When it is empty, no arrow is drawn and the accessibility value stays undefined.
  const arrow = arrowFor('latest', direction);
  return (
    <View style={styles.bar}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.caption}>
        {' '}
        Подреди по
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Последни"
        accessibilityValue={arrow ? { text: arrow } : undefined}
        onPress={toggleSortLatest}
        style={styles.control}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.label}>
          Последни
        </Text>
        {arrow === 'up' ? <ArrowUp /> : null}
        {arrow === 'down' ? <ArrowDown /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: SPACING.sm },
  caption: { ...TEXT.small, color: COLOR.textMuted, marginBottom: SPACING.xxs },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xxs,
  },
  label: { ...TEXT.bodyBold, color: COLOR.textOnDark },
});
