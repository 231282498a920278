/*
 * Shows the length in minutes; 0, negatives and NaN draw nothing.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Duration({ data }: { data: number }) {
  if (!(data > 0)) return null;
  return <Text style={textStyles.body}>{`${data} минути`}</Text>;
}
