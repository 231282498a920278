import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/app/contexts';
import { Header } from '@/components/Header';
import { OrlaScrollView } from '@/components/OrlaScrollView';
import { COLOR } from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { HomeDesider } from '@/screens/home/components/HomeDesider';

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const { auth, isLogged } = useAuth();
  return (
    <View style={styles.screen}>
      <Header />
      <OrlaScrollView>
        <HomeDesider auth={auth} isLogged={isLogged} navigation={navigation} />
      </OrlaScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
