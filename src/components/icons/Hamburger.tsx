/*
 * Draws a menu icon of fixed size; only the colour can change. The bars start at 0, 11 and 22, so
 * the last one ends exactly at 24.
 */
import Svg, { Rect } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

/** Three white lines, 36 long and 2 thick, spread over 24 high. */
export function Hamburger({ color = COLOR.iconOnDark }: { color?: string }) {
  return (
    <Svg width={36} height={24} viewBox="0 0 36 24">
      <Rect x="0" y="0" width="36" height="2" fill={color} />
      <Rect x="0" y="11" width="36" height="2" fill={color} />
      <Rect x="0" y="22" width="36" height="2" fill={color} />
    </Svg>
  );
}
