import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** The Kambo station, white. */
export function LogoKambo(props: SvgProps) {
  return (
    <Svg width={81} height={36} viewBox="0 0 81 36" fill={COLOR.logo} {...props}>
      <Wordmark text="KAMBO" x={0} y={3} width={81} height={22} weight={2.2} />
      <Rect x={0} y={30} width={81} height={3} rx={1.5} fill={COLOR.logo} />
    </Svg>
  );
}
