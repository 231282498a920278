/*
 * Keeps the state of the search pop-up beside the bar that opens it. The pop-up gets the shown
 * flag and the typed text as props, and both also go to `useSearchAddress`, so the text has to
 * live here and not inside the lazily loaded piece. The magnifier opens the search; hiding goes
 * through `setVisible`, which also empties the text. The bar's measures follow the window width
 * through `headerLayout`.
 */
import { DrawerActions, NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/constants/images';
import { COLOR, useWindowSize } from '@/constants/theme';
import { searchOpenIn, useSearchAddress } from '@/navigation/searchAddress';
import { useGoTo } from '@/navigation/useGoTo';
import { lazyPiece } from '@/utils/lazyPiece';

import { headerLayout } from './headerLayout';
import { Hamburger } from './icons/Hamburger';
import { Search } from './icons/Search';
import { OfflineLine } from './OfflineLine';
import { useBackClosesSearch } from './search/backClosesSearch';
import type { SearchModal as SearchModalPiece } from './search/SearchModal';

// The pop-up and its text field come with the first search, not with the first frame.
const SearchModal = lazyPiece<Parameters<typeof SearchModalPiece>[0]>(() =>
  import('./search/SearchModal').then((m) => m.SearchModal),
);

/** The common header: drawer button, logo (back to the home), search pop-up; the offline line under it. */
export function Header() {
  const navigation = useNavigation();
  const { home } = useGoTo();
  // A screen opened by the pop-up's address (`/tarsene`) opens with the pop-up and its text.
  const route = useContext(NavigationRouteContext);
  // Read once, on the first render: later changes of the route's params do not reopen the pop-up.
  // Null means no search was asked for, while an empty text still opens the pop-up with an empty
  // field, hence the `!== null` checks below.
  const [asked] = useState(() => searchOpenIn(route?.params));
  const [searching, setSearching] = useState(asked !== null);
  // Turns true at the first opening and never back. Until then the lazy piece is not drawn, so its
  // code is not asked for by drawing; afterwards the pop-up stays mounted and only `visible`
  // changes.
  const [searched, setSearched] = useState(asked !== null);
  const [typed, setTyped] = useState(asked ?? '');
  useSearchAddress(searching, typed);
  const setVisible = useCallback((visible: boolean) => {
    setSearching(visible);
    // Hiding the pop-up discards the typed text.
    if (!visible) setTyped('');
  }, []);
  // Keeps one identity across renders, because `setVisible` has no dependencies, so a hook that
  // receives it does not see a new function each time.
  const close = useCallback(() => setVisible(false), [setVisible]);
  useBackClosesSearch(searching, close);
  const { width } = useWindowSize();
  const sized = useMemo(() => {
    // The bar spans the window, as the pages under it do.
    const layout = headerLayout(width);
    return {
      bar: { height: layout.height },
      side: { width: layout.side, height: layout.height },
      logo: { width: layout.logoWidth, height: layout.logoHeight },
    };
  }, [width]);
  return (
    <>
      <View style={[styles.bar, sized.bar]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Меню"
          style={[styles.side, sized.side]}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Hamburger />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Начало"
          style={[styles.middle, sized.bar]}
          onPress={home}
        >
          <Image source={images.logo} style={sized.logo} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Търсене"
          style={[styles.side, sized.side]}
          onPress={() => {
            // Both flags are needed: `searched` mounts the pop-up and `searching` shows it.
            setSearched(true);
            setSearching(true);
          }}
        >
          <View style={styles.magnifier}>
            <Search />
          </View>
        </Pressable>
        {searched ? (
          <SearchModal
            visible={searching}
            setVisible={setVisible}
            typed={typed}
            onTyped={setTyped}
          />
        ) : null}
      </View>
      <OfflineLine />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: COLOR.screen,
  },
  side: { alignItems: 'center', justifyContent: 'center' },
  middle: { flexGrow: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: '45%', height: '45%' },
});
