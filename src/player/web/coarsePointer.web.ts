import { useSyncExternalStore } from 'react';

const QUERY = '(pointer: coarse)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(listener: () => void): () => void {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const read = () => query()?.matches ?? false;

/** Whether the page is worked by a finger: its targets then take a thumb, 44 px at least. */
export function useCoarsePointer(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}

/** The least size of a target for a finger, and for a mouse. */
export const TOUCH_TARGET_PX = 44;
export const POINTER_TARGET_PX = 36;
