import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { COLOR } from '@/constants/theme';

/** The common header above a listing's content, on the app's dark background. */
export function ListingFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Header />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
