import { DrawerActions, StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { COLORS } from '@/constants/theme';
import { randomKey, type AppNavigation } from '@/navigation/types';

import { Hamburger } from './icons/Hamburger';
import { Search } from './icons/Search';

type Props = { onSearch?: () => void };

/** The common header: drawer button, logo (a new home), search. */
export function Header({ onSearch }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Меню"
        hitSlop={8}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Hamburger />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Начало"
        onPress={() => navigation.dispatch(StackActions.push('Home', { key: randomKey() }))}
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Търсене"
        hitSlop={8}
        onPress={onSearch}
      >
        <Search />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
  },
  logo: { width: 96, height: 32 },
});
