/*
 * Watches a box with an IntersectionObserver and reports its first appearance, reading the
 * callback through a ref so that a new one does not restart the watch.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Calls `onShown` once, the first time some of the box comes into the window. */
export function useOnScreen(box: RefObject<ViewInstance | null>, onShown?: () => void): void {
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  });
  useEffect(() => {
    const element = box.current as unknown as Element | null;
    if (!element || !shown.current || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Disconnecting before the call keeps it to one report.
      observer.disconnect();
      shown.current?.();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
}
