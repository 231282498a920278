/*
 * Names the directors as plain text after their label, separated by commas; an empty list draws no
 * label either.
 */
import { Text } from 'react-native';

import type { PersonRef } from '@/api/query/productRecord';

import { textStyles } from './textStyles';

export function Directors({ data }: { data: PersonRef[] }) {
  if (data.length === 0) return null;
  return (
    <Text style={[textStyles.body, textStyles.block]}>
      {`Режисьор: ${data.map((p) => p.name).join(', ')}`}
    </Text>
  );
}
