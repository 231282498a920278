import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, SPACING } from '@/constants/theme';

/** A first load on its way: a spinner in the content area, and no words. */
export function Loading({ color = COLOR.accent }: { color?: string }) {
  return (
    <View style={styles.box} accessibilityLabel="Зареждане" accessibilityRole="progressbar">
      <ActivityIndicator color={color} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: SPACING.xl },
});
