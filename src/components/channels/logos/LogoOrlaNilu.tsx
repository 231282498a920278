import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { OrlaMark } from './OrlaMark';
import { Wordmark } from './Wordmark';
/** ORLA NILU, white; the wide artwork is scaled into its box. */
export function LogoOrlaNilu(props: SvgProps) {
  return (
    <Svg width={180} height={78} viewBox="0 0 384 78" fill={COLOR.logo} {...props}>
      <OrlaMark cx={39} cy={39} r={37} />
      <Wordmark text="ORLA" x={90} y={21} width={118} height={36} weight={1.8} />
      <Wordmark text="NILU" x={220} y={10} width={164} height={58} weight={2.6} />
    </Svg>
  );
}
