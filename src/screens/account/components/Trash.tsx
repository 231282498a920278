import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/** A waste bin inside a white circle with a dark outline. */
export function Trash({ width = 41.75, height = 41.75, style }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" style={style}>
      <Circle
        cx="21"
        cy="21"
        r="20"
        fill={COLOR.iconCircle}
        stroke={COLOR.iconInk}
        strokeWidth="1.5"
      />
      <Path
        d="M14 15h14M18.5 15v-2h5v2M15.5 15l1 14h9l1-14M19 18.5v7.5M23 18.5v7.5"
        fill="none"
        stroke={COLOR.iconInk}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
