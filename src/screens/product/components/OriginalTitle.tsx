/*
 * Draws the original title in bold after its label, or neither when the title is empty.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function OriginalTitle({ data }: { data: string }) {
  if (!data) return null;
  return (
    <Text style={[textStyles.body, textStyles.block]}>
      Оригинално заглавие: <Text style={textStyles.bold}>{data}</Text>
    </Text>
  );
}
