/*
 * Draws a fixed track with a bar of the same width inside, shifted sideways by an offset worked
 * out from the carousel's shared progress, this indicator's index and the number of slides. The
 * track clips whatever part of the bar lies outside it.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLOR, SPACING } from '@/constants/theme';

import { INDICATOR_WIDTH, indicatorOffset } from './paginationOffset';

type Props = {
  progress: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
};

/** One indicator of the featured carousel: a bar that slides through its track with the slides. */
export function PaginationItem({ progress, index, length, backgroundColor }: Props) {
  // Reads the shared value inside the animated style, so the bar follows a drag without React
  // rendering again.
  const bar = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset(progress.value, index, length) }],
  }));
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.bar, { backgroundColor }, bar]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: INDICATOR_WIDTH,
    height: 2,
    marginHorizontal: SPACING.xxxs,
    backgroundColor: COLOR.indicatorTrack,
    overflow: 'hidden',
  },
  bar: { width: INDICATOR_WIDTH, height: 2 },
});
