/*
 * Listens for keydown on the view's DOM element and reports -1 for left and 1 for right. The
 * newest callback is kept in a ref, so passing a new function on each render does not re-attach
 * the listener.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Left and right arrow keys pressed while the focus is inside the view. */
export function useArrowKeys(
  area: RefObject<ViewInstance | null>,
  onStep: (step: -1 | 1) => void,
): void {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  });
  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      // Stops the browser from also scrolling on the arrow.
      event.preventDefault();
      step.current(event.key === 'ArrowRight' ? 1 : -1);
    };
    root.addEventListener('keydown', onKey);
    return () => root.removeEventListener('keydown', onKey);
  }, [area]);
}
