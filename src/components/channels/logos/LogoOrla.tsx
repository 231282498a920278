import Svg, { type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { OrlaMark } from './OrlaMark';
import { Wordmark } from './Wordmark';
/** The ORLA channel, white. */
export function LogoOrla(props: SvgProps) {
  return (
    <Svg width={124.668} height={48.914} viewBox="0 0 124.668 48.914" fill={COLOR.logo} {...props}>
      <OrlaMark cx={24.457} cy={24.457} r={23.5} />
      <Wordmark text="ORLA" x={54} y={11} width={70} height={27} weight={2} />
    </Svg>
  );
}
