import { API_PLAYER_STATISTICS_URL } from '@/api/endpoints';
import { postHeartbeat } from '@/api/heartbeat';
import { bearer, formOf } from '@/api/transport';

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

export type HeartbeatPost = (url: string, body: FormData, headers: Record<string, string>) => void;

/**
 * Decides when a viewing heartbeat goes out; see README.md beside this file. One instance lives
 * for the whole app and every player load resets it.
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
  timer = 0;
  timerHandler: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(private readonly post: HeartbeatPost = postHeartbeat) {}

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
    // Without a viewing token the service cannot place the heartbeat: the mark stays reached.
    if (!watchToken) return;
    const body = formOf([
      ['hash', watchToken],
      ['duration', duration],
      ['time', position],
    ]);
    this.post(API_PLAYER_STATISTICS_URL, body, bearer(this.token ?? ''));
  }
}

export const HeartbeatTracker = new HeartbeatTrackerModel();
