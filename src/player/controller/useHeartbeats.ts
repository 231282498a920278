import { useEffect, useMemo, useRef } from 'react';

import { HeartbeatTracker, type HeartbeatSession } from '../HeartbeatTracker';
import type { PlayerKind } from './videoElementProps';

/**
 * The player's side of the one tracker: on demand by marks, live TV by minutes of normal-rate
 * play, radio put in live mode with nothing to send. Stops with the play or the player.
 */
export function useHeartbeats(kind: PlayerKind, token: string | undefined) {
  const session = useRef<HeartbeatSession | undefined>(undefined);
  // Read by the minute timer each time it fires, so it is a ref rather than state.
  const rateChanged = useRef(false);
  useEffect(() => () => HeartbeatTracker.stop(session.current), []);

  return useMemo(
    () => ({
      start(duration: number, hash: string) {
        const load = { duration: Math.trunc(duration), token };
        if (kind === 'product' || kind === 'inPlace') {
          session.current = HeartbeatTracker.startOnDemand({ ...load, watchToken: hash });
        } else if (kind === 'radio') {
          // Radio listening is not reported: no viewing token and no minute count.
          session.current = HeartbeatTracker.startLive({ ...load, watchToken: undefined });
        } else {
          rateChanged.current = false;
          session.current = HeartbeatTracker.startLive(
            { ...load, watchToken: hash || undefined },
            () => !rateChanged.current,
          );
        }
      },
      progress(seconds: number) {
        if (kind !== 'radio') HeartbeatTracker.timeupdate(Math.trunc(seconds));
      },
      rate(rate: number) {
        rateChanged.current = rate !== 1;
      },
      stop() {
        HeartbeatTracker.stop(session.current);
      },
    }),
    [kind, token],
  );
}
