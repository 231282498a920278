/*
 * Draws a cross whose strokes keep their thickness while the icon scales.
 */
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

const VIEW_WIDTH = 8.333;
const VIEW_HEIGHT = 8.469;

/** Two crossing strokes, 2 points wide at whatever size the caller draws it. */
export function X({ size = 24, color = COLOR.accent }: { size?: number; color?: string }) {
  // Converts 2 points into view box units: at size 24 this is about 0.69, at size 48 half of that.
  const stroke = (2 * VIEW_WIDTH) / size;
  // Half a stroke of inset keeps the round caps inside the view box, which would otherwise clip
  // them.
  const inset = stroke / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} fill="none">
      <Path
        d={`M${inset} ${inset}L${VIEW_WIDTH - inset} ${VIEW_HEIGHT - inset}M${VIEW_WIDTH - inset} ${inset}L${inset} ${VIEW_HEIGHT - inset}`}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
    </Svg>
  );
}
