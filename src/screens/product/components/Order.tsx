import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown } from '@/components/grid/ArrowDown';
import { ArrowUp } from '@/components/grid/ArrowUp';
import { arrowFor } from '@/components/grid/sortRules';
import type { SortDirection } from '@/constants/categories';
import { COLORS, FONTS, MAX_FONT_SCALE } from '@/constants/theme';

type Props = { toggleSortLatest: () => void; direction: SortDirection };

/** The episode sort bar: the one "Последни" control under its label. */
export function Order({ toggleSortLatest, direction }: Props) {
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
  bar: { alignItems: 'center', paddingVertical: 12 },
  caption: { color: COLORS.label, fontFamily: FONTS.regular, fontSize: 13, marginBottom: 4 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  label: { color: COLORS.text2, fontFamily: FONTS.bold, fontSize: 15 },
});
