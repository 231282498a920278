import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { OrlaMark } from './OrlaMark';
import { Wordmark } from './Wordmark';
/** ORLA KOPA, white, on two lines. */
export function LogoOrlaKopa(props: SvgProps) {
  return (
    <Svg width={136.9} height={49.595} viewBox="0 0 136.9 49.595" fill={COLOR.logo} {...props}>
      <OrlaMark cx={9.5} cy={9.5} r={9} />
      <Wordmark text="ORLA" x={23} y={3} width={44} height={13} weight={1.6} />
      <Wordmark text="KOPA" x={0} y={21} width={136.9} height={28.5} weight={2.4} />
    </Svg>
  );
}
