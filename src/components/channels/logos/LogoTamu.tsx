import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { Wordmark } from './Wordmark';
/** The TAMU channel, white. */
export function LogoTamu(props: SvgProps) {
  return (
    <Svg width={176.11} height={30.777} viewBox="0 0 176.11 30.777" fill={COLOR.logo} {...props}>
      <Circle cx={15.39} cy={15.39} r={7.2} fill={COLOR.logo} />
      <Path
        d="M15.39 1.5V4.5M15.39 26.3V29.3M1.5 15.39H4.5M26.3 15.39H29.3M5.6 5.6L7.7 7.7M23.1 23.1L25.2 25.2M5.6 25.2L7.7 23.1M23.1 7.7L25.2 5.6"
        stroke={COLOR.logo}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Wordmark text="TAMU" x={38} y={1} width={138} height={28.8} weight={2.2} />
    </Svg>
  );
}
