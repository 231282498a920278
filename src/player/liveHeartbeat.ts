import { HeartbeatTracker, type HeartbeatTrackerModel } from './HeartbeatTracker';

export type LiveLoad = {
  duration: number;
  watchToken: string | undefined;
  token: string | undefined;
};

/**
 * Live TV at load: the tracker counts whole minutes of normal-rate playing. The one-second
 * timer reads the flag each time it fires, and its handle goes to the tracker so that the
 * next reset, by whichever player loads next, stops it.
 */
export function startLiveTvHeartbeat(
  load: LiveLoad,
  isRateChanged: () => boolean,
  tracker: HeartbeatTrackerModel = HeartbeatTracker,
): ReturnType<typeof setInterval> {
  tracker.reset();
  tracker.live = true;
  tracker.duration = load.duration;
  tracker.watchToken = load.watchToken;
  tracker.token = load.token;
  tracker.timer = 0;
  const handle = setInterval(() => {
    if (!isRateChanged()) tracker.timer += 1;
  }, 1000);
  tracker.timerHandler = handle;
  return handle;
}

/** Radio at load: live mode without a viewing token or timer, so nothing is ever sent. */
export function startLiveRadioHeartbeat(
  load: Omit<LiveLoad, 'watchToken'>,
  tracker: HeartbeatTrackerModel = HeartbeatTracker,
): void {
  tracker.reset();
  tracker.live = true;
  tracker.duration = load.duration;
  tracker.token = load.token;
}

/** A page that goes away ends its own timer; one started by a later page is left alone. */
export function stopLiveTimer(
  handle: ReturnType<typeof setInterval> | undefined,
  tracker: HeartbeatTrackerModel = HeartbeatTracker,
): void {
  if (handle === undefined) return;
  clearInterval(handle);
  if (tracker.timerHandler === handle) tracker.timerHandler = undefined;
}
