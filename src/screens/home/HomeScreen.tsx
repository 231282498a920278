import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { COLOR } from '@/constants/theme';
import { HomeBody } from '@/screens/home/components/HomeBody';

export function HomeScreen() {
  return (
    <View style={styles.screen}>
      <Header />
      <ScreenScrollView>
        <HomeBody />
      </ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.screen },
});
