import { useSyncExternalStore } from 'react';

import { readStoredLooks, storeLooks, type StoredPlayerLooks } from '@/api/playerLooksStore';

import { DEFAULT_LOOKS, type PlayerLooks } from './playerLooks';

let stored: StoredPlayerLooks | undefined;
let reading: Promise<PlayerLooks> | undefined;
let snapshot: PlayerLooks = DEFAULT_LOOKS;
const listeners = new Set<() => void>();

function publish(next: StoredPlayerLooks): PlayerLooks {
  stored = next;
  snapshot = { ...DEFAULT_LOOKS, ...next };
  for (const listener of listeners) listener();
  return snapshot;
}

/** The speed and looks the viewer chose, read once per run; later reads are the run's own copy. */
export function loadLooks(): Promise<PlayerLooks> {
  reading ??= readStoredLooks()
    .catch((): StoredPlayerLooks => ({}))
    // A choice made while the store was read is newer than what it held.
    .then((read) => publish({ ...read, ...(stored ?? {}) }));
  return reading;
}

/** The looks known now: the defaults until the first read has come back. */
export function currentLooks(): PlayerLooks {
  return snapshot;
}

/** Keeps a choice for the next title and after a restart; a failed write keeps it for this run. */
export function rememberLooks(change: Partial<PlayerLooks>): PlayerLooks {
  const next = publish({ ...(stored ?? {}), ...change });
  storeLooks({ ...stored }).catch(() => undefined);
  return next;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The looks as they stand, and a change by any player's menu redraws every reader. */
export function usePlayerLooks(): [PlayerLooks, (change: Partial<PlayerLooks>) => void] {
  const looks = useSyncExternalStore(subscribe, currentLooks, currentLooks);
  return [looks, rememberLooks];
}

/** For tests: forget the run's copy. */
export function forgetLooksForTests(): void {
  stored = undefined;
  reading = undefined;
  snapshot = DEFAULT_LOOKS;
}
