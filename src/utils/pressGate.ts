/**
 * Presses closer together than this are one gesture: the rest of a double tap, or of a burst.
 * A user who means a second press makes it later than this.
 */
export const ONE_GESTURE_MS = 500;

export type PressGate = {
  /**
   * True when the press may send its write (what it would send, when the caller says); the caller
   * then reports `settled`.
   */
  press: (write?: unknown) => boolean;
  /** The write ended: taken or not. */
  settled: (taken: boolean) => void;
};

/** The same values, compared as the forms hold them: texts, numbers, flags, lists and records. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * One write per gesture. A press is taken unless a write is on its way, or a taken write's
 * gesture goes on: each press within `ONE_GESTURE_MS` of the one before it (whether or not that
 * one was taken) that would send that write again. A press that sends something else (the form
 * was changed in between) starts a gesture of its own. A failed write ends its gesture: nothing
 * was taken, so asking again can neither repeat nor undo anything.
 */
export function createPressGate(now: () => number = Date.now): PressGate {
  let busy = false;
  let afterTaken = false;
  let lastPress = Number.NEGATIVE_INFINITY;
  let sent: unknown;
  return {
    press(write) {
      const at = now();
      const sameGesture = at - lastPress < ONE_GESTURE_MS;
      lastPress = at;
      if (busy || (afterTaken && sameGesture && sameValue(write, sent))) return false;
      busy = true;
      afterTaken = false;
      sent = write;
      return true;
    },
    settled(taken) {
      busy = false;
      afterTaken = taken;
    },
  };
}
