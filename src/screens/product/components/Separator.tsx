import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { textStyles } from './textStyles';

/** " - " before its content when an earlier piece of the line is present. */
export function Separator({ sepr, children }: { sepr: boolean; children: ReactNode }) {
  return (
    <Text style={textStyles.body}>
      {sepr ? ' - ' : ''}
      {children}
    </Text>
  );
}
