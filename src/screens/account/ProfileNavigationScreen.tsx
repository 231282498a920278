import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { Header } from '@/components/Header';
import { COLOR } from '@/constants/theme';
import { useGoTo } from '@/navigation/useGoTo';
import { Navigation } from '@/screens/account/components/Navigation';

export function ProfileNavigationScreen() {
  const { auth } = useAuth();
  const { goTo } = useGoTo();
  return (
    <View style={styles.screen}>
      <Header />
      <Navigation auth={auth} onClose={() => goTo('Home')} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.screen } });
