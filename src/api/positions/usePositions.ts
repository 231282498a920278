import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAuth } from '../contexts';
import { loadPositions, positionOf, positionsVersion, subscribePositions } from './positionStore';
import { resumePointOf, watchedPercentOf, watchStateOf, type Position } from './watchRules';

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

/** The items this device has not seen to their end, in their order. */
export function useUnfinished<T extends { id: number }>(items: T[]): T[] {
  const userId = useUserId();
  useEffect(() => {
    void loadPositions(userId);
  }, [userId]);
  const version = useSyncExternalStore(subscribePositions, positionsVersion, positionsVersion);
  return useMemo(
    () =>
      items.filter((item) => {
        const kept = positionOf(userId, item.id);
        return !kept || watchStateOf(kept.position, kept.length) !== 'finished';
      }),
    // A new version is a change of some position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, userId, version],
  );
}
