import { Circle, G, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

/** The family's emblem: a ring around a rising wing. */
export function OrlaMark({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const s = r / 10;
  return (
    <G fill={COLOR.logo}>
      <Circle
        cx={cx}
        cy={cy}
        r={r - 0.9 * s}
        fill="none"
        stroke={COLOR.logo}
        strokeWidth={1.8 * s}
      />
      <Path
        transform={[s, 0, 0, s, cx, cy]}
        fill={COLOR.logo}
        d="M-6.2 3.6L-0.6-5.2L1.6-1.6L-2.4 3.6ZM0.4 3.6L3.2-0.9L6.2 3.6Z"
      />
    </G>
  );
}
