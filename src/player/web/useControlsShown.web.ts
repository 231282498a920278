import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** How long the controls stay up while playing with no pointer or key. */
export const CONTROLS_IDLE_MS = 3000;

const WAKE_EVENTS = ['pointermove', 'pointerdown', 'focusin'] as const;

/** Marks the picture: a finger on it is a tap for the tap rules, not a wake. */
export const PICTURE_ATTRIBUTE = 'data-player-picture';

function fingerOnPicture(event: Event): boolean {
  if (!(event instanceof PointerEvent) || event.pointerType === 'mouse') return false;
  return event.target instanceof Element && event.target.hasAttribute(PICTURE_ATTRIBUTE);
}

/**
 * Whether the player's controls are up: while paused, unless a tap put them away; while
 * playing, until the pointer and the keys have rested in the box for a while. Any of them (but
 * a finger on the picture, which taps) brings the controls back.
 */
export function useControlsShown(
  box: RefObject<HTMLElement | null>,
  playing: boolean,
): { shown: boolean; wake: () => void; hide: () => void } {
  const [resting, setResting] = useState(false);
  // Put away by a tap: even a paused player shows only its picture until the next wake.
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setResting(true), CONTROLS_IDLE_MS);
  }, []);
  const wake = useCallback(() => {
    setResting(false);
    setHidden(false);
    restLater();
  }, [restLater]);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setResting(true);
    setHidden(true);
  }, []);

  useEffect(() => {
    if (!playing) return;
    restLater();
    return () => clearTimeout(timer.current);
  }, [playing, restLater]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const woken = (event: Event) => {
      if (!fingerOnPicture(event)) wake();
    };
    // A mouse that leaves the picture is done with it; a finger lifted is not.
    const left = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      clearTimeout(timer.current);
      setResting(true);
    };
    for (const name of WAKE_EVENTS) element.addEventListener(name, woken);
    element.addEventListener('pointerleave', left);
    // The player's keys also work with the focus on the box that holds it: so does waking.
    const onKey = () => {
      const active = document.activeElement;
      if (active && active !== document.body && active.contains(element)) wake();
    };
    element.addEventListener('keydown', wake);
    document.addEventListener('keydown', onKey);
    return () => {
      for (const name of WAKE_EVENTS) element.removeEventListener(name, woken);
      element.removeEventListener('pointerleave', left);
      element.removeEventListener('keydown', wake);
      document.removeEventListener('keydown', onKey);
    };
  }, [box, wake]);

  return { shown: hidden ? !resting : !playing || !resting, wake, hide };
}
