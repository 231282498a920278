import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/contexts';
import { Header } from '@/components/Header';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { COLOR } from '@/constants/theme';
import { HomeBody } from '@/screens/home/components/HomeBody';

export function HomeScreen() {
  const { auth, isLogged } = useAuth();
  return (
    <View style={styles.screen}>
      <Header />
      <ScreenScrollView>
        <HomeBody auth={auth} isLogged={isLogged} />
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
