import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** Velka FM, white. */
export function LogoVelkafm(props: SvgProps) {
  return (
    <Svg width={77} height={37} viewBox="0 0 77 37" fill={COLOR.logo} {...props}>
      <Wordmark text="VELKA" x={0} y={0} width={77} height={19} weight={2.2} />
      <Rect x={8} y={27.5} width={14} height={2} rx={1} fill={COLOR.logo} />
      <Wordmark text="FM" x={24} y={21} width={29} height={16} weight={2} />
      <Rect x={55} y={27.5} width={14} height={2} rx={1} fill={COLOR.logo} />
    </Svg>
  );
}
