import { onlineManager, type Query } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { tellPartsOfTheLine } from '@/utils/partLine';

import { isSlowLine, listenToConnection } from './connectionListener';
import { ApiError } from './transport';

let watching = false;

/**
 * The app's one view of the line, in the data layer's online manager and for the code parts
 * (a slow line gives them longer; its return fetches the missing ones). Safe to call again.
 */
export function watchConnection(): void {
  if (watching) return;
  watching = true;
  onlineManager.setEventListener(listenToConnection);
  tellPartsOfTheLine({ isSlow: isSlowLine, onBack: onReconnect });
}

/** Whether the device is online now; redraws when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (change) => onlineManager.subscribe(change),
    () => onlineManager.isOnline(),
    () => true,
  );
}

/** Runs `back` each time the line comes back after being lost. */
export function onReconnect(back: () => void): () => void {
  let online = onlineManager.isOnline();
  return onlineManager.subscribe((now) => {
    if (now && !online) back();
    online = now;
  });
}

/**
 * A read asked again when the line is back: only one that failed for the line (no answer at all),
 * never one the service answered, nor one that is shown fine.
 */
export function failedForTheLine(query: Query): boolean | 'always' {
  const { error, status } = query.state;
  if (status !== 'error') return false;
  return error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout')
    ? 'always'
    : false;
}
