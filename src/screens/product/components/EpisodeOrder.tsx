import { StyleSheet, Text, View } from 'react-native';

import { Latest } from '@/components/grid/SortBar';
import type { SortDirection } from '@/constants/categories';
import { COLOR, MAX_FONT_SCALE, SPACING, TEXT } from '@/constants/theme';

type Props = { toggleSortLatest: () => void; direction: SortDirection };

/** The episode sort bar: the one "Последни" control under its label. */
export function EpisodeOrder({ toggleSortLatest, direction }: Props) {
  return (
    <View style={styles.bar}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={styles.caption}>
        {' '}
        Подреди по
      </Text>
      <Latest direction={direction} onPress={toggleSortLatest} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingVertical: SPACING.sm },
  caption: { ...TEXT.small, color: COLOR.textMuted, marginBottom: SPACING.xxs },
});

/** The name the app has always used for `EpisodeOrder`. */
export const Order = EpisodeOrder;
