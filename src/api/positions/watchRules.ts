/** Where a product was left on this device, in seconds, and when (ms since the epoch). */
export type Position = { position: number; length: number; at: number };

/** What a position says of a product: not begun, part-way, or seen to its end. */
export type WatchState = 'none' | 'started' | 'finished';

const NOT_STARTED_SECONDS = 30;
const SHORT_TITLE_SECONDS = 600;
const SHORT_NOT_STARTED_SHARE = 0.05;
// The last 2 minutes of a title over 40 minutes lie past its 95 % anyway: one rule covers both.
const FINISHED_SHARE = 0.95;

/**
 * Under 30 s (a title under 10 minutes: under 5 % of it) is not started; from 95 % of the length
 * it is finished. An unknown length cannot be finished.
 */
export function watchStateOf(position: number, length: number): WatchState {
  if (!Number.isFinite(position) || position <= 0) return 'none';
  const known = Number.isFinite(length) && length > 0;
  const floor =
    known && length < SHORT_TITLE_SECONDS ? length * SHORT_NOT_STARTED_SHARE : NOT_STARTED_SECONDS;
  if (position < floor) return 'none';
  if (!known) return 'started';
  return position >= length * FINISHED_SHARE ? 'finished' : 'started';
}

/** The share watched in whole percent, for a product started and not finished; else null. */
export function watchedPercentOf(entry: Position | undefined): number | null {
  if (!entry || watchStateOf(entry.position, entry.length) !== 'started' || entry.length <= 0) {
    return null;
  }
  return Math.min(99, Math.max(1, Math.round((entry.position / entry.length) * 100)));
}

/** Where the play button resumes: a started, unfinished product's position; else null. */
export function resumePointOf(entry: Position | undefined): number | null {
  if (!entry || watchStateOf(entry.position, entry.length) !== 'started') return null;
  return Math.floor(entry.position);
}

/**
 * Where a play starts. "Отначало" starts at 0 whatever anyone says. Otherwise the later of this
 * device's position and the service's `time` (another device's), unless that point counts as
 * finished (or not started) against the length this device knows: then from the start.
 */
export function startPointOf(
  entry: Position | undefined,
  serviceTime: number,
  fromStart = false,
): number {
  if (fromStart) return 0;
  const own = entry && Number.isFinite(entry.position) ? entry.position : 0;
  const theirs = Number.isFinite(serviceTime) && serviceTime > 0 ? serviceTime : 0;
  const later = Math.max(own, theirs);
  if (later <= 0) return 0;
  const length = entry?.length ?? 0;
  // The service's word alone counts: it saw the product started, even where we know no length.
  if (later === theirs && length <= 0) return Math.floor(later);
  return watchStateOf(later, length) === 'started' ? Math.floor(later) : 0;
}
