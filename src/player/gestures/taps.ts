/**
 * What a tap on the picture means on a touch screen: the first shows the controls (or hides them
 * when they are up), a second one soon after on the left or right third skips back or forward,
 * and every further one there adds to the skip. The centre third never skips: its play button
 * stays where it is. Pure: the web on a touch screen and the phones feed it the same taps.
 */

/** Two taps this close make a double tap. */
export const DOUBLE_TAP_MS = 300;
/** A skip goes on adding while the taps come this close after each other. */
export const STREAK_MS = 700;
export const TAP_SKIP_SECONDS = 10;
/** A touch that moved further or lasted longer is a drag or a press, not a tap. */
const TAP_SLOP_PX = 12;
const TAP_MAX_MS = 350;

export type TapZone = 'back' | 'centre' | 'forward';

export type Tap = {
  /** When the finger lifted, in ms. */
  at: number;
  /** Where, from the picture's left edge, and the picture's width. */
  x: number;
  width: number;
  /** Whether the controls were up before this tap. */
  controlsShown: boolean;
};

export type TapState = {
  last: { at: number; zone: TapZone; controlsBefore: boolean } | null;
  /** A skip being added to: its side and the seconds so far (negative back). */
  streak: { zone: 'back' | 'forward'; total: number } | null;
};

export const NO_TAPS: TapState = { last: null, streak: null };

export type TapAction =
  | { kind: 'show' }
  | { kind: 'hide' }
  /** Move by `by` seconds; `total` is the streak's sum for its mark; `controls` as they end up. */
  | { kind: 'skip'; by: number; total: number; controls: boolean };

export function zoneOf(x: number, width: number): TapZone {
  if (!(width > 0)) return 'centre';
  if (x < width / 3) return 'back';
  if (x > (width * 2) / 3) return 'forward';
  return 'centre';
}

export function tapReducer(state: TapState, tap: Tap): { state: TapState; action: TapAction } {
  const zone = zoneOf(tap.x, tap.width);
  const { last, streak } = state;
  const since = last ? tap.at - last.at : Infinity;
  const controlsBefore = last?.controlsBefore ?? tap.controlsShown;
  if (zone !== 'centre' && since <= STREAK_MS && (streak || since <= DOUBLE_TAP_MS)) {
    const by = zone === 'back' ? -TAP_SKIP_SECONDS : TAP_SKIP_SECONDS;
    // A tap on the other side starts a skip of its own.
    const total = streak && streak.zone === zone ? streak.total + by : by;
    if (streak || last?.zone === zone) {
      return {
        state: { last: { at: tap.at, zone, controlsBefore }, streak: { zone, total } },
        action: { kind: 'skip', by, total, controls: controlsBefore },
      };
    }
  }
  return {
    state: { last: { at: tap.at, zone, controlsBefore: tap.controlsShown }, streak: null },
    action: tap.controlsShown ? { kind: 'hide' } : { kind: 'show' },
  };
}

/** The mark a skip leaves on the picture: "+10 с", "−30 с". */
export function skipMark(total: number): string {
  return `${total < 0 ? '−' : '+'}${Math.abs(total)} с`;
}

/** Whether a touch from `start` to `end` (page points, ms) was a tap. */
export function isTap(
  start: { x: number; y: number; at: number },
  end: { x: number; y: number; at: number },
): boolean {
  return (
    Math.abs(end.x - start.x) <= TAP_SLOP_PX &&
    Math.abs(end.y - start.y) <= TAP_SLOP_PX &&
    end.at - start.at <= TAP_MAX_MS
  );
}
