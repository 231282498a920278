/*
 * Draws an envelope from a rounded rectangle and a V-shaped flap, both stroked in one colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

type Props = { size?: number; color?: string; style?: StyleProp<ViewStyle> };

/** Envelope outline of the e-mail fields. */
export function Mail({ size = 24, color = COLOR.fieldIcon, style }: Props) {
  // The fixed 24-unit viewBox scales the strokes too: at size 48 a 1.6 line is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x="3" y="5" width="18" height="14" rx="2" stroke={color} strokeWidth="1.6" />
      <Path d="M3.5 6.5L12 13l8.5-6.5" stroke={color} strokeWidth="1.6" strokeLinejoin="round" />
    </Svg>
  );
}
