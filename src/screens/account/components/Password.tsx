/*
 * Draws a padlock from an outlined body, an arched shackle and a filled dot for the keyhole.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/** Padlock outline of the password fields. */
export function Password({ size = 24, color = COLOR.fieldIcon, style }: Props) {
  // Everything is laid out in 24 units and scaled to size: at 12 the 1.6 strokes come out 0.8
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x="4.5" y="10.5" width="15" height="10" rx="2" stroke={color} strokeWidth="1.6" />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={color} strokeWidth="1.6" />
      <Circle cx="12" cy="15.5" r="1.4" fill={color} />
    </Svg>
  );
}
