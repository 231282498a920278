/*
 * Draws a vector mark that scales to the size the caller gives.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** Red cross in a red circle: the failure counterpart of `CheckYes`. */
export function CheckNo({ width = 41.75, height = 41.75, style }: Props) {
  // The ring reaches 19 + 2.5 / 2 = 20.25 units from the centre, within the 21 available, so its
  // stroke is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" style={style}>
      <Circle cx="21" cy="21" r="19" fill="none" stroke={COLOR.danger} strokeWidth="2.5" />
      <Path
        d="M14.5 14.5l13 13M27.5 14.5l-13 13"
        stroke={COLOR.danger}
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Svg>
  );
}
