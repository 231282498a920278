import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Phones have the whole app at hand: what is drawn counts as shown. */
export function useOnScreen(_box: RefObject<ViewInstance | null>, onShown?: () => void): void {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current?.();
  }, []);
}
