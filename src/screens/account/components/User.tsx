import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

/** Head and shoulders; scales to the box it is given. */
export function User({ width = 16, height = 16, color = COLOR.accent, style }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx="12" cy="7" r="5" fill={color} />
      <Path d="M2 23c0-5.5 4.5-9 10-9s10 3.5 10 9z" fill={color} />
    </Svg>
  );
}
