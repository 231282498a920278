/*
 * Draws the common header above a single line of text on a background that fills the screen; it
 * keeps no state, and the title is its one input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/constants/theme';

import { Header } from './Header';

/** Stands in for a screen that is still being built. */
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Header />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  title: { color: COLORS.text2, fontFamily: FONTS.bold, fontSize: 18, padding: 16 },
});
