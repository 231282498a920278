import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How long the controls stay up while playing with no pointer or key. */
export const CONTROLS_IDLE_MS = 3000;

const WAKE_EVENTS = ['pointermove', 'pointerdown', 'focusin'] as const;

/**
 * Whether the player's controls are up: always while paused; while playing, until the pointer
 * and the keys have rested in the box for a while. Any of them brings the controls back.
 */
export function useControlsShown(
  box: RefObject<HTMLElement | null>,
  playing: boolean,
): { shown: boolean; wake: () => void } {
  const [resting, setResting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setResting(true), CONTROLS_IDLE_MS);
  }, []);
  const wake = useCallback(() => {
    setResting(false);
    restLater();
  }, [restLater]);

  useEffect(() => {
    if (!playing) return;
    restLater();
    return () => clearTimeout(timer.current);
  }, [playing, restLater]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // A mouse that leaves the picture is done with it; a finger lifted is not.
    const left = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      clearTimeout(timer.current);
      setResting(true);
    };
    for (const name of WAKE_EVENTS) element.addEventListener(name, wake);
    element.addEventListener('pointerleave', left);
    // The player's keys also work with the focus on the box that holds it: so does waking.
    const onKey = () => {
      const active = document.activeElement;
      if (active && active !== document.body && active.contains(element)) wake();
    };
    element.addEventListener('keydown', wake);
    document.addEventListener('keydown', onKey);
    return () => {
      for (const name of WAKE_EVENTS) element.removeEventListener(name, wake);
      element.removeEventListener('pointerleave', left);
      element.removeEventListener('keydown', wake);
      document.removeEventListener('keydown', onKey);
    };
  }, [box, wake]);

  return { shown: !playing || !resting, wake };
}
