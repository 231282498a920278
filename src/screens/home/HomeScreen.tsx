import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { Header } from '@/components/Header';
import { OrlaScrollView } from '@/components/OrlaScrollView';
import { COLOR } from '@/constants/theme';
import { HomeDesider } from '@/screens/home/components/HomeDesider';

export function HomeScreen() {
  const { auth, isLogged } = useAuth();
  return (
    <View style={styles.screen}>
      <Header />
      <OrlaScrollView>
        <HomeDesider auth={auth} isLogged={isLogged} />
      </OrlaScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
