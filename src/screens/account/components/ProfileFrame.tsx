import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReaderHeading } from '@/components/a11y/ReaderHeading';
import { Header } from '@/components/Header';
import { COLOR } from '@/constants/theme';

import { ProfileSmallNavigation } from './ProfileSmallNavigation';

/** The layout of the account screens: header, title strip, content on a light ground. */
export function ProfileFrame({ title, children }: { title: string; children: ReactNode }) {
  const [menuShown, setMenuShown] = useState(false);
  return (
    <View style={styles.screen}>
      <Header />
      {/* The strip draws the title inside its button, which cannot hold a heading. */}
      <ReaderHeading>{title}</ReaderHeading>
      <ProfileSmallNavigation title={title} onShowNavigationChange={setMenuShown} />
      {/* Hidden, not unmounted, while the menu is unfolded: the content keeps what it loaded. */}
      <View style={[styles.content, menuShown && styles.hidden]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.profileBackground },
  content: { flex: 1, backgroundColor: COLOR.profileBackground },
  hidden: { display: 'none' },
});
