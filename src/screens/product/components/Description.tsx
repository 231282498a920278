/*
 * Draws the description as a justified block of text, or nothing when the text is empty.
 */
import { StyleSheet, Text } from 'react-native';

import { textStyles } from './textStyles';

export function Description({ data }: { data: string }) {
  if (!data) return null;
  return <Text style={[textStyles.body, textStyles.block, styles.justified]}>{data}</Text>;
}

const styles = StyleSheet.create({ justified: { textAlign: 'justify' } });
