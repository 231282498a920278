import { HTTPPost } from '@/api/transport';

import {
  buildSizes,
  HeartbeatTrackerModel,
  sizeNameByDuration,
  type HeartbeatSession,
} from './HeartbeatTracker';

jest.mock('@/api/transport', () => ({
  ...jest.requireActual('@/api/transport'),
  HTTPPost: jest.fn(() => Promise.resolve({ status: 200, data: {} })),
}));

const post = HTTPPost as jest.MockedFunction<typeof HTTPPost>;

type Sent = { fields: [string, string][]; url: string; headers: Record<string, string> };

function sent(): Sent[] {
  return post.mock.calls.map(([url, body, options]) => ({
    url,
    fields: [...(body as unknown as Iterable<[string, string]>)],
    headers: options?.headers ?? {},
  }));
}

function onDemand(duration: number, watchToken = 'h1') {
  const tracker = new HeartbeatTrackerModel();
  tracker.startOnDemand({ duration, watchToken, token: 'tok' });
  return tracker;
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** How many distinct seconds had been watched when each heartbeat went out. */
const watchedAtSends = () => sent().map((s) => Number(s.fields[1][1]));

beforeEach(() => post.mockClear());

describe('mark lists and duration table', () => {
  it.each([
    ['xxs', [0, 25, 50, 75]],
    ['xs', [0, 15, 30, 45, 60, 75, 90]],
    ['s', range(0, 10).map((n) => n * 10)],
    ['m', range(0, 20).map((n) => n * 5)],
    ['l', range(0, 34).map((n) => n * 3)],
    ['xl', range(0, 50).map((n) => n * 2)],
    ['xxl', range(0, 100)],
  ] as const)('%s holds %j', (name, marks) => {
    expect(buildSizes()[name]).toEqual(marks);
  });

  it.each([
    [7200, 'xxl'],
    [5401, 'xxl'],
    [5400, 'xl'],
    [3601, 'xl'],
    [3600, 'l'],
    [2101, 'l'],
    [2100, 'm'],
    [1201, 'm'],
    [1200, 's'],
    [601, 's'],
    [600, 'xs'],
    [301, 'xs'],
    [300, 'xxs'],
    [0, 'xxs'],
    [NaN, 'xxs'],
  ])('a duration of %p uses %s', (duration, name) => {
    expect(sizeNameByDuration(duration)).toBe(name);
  });
});

describe('on-demand heartbeats', () => {
  it.each([
    ['a 240-second clip', 240, 240, [59, 119, 179]],
    ['a 4000-second film, first mark', 4000, 60, [60]],
    ['a two-hour film, first two marks', 7200, 108, [36, 108]],
    ['less than the first mark', 240, 58, []],
  ])('%s', (_name, duration, watched, expected) => {
    const tracker = onDemand(duration);
    for (const s of range(0, watched)) tracker.timeupdate(s);
    expect(watchedAtSends()).toEqual(expected);
  });

  it('posts hash, distinct seconds and position as a multipart form with the bearer token', () => {
    const tracker = onDemand(240, 'view-1');
    for (const s of range(100, 159)) tracker.timeupdate(s);
    expect(sent()).toEqual([
      {
        url: 'http://localhost:4010/api/bg/v1/events/heartbeat',
        fields: [
          ['hash', 'view-1'],
          ['duration', '59'],
          ['time', '158'],
        ],
        headers: { Authorization: 'Bearer tok' },
      },
    ]);
  });

  it('counts a second named four times once', () => {
    const tracker = onDemand(4);
    for (const s of [0, 0, 0, 0]) tracker.timeupdate(s);
    expect(tracker.watchedInSeconds.size).toBe(1);
    expect(watchedAtSends()).toEqual([1]);
  });

  it('watching the first half of an episode twice sends the marks up to 50 % once', () => {
    const tracker = onDemand(1800);
    for (let pass = 0; pass < 2; pass += 1) for (const s of range(0, 900)) tracker.timeupdate(s);
    expect(tracker.watchedInSeconds.size).toBe(900);
    // 5 % steps; 4.5 % (81 of 1800 seconds) already rounds up to 5.
    expect(watchedAtSends()).toEqual([81, 171, 261, 351, 441, 531, 621, 711, 801, 891]);
  });

  it('does not count seconds skipped by a jump forward', () => {
    const tracker = onDemand(240);
    for (const s of [...range(0, 30), ...range(200, 229)]) tracker.timeupdate(s);
    expect(watchedAtSends()).toEqual([59]);
    expect(sent()[0].fields[2]).toEqual(['time', '228']);
  });

  it.each([
    ['0 sends the top mark of the coarsest list once', 0, 1],
    ['not a number sends nothing', NaN, 0],
  ])('a duration of %s', (_name, duration, count) => {
    const tracker = onDemand(duration);
    for (const s of range(0, 50)) tracker.timeupdate(s);
    expect(post).toHaveBeenCalledTimes(count);
    if (count) expect(tracker.percentageProgress).toEqual(new Set([75]));
  });

  it('posts a reached mark even without a viewing token, with an empty hash', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.startOnDemand({ duration: 240, watchToken: undefined, token: 'tok' });
    for (const s of range(0, 59)) tracker.timeupdate(s);
    expect(sent().map((s) => s.fields)).toEqual([
      [
        ['hash', ''],
        ['duration', '59'],
        ['time', '58'],
      ],
    ]);
  });

  it('reports marks again after reset, and a failed post is not retried', () => {
    post.mockRejectedValueOnce(new Error('offline'));
    const tracker = onDemand(240);
    for (const s of range(0, 60)) tracker.timeupdate(s);
    for (const s of range(0, 60)) tracker.timeupdate(s);
    expect(post).toHaveBeenCalledTimes(1);
    tracker.startOnDemand({ duration: 240, watchToken: 'h2', token: 'tok' });
    for (const s of range(0, 60)) tracker.timeupdate(s);
    expect(post).toHaveBeenCalledTimes(2);
    expect(sent()[1].fields[0]).toEqual(['hash', 'h2']);
  });
});

