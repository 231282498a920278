import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/constants/theme';

export function ArrowUp({ color = COLOR.textOnDark, testID }: { color?: string; testID?: string }) {
  return (
    <Svg width={10.771} height={6.917} viewBox="0 0 10.771 6.917" fill="none" testID={testID}>
      <Path d="M.707 6.21 5.385 1.532l4.679 4.678" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
