/** How long a code part may take before its place shows the failure line. */
export const PART_WAIT_MS = 15_000;
/** The same on a line the app knows is slow. */
export const SLOW_LINE_PART_WAIT_MS = 30_000;

/** What the code parts know of the line: whether it is slow, and a way to hear it come back. */
export type PartLine = {
  isSlow: () => boolean;
  /** Runs `back` each time the line comes back; returns the way to stop. */
  onBack: (back: () => void) => () => void;
};

let line: PartLine = { isSlow: () => false, onBack: () => () => undefined };

/** Set once at start by the app's own view of the line. */
export function tellPartsOfTheLine(next: PartLine): void {
  line = next;
}

export function partWaitMs(): number {
  return line.isSlow() ? SLOW_LINE_PART_WAIT_MS : PART_WAIT_MS;
}

export function onPartLineBack(back: () => void): () => void {
  return line.onBack(back);
}

let anewAt = 0;

/**
 * A press or the line's return: parts on their way since before now are not waited for, but
 * fetched again (the pieces that ask at the same moment share one new fetch).
 */
export function askPartsAnew(): void {
  anewAt = Date.now();
}

/** When parts were last asked anew: a fetch begun before it is not joined. */
export function askedAnewAt(): number {
  return anewAt;
}