describe('live heartbeats', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one heartbeat per whole minute of normal-rate playing, from minute 1', () => {
    const tracker = new HeartbeatTrackerModel();
    let normalRate = true;
    tracker.startLive({ duration: 0, watchToken: 'live-1', token: 'tok' }, () => normalRate);
    const tick = (seconds: number) => {
      for (let t = 0; t < seconds; t += 1) {
        jest.advanceTimersByTime(1000);
        tracker.timeupdate(5000 + t);
        tracker.timeupdate(5000 + t);
      }
    };
    tick(59);
    expect(post).not.toHaveBeenCalled();
    tick(1);
    // Two paused minutes count nothing.
    normalRate = false;
    tick(120);
    expect(tracker.timer).toBe(60);
    normalRate = true;
    tick(60);
    expect(sent().map((s) => s.fields.map(([, v]) => v))).toEqual([
      ['live-1', '60', '0'],
      ['live-1', '120', '0'],
    ]);
  });

  it('without a rate to follow (radio) counts no minute and sends nothing', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.startLive({ duration: 0, watchToken: undefined, token: 'tok' });
    jest.advanceTimersByTime(180_000);
    tracker.timeupdate(1);
    expect([tracker.live, tracker.timer, tracker.timerHandler]).toEqual([true, 0, undefined]);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['reset', (t: HeartbeatTrackerModel) => t.reset()],
    ['stop with its own play', (t: HeartbeatTrackerModel, own: HeartbeatSession) => t.stop(own)],
  ])('%s stops the running timer and leaves live mode', (_name, end) => {
    const tracker = new HeartbeatTrackerModel();
    const own = tracker.startLive({ duration: 0, watchToken: 'h', token: 'tok' }, () => true);
    jest.advanceTimersByTime(3000);
    end(tracker, own);
    jest.advanceTimersByTime(3000);
    expect([tracker.timer, tracker.live, tracker.timerHandler]).toEqual([0, false, undefined]);
  });

  it('stop from a player that no longer owns the tracker leaves the later play alone', () => {
    const tracker = new HeartbeatTrackerModel();
    const first = tracker.startLive({ duration: 0, watchToken: 'a', token: 'tok' }, () => true);
    tracker.startLive({ duration: 0, watchToken: 'b', token: 'tok' }, () => true);
    jest.advanceTimersByTime(2000);
    tracker.stop(first);
    tracker.stop(undefined);
    jest.advanceTimersByTime(1000);
    expect([tracker.watchToken, tracker.timer, tracker.timerHandler !== undefined]).toEqual([
      'b',
      3,
      true,
    ]);
  });
});

describe('a player that resets the tracker and sets its fields itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on demand: a 240-second clip sends 25, 50 and 75 % at 59, 119 and 179 distinct seconds', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.reset();
    tracker.duration = Math.trunc(240.4);
    tracker.watchToken = 'view-1';
    tracker.token = 'tok';
    for (const s of range(0, 240)) tracker.timeupdate(s);
    expect(watchedAtSends()).toEqual([59, 119, 179]);
    expect([...tracker.percentageProgress]).toEqual([0, 25, 50, 75]);
    expect(sent().map((s) => s.headers)).toEqual(Array(3).fill({ Authorization: 'Bearer tok' }));
  });

  it('live TV: one heartbeat per whole minute of the timer it was given', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.reset();
    tracker.live = true;
    tracker.duration = 0;
    tracker.watchToken = 'live-1';
    tracker.token = 'tok';
    tracker.timer = 0;
    tracker.timerHandler = setInterval(() => {
      tracker.timer += 1;
    }, 1000);
    for (let t = 0; t < 180; t += 1) {
      jest.advanceTimersByTime(1000);
      tracker.timeupdate(t);
    }
    expect(sent().map((s) => s.fields.map(([, v]) => v))).toEqual([
      ['live-1', '60', '0'],
      ['live-1', '120', '0'],
      ['live-1', '180', '0'],
    ]);
    tracker.reset();
    jest.advanceTimersByTime(5000);
    expect([tracker.timer, tracker.timerHandler]).toEqual([0, undefined]);
  });

  it('radio: live with no timer and no viewing token sends nothing', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.reset();
    tracker.live = true;
    tracker.duration = 0;
    tracker.token = 'tok';
    for (let t = 0; t < 300; t += 1) {
      jest.advanceTimersByTime(1000);
      tracker.timeupdate(t);
    }
    expect(post).not.toHaveBeenCalled();
  });

  it('reset builds the seven mark lists again from nothing', () => {
    const tracker = new HeartbeatTrackerModel();
    tracker.sizes.xxs.push(80);
    tracker.reset();
    expect(tracker.sizes).toEqual(buildSizes());
    expect(tracker.getSizeByDuration(240)).toEqual([0, 25, 50, 75]);
  });
});
