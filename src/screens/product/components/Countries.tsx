/*
 * Draws the countries as one comma-separated text, or nothing for an empty list.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Countries({ data }: { data: string[] }) {
  if (data.length === 0) return null;
  return <Text style={textStyles.body}>{data.join(', ')}</Text>;
}
