/*
 * Draws a gear as one filled outline with a disc at its centre, 11.535 being half of the 23.07
 * view box. The disc is painted in the panel colour rather than cut out, so it shows on any other
 * ground.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

export function Gear({ size = 70, color = COLOR.gear }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 23.07 23.07">
      <Path
        fill={color}
        d="M10 0h3.07l.5 3.1a8.6 8.6 0 0 1 2.3.95l2.55-1.83 2.17 2.17-1.83 2.55c.43.72.75 1.5.95 2.3l3.1.5v3.07l-3.1.5a8.6 8.6 0 0 1-.95 2.3l1.83 2.55-2.17 2.17-2.55-1.83c-.72.43-1.5.75-2.3.95l-.5 3.1H10l-.5-3.1a8.6 8.6 0 0 1-2.3-.95l-2.55 1.83-2.17-2.17 1.83-2.55a8.6 8.6 0 0 1-.95-2.3L0 13.07V10l3.1-.5c.2-.8.52-1.58.95-2.3L2.22 4.65 4.4 2.48l2.55 1.83c.72-.43 1.5-.75 2.3-.95L10 0z"
      />
      <Circle cx="11.535" cy="11.535" r="3.6" fill={COLOR.panel} />
    </Svg>
  );
}
