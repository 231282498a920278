import { useEffect, useSyncExternalStore } from 'react';

import { useAuth } from '../contexts';
import {
  loadPositions,
  positionOf,
  resumePointOf,
  subscribePositions,
  watchedPercentOf,
  type Position,
} from '../positions';

/** The signed-in user's id; 0 for a guest, who keeps no positions. */
export function useUserId(): number {
  const id = useAuth().auth.id;
  return typeof id === 'number' && id > 0 ? id : 0;
}

function useKept<T>(read: (userId: number) => T): T {
  const userId = useUserId();
  useEffect(() => {
    void loadPositions(userId);
  }, [userId]);
  const snapshot = () => read(userId);
  return useSyncExternalStore(subscribePositions, snapshot, snapshot);
}

/** Where this user left the product on this device, kept up to date while it plays. */
export function usePosition(productId: number): Position | undefined {
  return useKept((userId) => positionOf(userId, productId));
}

/** The share watched in percent for a started, unfinished product; null otherwise. */
export function useWatchedPercent(productId: number): number | null {
  return useKept((userId) => watchedPercentOf(positionOf(userId, productId)));
}

/** The whole second a started, unfinished product resumes at; null otherwise. */
export function useResumePoint(productId: number): number | null {
  return useKept((userId) => resumePointOf(positionOf(userId, productId)));
}
