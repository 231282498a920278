import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { OrlaMark } from './OrlaMark';
import { Wordmark } from './Wordmark';
/** ORLA DRAVO, white. */
export function LogoOrlaDravo(props: SvgProps) {
  return (
    <Svg width={144.291} height={24.653} viewBox="0 0 144.291 24.653" fill={COLOR.logo} {...props}>
      <OrlaMark cx={12.33} cy={12.33} r={11.8} />
      <Wordmark text="ORLA" x={28} y={5.5} width={44} height={13.6} weight={1.6} />
      <Wordmark text="DRAVO" x={77} y={1.5} width={67} height={21.6} weight={2.4} />
    </Svg>
  );
}
