import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

/** A thin circle with an exclamation mark: the subscription notice's icon. */
export function Info({ size = 41.75, color = COLOR.accent }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 41.75 41.75" fill="none">
      <Circle cx="20.875" cy="20.875" r="19.875" stroke={color} strokeWidth="2" />
      <Path d="M20.875 10.5V24.5" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
      <Path d="M20.875 29.5V31.25" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
