import Svg, { Rect } from 'react-native-svg';

import { ACCENT } from '@/constants/theme';

export function Hamburger({ size = 24, color = ACCENT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2" y="5" width="20" height="2" rx="1" fill={color} />
      <Rect x="2" y="11" width="20" height="2" rx="1" fill={color} />
      <Rect x="2" y="17" width="20" height="2" rx="1" fill={color} />
    </Svg>
  );
}
