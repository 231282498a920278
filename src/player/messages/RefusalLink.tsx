import { StyleSheet, Text } from 'react-native';

import { FONTS } from '@/constants/theme';

import { LINK_COLOR } from './RefusalPopup';

/** A link inside a refusal message's text. */
export function RefusalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, fontFamily: FONTS.bold },
});
