/*
 * Draws a ring and a slanted handle in one colour, scaled by the view box. Half the stroke lies
 * outside the radius: 124 + 18 = 142 around 148 leaves 6 units of margin.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { width?: number | string; height?: number | string; color?: string };

/** A magnifying glass that fills the size it is given. */
export function Search({ width = '100%', height = '100%', color = COLOR.accent }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 360.961 361.92" fill="none">
      <Circle cx="148" cy="148" r="124" stroke={color} strokeWidth="36" />
      <Path d="M240 242L334 336" stroke={color} strokeWidth="46" strokeLinecap="round" />
    </Svg>
  );
}
