import { StyleSheet, View } from 'react-native';

import { useWatchedPercent } from '@/api/positions';
import { COLOR } from '@/constants/theme';

/** The bar's height over the foot of the poster. */
const BAR_HEIGHT = 4;

export function watchedLabelOf(percent: number): string {
  return `Изгледано ${percent} %`;
}

/** A thin bar of the share watched, at the foot of a started, unfinished product's poster. */
export function WatchedBar({ productId }: { productId: number }) {
  const percent = useWatchedPercent(productId);
  if (percent === null) return null;
  return (
    <View
      role="progressbar"
      aria-label={watchedLabelOf(percent)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.track}
      pointerEvents="none"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  fill: { height: BAR_HEIGHT, backgroundColor: COLOR.accent },
});
