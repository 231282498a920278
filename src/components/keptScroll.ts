import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Scrollable = { scrollToOffset: (to: { offset: number; animated?: boolean }) => void };

/** A second try, for a list that lays its rows out again once it is shown. */
const RETRY_MS = 150;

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
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      kept.current = offset.current;
    });
    const offFocus = navigation.addListener('focus', () => {
      const y = kept.current;
      if (y <= 0) return;
      const restore = () => list.current?.scrollToOffset({ offset: y, animated: false });
      frame = requestAnimationFrame(restore);
      timer = setTimeout(restore, RETRY_MS);
    });
    return () => {
      offBlur();
      offFocus();
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { list, onScroll };
}
