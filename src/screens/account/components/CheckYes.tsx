/*
 * Draws a vector mark that scales to the size the caller gives.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** Green tick in a green circle: an active subscription, a successful payment. */
export function CheckYes({ width = 41.75, height = 41.75, style }: Props) {
  // The tick needs `fill="none"`: SVG fills even an open path with black by default, which would
  // put a dark wedge between its arms.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" style={style}>
      <Circle cx="21" cy="21" r="19" fill="none" stroke={COLOR.success} strokeWidth="2.5" />
      <Path
        d="M13 21.5l5.5 5.5L29.5 15.5"
        fill="none"
        stroke={COLOR.success}
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
