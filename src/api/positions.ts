import { keyValueStore } from './keyValueStore';
import { isRecord } from './parse';

/** Where a product was left on this device, in seconds, and when (ms since the epoch). */
export type Position = { position: number; length: number; at: number };

/** What a position says of a product: not begun, part-way, or seen to its end. */
export type WatchState = 'none' | 'started' | 'finished';

/** The newest this many products are kept; older ones are dropped. */
export const MAX_POSITIONS = 500;
/** A playing product is written at most this often; pause, leave and end write at once. */
export const WRITE_EVERY_MS = 5000;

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

type Table = Map<number, Position>;

/** A stored table as text; anything that is not one (or not all of one) reads as what it can. */
export function readPositions(text: string | null | undefined): Table {
  const table: Table = new Map();
  if (!text) return table;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return table;
  }
  if (!isRecord(data)) return table;
  for (const [key, value] of Object.entries(data)) {
    const id = Number(key);
    if (!Number.isInteger(id) || id <= 0 || !Array.isArray(value)) continue;
    const [position, length, at] = value as unknown[];
    if (![position, length, at].every((n) => typeof n === 'number' && Number.isFinite(n))) {
      continue;
    }
    if ((position as number) < 0 || (length as number) < 0) continue;
    table.set(id, { position: position as number, length: length as number, at: at as number });
  }
  return capped(table);
}

/** The newest `MAX_POSITIONS` entries. */
function capped(table: Table): Table {
  if (table.size <= MAX_POSITIONS) return table;
  const newest = [...table.entries()].sort((a, b) => b[1].at - a[1].at).slice(0, MAX_POSITIONS);
  return new Map(newest);
}

export function writePositions(table: Table): string {
  const out: Record<string, [number, number, number]> = {};
  for (const [id, p] of table) {
    out[id] = [Math.round(p.position * 10) / 10, Math.round(p.length * 10) / 10, p.at];
  }
  return JSON.stringify(out);
}

/** One key per signed-in user: another user of the device never reads them. */
export function positionsKey(userId: number): string {
  return `@positions:${userId}`;
}

type Listener = () => void;

type UserTable = { table: Table; loaded: Promise<void>; ready: boolean; writing: Promise<void> };

const users = new Map<number, UserTable>();
const listeners = new Set<Listener>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

function tableOf(userId: number): UserTable {
  let entry = users.get(userId);
  if (entry) return entry;
  const fresh: UserTable = {
    table: new Map(),
    ready: false,
    writing: Promise.resolve(),
    loaded: Promise.resolve(),
  };
  fresh.loaded = keyValueStore
    .getItem(positionsKey(userId))
    .catch(() => null)
    .then((text) => {
      // Plays recorded while the store was read are newer than what it held.
      const stored = readPositions(text);
      for (const [id, p] of fresh.table) stored.set(id, p);
      fresh.table = capped(stored);
      fresh.ready = true;
      changed();
    });
  users.set(userId, fresh);
  entry = fresh;
  return entry;
}

/** Starts reading a user's positions; the promise ends once they are in memory. */
export function loadPositions(userId: number): Promise<void> {
  if (!(userId > 0)) return Promise.resolve();
  return tableOf(userId).loaded;
}

/** The user's position of a product, or none (also while the store is still being read). */
export function positionOf(userId: number, productId: number): Position | undefined {
  if (!(userId > 0)) return undefined;
  return tableOf(userId).table.get(productId);
}

/** Keeps a position: in memory at once, then in the store, one write after another. */
export function savePosition(
  userId: number,
  productId: number,
  position: number,
  length: number,
  now = Date.now(),
): Promise<void> {
  if (!(userId > 0) || !(productId > 0) || !Number.isFinite(position) || position < 0) {
    return Promise.resolve();
  }
  const user = tableOf(userId);
  const known = Number.isFinite(length) && length > 0 ? length : 0;
  user.table.delete(productId);
  user.table.set(productId, { position, length: known, at: now });
  user.table = capped(user.table);
  changed();
  user.writing = user.writing
    .then(() => user.loaded)
    .then(() => keyValueStore.setItem(positionsKey(userId), writePositions(user.table)))
    .catch(() => undefined);
  return user.writing;
}

export function subscribePositions(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes whenever any position does: the snapshot `useSyncExternalStore` compares. */
export function positionsVersion(): number {
  return version;
}

/** Forgets what is in memory (tests; the store itself keeps it). */
export function forgetPositionsInMemory(): void {
  users.clear();
  changed();
}

/**
 * Decides which progress of a playing product is written: the first, then at most every
 * `WRITE_EVERY_MS`; `flush` writes the last one at once (pause, leave, end).
 */
export function positionRecorder(
  userId: number,
  productId: number,
  clock: () => number = Date.now,
) {
  let last: { position: number; length: number } | null = null;
  let writtenAt = -Infinity;
  let dirty = false;
  const write = () => {
    if (!last || !dirty) return;
    dirty = false;
    writtenAt = clock();
    void savePosition(userId, productId, last.position, last.length, writtenAt);
  };
  return {
    progress(position: number, length: number) {
      if (!Number.isFinite(position) || position < 0) return;
      last = { position, length: length > 0 ? length : (last?.length ?? 0) };
      dirty = true;
      if (clock() - writtenAt >= WRITE_EVERY_MS) write();
    },
    flush: write,
    /** The end: the whole length is watched. */
    end(length: number) {
      const whole = length > 0 ? length : (last?.length ?? 0);
      last = { position: whole, length: whole };
      dirty = true;
      write();
    },
  };
}
