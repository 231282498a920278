import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { isTap, NO_TAPS, skipMark, STREAK_MS, tapReducer, type TapState } from './taps';

export type SkipMarkShown = { text: string; side: 'back' | 'forward'; key: number };

type Options = {
  controlsShown: boolean;
  /** Shows or hides the app's controls; the phones' own controls follow the taps themselves. */
  setControls?: (shown: boolean) => void;
  seekBy: (seconds: number) => void;
};

/**
 * Taps on the picture, for any player: `tap` takes one (where, on how wide a picture, when), and
 * the mark of a skip stays on the picture until the taps rest. `touch` feeds it from a phone's
 * touches on the box, which reach it beside the native controls.
 */
export function usePictureTaps({ controlsShown, setControls, seekBy }: Options) {
  const state = useRef<TapState>(NO_TAPS);
  const [mark, setMark] = useState<SkipMarkShown | null>(null);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(markTimer.current), []);

  const tap = useCallback(
    (x: number, width: number, at: number) => {
      const next = tapReducer(state.current, { x, width, at, controlsShown });
      state.current = next.state;
      const { action } = next;
      if (action.kind !== 'skip') {
        setControls?.(action.kind === 'show');
        return;
      }
      setControls?.(action.controls);
      seekBy(action.by);
      setMark((was) => ({
        text: skipMark(action.total),
        side: action.by < 0 ? 'back' : 'forward',
        key: (was?.key ?? 0) + 1,
      }));
      clearTimeout(markTimer.current);
      markTimer.current = setTimeout(() => setMark(null), STREAK_MS);
    },
    [controlsShown, setControls, seekBy],
  );

  const width = useRef(0);
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  const touch = {
    onLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp, touches } = event.nativeEvent;
      // A second finger (a pinch) is no tap.
      start.current = touches.length > 1 ? null : { x: pageX, y: pageY, at: timestamp };
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp, locationX } = event.nativeEvent;
      const from = start.current;
      start.current = null;
      if (from && isTap(from, { x: pageX, y: pageY, at: timestamp })) {
        tap(locationX, width.current, timestamp);
      }
    },
  };

  return { tap, mark, touch };
}
