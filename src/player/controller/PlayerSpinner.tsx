import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '@/constants/theme';

/** The player's one spinner, over its box: the code, the answer or the picture is on its way. */
export function PlayerSpinner() {
  return (
    <View
      style={styles.cover}
      pointerEvents="none"
      accessibilityLabel="Зареждане"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator size="large" color={COLOR.play} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
