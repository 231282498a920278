import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** ORLA Radio, white, on two lines. */
export function LogoOrlaRadio(props: SvgProps) {
  return (
    <Svg width={81} height={36} viewBox="0 0 81 36" fill={COLOR.logo} {...props}>
      <Wordmark text="ORLA" x={0} y={0} width={81} height={15} weight={1.6} />
      <Wordmark text="RADIO" x={0} y={17} width={81} height={19} weight={2.2} />
    </Svg>
  );
}
