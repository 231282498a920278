/*
 * Draws the year with its suffix, or nothing when empty.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Year({ data }: { data: string }) {
  if (!data) return null;
  return <Text style={textStyles.body}>{`${data} г.`}</Text>;
}
