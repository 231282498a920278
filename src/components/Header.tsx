import { DrawerActions, StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { COLORS } from '@/constants/theme';
import { randomKey, type AppNavigation } from '@/navigation/types';
import { lazyPiece } from '@/utils/lazyPiece';

import { Hamburger } from './icons/Hamburger';
import { Search } from './icons/Search';
import type { SearchModal as SearchModalPiece } from './search/SearchModal';

// The pop-up and its text field come with the first search, not with the first frame.
const SearchModal = lazyPiece<Parameters<typeof SearchModalPiece>[0]>(() =>
  import('./search/SearchModal').then((m) => m.SearchModal),
);

const SIDE = 90;
const HEIGHT = 70;
// The logo is sized by the bar, not by what the window leaves between the buttons, so that it
// keeps its place under browser zoom; the buttons give way first on a narrow window.
const LOGO_HEIGHT = 0.7 * HEIGHT;
const LOGO_WIDTH = LOGO_HEIGHT * 3;
const SIDE_MIN = 40;

/** The common header: drawer button, logo (a new home), search pop-up. */
export function Header() {
  const navigation = useNavigation<AppNavigation>();
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Меню"
        style={styles.side}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Hamburger />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Начало"
        style={styles.middle}
        onPress={() => navigation.dispatch(StackActions.push('Home', { key: randomKey() }))}
      >
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Търсене"
        style={styles.side}
        onPress={() => {
          setSearched(true);
          setSearching(true);
        }}
      >
        <View style={styles.magnifier}>
          <Search />
        </View>
      </Pressable>
      {searched ? (
        <SearchModal visible={searching} setVisible={setSearching} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: COLORS.primary,
  },
  side: {
    flexBasis: SIDE,
    flexShrink: 4,
    minWidth: SIDE_MIN,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flexBasis: LOGO_WIDTH,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_WIDTH, maxWidth: '100%', height: LOGO_HEIGHT },
  magnifier: { width: '45%', height: '45%' },
});
