import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** The Rezida station, white. */
export function LogoRezida(props: SvgProps) {
  return (
    <Svg width={100} height={29} viewBox="0 0 100 29" fill={COLOR.logo} {...props}>
      <Wordmark text="REZIDA" x={0} y={0} width={100} height={23} weight={2.2} />
      <Rect x={30} y={25.5} width={40} height={3} rx={1.5} fill={COLOR.logo} />
    </Svg>
  );
}
