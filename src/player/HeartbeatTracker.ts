import { postHeartbeat, type Heartbeat } from '@/api/heartbeat';

export type SizeName = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';
export type Sizes = Record<SizeName, number[]>;

/** Every whole percent 0..99 goes into each list whose step divides it; no list holds 100. */
export function buildSizes(): Sizes {
  const sizes: Sizes = { xxs: [], xs: [], s: [], m: [], l: [], xl: [], xxl: [] };
  for (let p = 0; p < 100; p += 1) {
    if (p % 25 === 0) sizes.xxs.push(p);
    if (p % 15 === 0) sizes.xs.push(p);
    if (p % 10 === 0) sizes.s.push(p);
    if (p % 5 === 0) sizes.m.push(p);
    if (p % 3 === 0) sizes.l.push(p);
    if (p % 2 === 0) sizes.xl.push(p);
    sizes.xxl.push(p);
  }
  return sizes;
}

/** Longer media report in finer steps; 0 and not-a-number fall through to the coarsest list. */
export function sizeNameByDuration(duration: number): SizeName {
  if (duration > 5400) return 'xxl';
  if (duration > 3600) return 'xl';
  if (duration > 2100) return 'l';
  if (duration > 1200) return 'm';
  if (duration > 600) return 's';
  if (duration > 300) return 'xs';
  return 'xxs';
}

export type HeartbeatPost = (beat: Heartbeat) => void;

/** What a player knows at its load event. */
export type PlayLoad = {
  /** Whole seconds of the media, as the player reported them. */
  duration: number;
  /** The play answer's viewing token. */
  watchToken: string | undefined;
  /** The access token. */
  token: string | undefined;
};

/** The play a tracker was started for; `stop` with it leaves a later play's tracking alone. */
export type HeartbeatSession = { readonly started: number };

/**
 * Decides when a viewing heartbeat goes out; see README.md beside this file. One instance lives
 * for the whole app; each player load starts it afresh, so the player loaded last owns it. The
 * fields are open: a player may reset it and set them itself, or use the three starts below,
 * which write the same fields.
 */
export class HeartbeatTrackerModel {
  watchToken: string | undefined = undefined;
  duration = 0;
  sizes: Sizes = buildSizes();
  watchedInSeconds = new Set<number>();
  percentageProgress = new Set<number>();
  watchedInMinutes = new Set<number>();
  token: string | undefined = undefined;
  live = false;
  /** Live: seconds of normal-rate playing counted since the load. */
  timer = 0;
  timerHandler: ReturnType<typeof setInterval> | undefined = undefined;
  #session: HeartbeatSession | null = null;
  #starts = 0;

  constructor(private readonly post: HeartbeatPost = postHeartbeat) {}

  /** An on-demand player's load: marks by the share of distinct seconds watched. */
  startOnDemand(load: PlayLoad): HeartbeatSession {
    return this.#start(load);
  }

  /**
   * A live player's load: one heartbeat per whole minute of normal-rate playing, counted by a
   * one-second timer that asks `playsAtNormalRate` each time it fires. Without it (radio) no
   * minute is ever counted, so nothing is sent.
   */
  startLive(load: PlayLoad, playsAtNormalRate?: () => boolean): HeartbeatSession {
    const session = this.#start(load);
    this.live = true;
    this.timer = 0;
    if (playsAtNormalRate) {
      this.timerHandler = setInterval(() => {
        if (playsAtNormalRate()) this.timer += 1;
      }, 1000);
    }
    return session;
  }

  /** The player went away: its tracking ends, unless a later load has taken the tracker over. */
  stop(session: HeartbeatSession | undefined): void {
    if (session === undefined || session !== this.#session) return;
    this.reset();
  }

  reset(): void {
    if (this.timerHandler !== undefined) clearInterval(this.timerHandler);
    this.timerHandler = undefined;
    this.watchToken = undefined;
    this.duration = 0;
    this.sizes = buildSizes();
    this.watchedInSeconds = new Set();
    this.percentageProgress = new Set();
    this.watchedInMinutes = new Set();
    this.token = undefined;
    this.live = false;
    this.timer = 0;
    this.#session = null;
  }

  #start(load: PlayLoad): HeartbeatSession {
    this.reset();
    this.duration = load.duration;
    this.watchToken = load.watchToken;
    this.token = load.token;
    this.#starts += 1;
    this.#session = { started: this.#starts };
    return this.#session;
  }

  getSizeByDuration(duration: number = this.duration): number[] {
    return this.sizes[sizeNameByDuration(duration)];
  }

  /** The last mark not above the share of distinct seconds watched; 0 when there is no share. */
  getProgressPercentage(): number {
    // Multiplying first keeps exact halves exact (36 of 7200 seconds is 0.5, not 0.49999…).
    const share = Math.round((this.watchedInSeconds.size * 100) / this.duration);
    if (Number.isNaN(share)) return 0;
    let reached = 0;
    for (const mark of this.getSizeByDuration()) {
      if (mark > share) break;
      reached = mark;
    }
    return reached;
  }

  updatePercentageProgress(position: number): void {
    const mark = this.getProgressPercentage();
    if (this.percentageProgress.has(mark)) return;
    this.percentageProgress.add(mark);
    this.send(mark, position, this.watchToken, this.watchedInSeconds.size);
  }

  timeupdate(position: number): void {
    if (this.live) {
      const minute = Math.floor(this.timer / 60);
      if (this.watchedInMinutes.has(minute)) return;
      this.watchedInMinutes.add(minute);
      this.send(minute, 0, this.watchToken, minute * 60);
      return;
    }
    if (this.watchedInSeconds.has(position)) return;
    this.watchedInSeconds.add(position);
    this.updatePercentageProgress(position);
  }

  send(progress: number, position: number, watchToken: string | undefined, duration: number): void {
    if (!(progress > 0)) return;
    this.post({ watchToken, duration, time: position, token: this.token });
  }
}

export const HeartbeatTracker = new HeartbeatTrackerModel();
