import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

export function ArrowDown({
  color = COLOR.textOnDark,
  testID,
}: {
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={12.458} height={7.625} viewBox="0 0 12.458 7.625" fill="none" testID={testID}>
      <Path d="m.707.707 5.522 5.504L11.751.707" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
