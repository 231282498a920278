/*
 * Draws the languages text after its label, or nothing when it is empty.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Language({ data }: { data: string }) {
  if (!data) return null;
  return <Text style={[textStyles.body, textStyles.block]}>{`Превод: ${data}`}</Text>;
}
