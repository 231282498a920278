import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { restoreScroll, type Scrollable } from './restoreScroll';

/**
 * Keeps a list's place while another screen covers it: a covered screen is not drawn in the
 * browser, which drops its scroll position, so the list goes back to where it was on coming
 * back. Safe outside a navigator (it then keeps nothing).
 */
export function useKeptScroll<T extends Scrollable>() {
  const list = useRef<T>(null);
  const offset = useRef(0);
  const kept = useRef(0);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let cancel: () => void = () => undefined;
    const offBlur = navigation.addListener('blur', () => {
      cancel();
      kept.current = offset.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      const y = kept.current;
      if (y <= 0) return;
      cancel();
      cancel = restoreScroll(() => list.current, y);
    });
    return () => {
      offBlur();
      offFocus();
      cancel();
    };
  }, [navigation]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { list, onScroll };
}
