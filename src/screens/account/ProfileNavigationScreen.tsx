/*
 * Gives the profile menu a screen of its own under the header. The auth record from useAuth is
 * passed down for the menu's user row, and closing the menu goes to Home, whichever screen led
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { ReaderHeading } from '@/components/a11y/ReaderHeading';
import { Header } from '@/components/Header';
import { COLOR } from '@/constants/theme';
import { useGoTo } from '@/navigation/useGoTo';
import { ProfileMenu } from '@/screens/account/components/ProfileMenu';

export function ProfileNavigationScreen() {
  const { auth } = useAuth();
  const { goTo } = useGoTo();
  return (
    <View style={styles.screen}>
      <Header />
      <ReaderHeading>Профил</ReaderHeading>
      <ProfileMenu auth={auth} onClose={() => goTo('Home')} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.screen } });
