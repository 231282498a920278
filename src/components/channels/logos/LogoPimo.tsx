import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** The Pimo station, white. */
export function LogoPimo(props: SvgProps) {
  return (
    <Svg width={82.001} height={25.601} viewBox="0 0 82.001 25.601" fill={COLOR.logo} {...props}>
      <Wordmark text="PIMO" x={0} y={0.5} width={70} height={24.6} weight={2.4} />
      <Circle cx={77.2} cy={20.8} r={3.9} fill={COLOR.logo} />
    </Svg>
  );
}
