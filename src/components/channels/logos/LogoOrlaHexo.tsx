import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

import { OrlaMark } from './OrlaMark';
import { Wordmark } from './Wordmark';
/** ORLA HEXO, white. */
export function LogoOrlaHexo(props: SvgProps) {
  return (
    <Svg width={174.714} height={26.279} viewBox="0 0 174.714 26.279" fill={COLOR.logo} {...props}>
      <OrlaMark cx={13.14} cy={13.14} r={12.6} />
      <Wordmark text="ORLA" x={30} y={6} width={52} height={14.3} weight={1.6} />
      <Rect x={88} y={3} width={1.4} height={20.3} fill={COLOR.logo} />
      <Wordmark text="HEXO" x={95} y={2.5} width={79} height={21.3} weight={2.4} />
    </Svg>
  );
}
