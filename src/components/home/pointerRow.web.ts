import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { useWindowSize } from '@/constants/theme';

/** A wheel turn this far sideways moves the row one item. */
const WHEEL_STEP = 40;
/** After a move, sideways wheel turns are taken but ignored for this long: one flick, one item. */
const WHEEL_PAUSE_MS = 500;
/** Windows up to this wide are phones, whose rows move by touch alone. */
const PHONE_MAX_WIDTH = 600;

/**
 * Sideways wheel turns (a trackpad's swipe, a tilted wheel, Shift with the wheel) over a row move
 * it one item; upright turns still scroll the page.
 */
export function useWheelSteps(
  area: RefObject<ViewInstance | null>,
  onStep: (step: -1 | 1) => void,
  drawn = true,
): void {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  });
  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let sum = 0;
    let pausedUntil = 0;
    const onWheel = (event: WheelEvent) => {
      const sideways = event.shiftKey && event.deltaX === 0 ? event.deltaY : event.deltaX;
      if (Math.abs(sideways) <= Math.abs(event.shiftKey ? 0 : event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp < pausedUntil) return;
      sum += sideways;
      if (Math.abs(sum) < WHEEL_STEP) return;
      step.current(sum > 0 ? 1 : -1);
      sum = 0;
      pausedUntil = event.timeStamp + WHEEL_PAUSE_MS;
    };
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => root.removeEventListener('wheel', onWheel);
  }, [area, drawn]);
}

function finePointer(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: fine)').matches;
}

export function usePointerRows(): boolean {
  const { width } = useWindowSize();
  const [fine, setFine] = useState(finePointer);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return undefined;
    const query = window.matchMedia('(pointer: fine)');
    const change = () => setFine(query.matches);
    query.addEventListener('change', change);
    return () => query.removeEventListener('change', change);
  }, []);
  return fine && width > PHONE_MAX_WIDTH;
}
