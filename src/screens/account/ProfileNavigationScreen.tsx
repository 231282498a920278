import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/app/contexts';
import { Header } from '@/components/Header';
import { COLOR } from '@/constants/theme';
import type { ScreenProps } from '@/navigation/types';
import { Navigation } from '@/screens/account/components/Navigation';

export function ProfileNavigationScreen({ navigation }: ScreenProps<'ProfileNavigation'>) {
  const { auth } = useAuth();
  return (
    <View style={styles.screen}>
      <Header />
      <Navigation
        navigation={navigation}
        auth={auth}
        onClose={() => navigation.navigate('Home', undefined, { pop: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.screen } });
