/*
 * Listens on the whole document while `active` is true and calls the newest callback through a
 * ref, so a changed callback does not re-attach the listener.
 */
import { useEffect, useRef } from 'react';

/** While `active`, the Escape key calls `onEscape` (and goes no further). */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    // When `active` turns false, the previous run's cleanup has already removed the listener.
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      handler.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
