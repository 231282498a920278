/**
 * Presses closer together than this are one gesture: the rest of a double tap, or of a burst.
 * A user who means a second press makes it later than this.
 */
export const ONE_GESTURE_MS = 500;

export type PressGate = {
  /** True when the press may send its write; the caller then reports `settled`. */
  press: () => boolean;
  /** The write ended: taken or not. */
  settled: (taken: boolean) => void;
};

/**
 * One write per gesture. A press is taken unless a write is on its way, or a taken write's
 * gesture goes on (each press within `ONE_GESTURE_MS` of the one before it, whether or not that
 * one was taken). A failed write ends its gesture: nothing was taken, so asking again can neither
 * repeat nor undo anything.
 */
export function createPressGate(now: () => number = Date.now): PressGate {
  let busy = false;
  let afterTaken = false;
  let lastPress = Number.NEGATIVE_INFINITY;
  return {
    press() {
      const at = now();
      const sameGesture = at - lastPress < ONE_GESTURE_MS;
      lastPress = at;
      if (busy || (afterTaken && sameGesture)) return false;
      busy = true;
      afterTaken = false;
      return true;
    },
    settled(taken) {
      busy = false;
      afterTaken = taken;
    },
  };
}
