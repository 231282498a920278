import { API_PLAYER_STATISTICS_URL } from './endpoints';
import { bearer, formOf, HTTPPost } from './transport';

/** One viewing heartbeat: the form fields, and the token that vouches for them. */
export type Heartbeat = {
  /** The play answer's viewing token; sent as empty text when the answer gave none. */
  watchToken: string | undefined;
  /** Distinct seconds watched on demand; the minute reached times 60 live. */
  duration: number;
  /** The position in whole seconds; 0 live. */
  time: number;
  token: string | undefined;
};

/** Sent once, never retried; the answer is not read and a failure changes nothing. */
export function postHeartbeat(beat: Heartbeat): void {
  const body = formOf([
    ['hash', beat.watchToken ?? ''],
    ['duration', beat.duration],
    ['time', beat.time],
  ]);
  HTTPPost(API_PLAYER_STATISTICS_URL, body, { headers: bearer(beat.token ?? '') }).catch(
    () => undefined,
  );
}
