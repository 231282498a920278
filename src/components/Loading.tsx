import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, SPACING } from '@/constants/theme';

type LoadingProps = {
  color?: string;
  /** Over what is drawn beneath (a player's picture), letting presses through to it. */
  cover?: boolean;
  /** What a screen reader says it waits for. */
  label?: string;
};

/** A first load on its way: a spinner in the content area, and no words. */
export function Loading({
  color = COLOR.accent,
  cover = false,
  label = 'Зареждане',
}: LoadingProps) {
  return (
    <View
      style={cover ? styles.cover : styles.box}
      pointerEvents={cover ? 'none' : 'auto'}
      accessibilityLabel={label}
      accessibilityRole="progressbar"
    >
      <ActivityIndicator color={color} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING.xl },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
