import Svg, { Path } from 'react-native-svg';

import { ACCENT } from '@/constants/theme';

export function X({ size = 24, color = ACCENT }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
