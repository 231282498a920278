import { keyValueStore } from '../keyValueStore';
import { capped, positionsKey, readPositions, writePositions, type Table } from './storedPositions';
import type { Position } from './watchRules';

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
