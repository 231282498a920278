// The tracker's cost per progress event: 10 million events of a two-hour film, played in
// order with a seek back every so often. Run with `npx tsx bench/heartbeat.ts`.
import { HeartbeatTrackerModel } from '../src/player/HeartbeatTracker';

const EVENTS = 10_000_000;
const DURATION = 7200;
// Players report progress about four times a second; every 20 minutes of playing the viewer
// goes back 10 minutes.
const EVENTS_PER_SECOND = 4;
const SEEK_EVERY = 20 * 60 * EVENTS_PER_SECOND;
const SEEK_BACK = 10 * 60;

const LOAD = { duration: DURATION, watchToken: 'bench', token: 'bench' };

let heartbeats = 0;
const tracker = new HeartbeatTrackerModel(() => {
  heartbeats += 1;
});

function run(): { ms: number; plays: number } {
  heartbeats = 0;
  let plays = 1;
  tracker.startOnDemand(LOAD);
  let position = 0;
  let ticks = 0;
  const started = performance.now();
  for (let i = 0; i < EVENTS; i += 1) {
    tracker.timeupdate(Math.trunc(position));
    position += 1 / EVENTS_PER_SECOND;
    ticks += 1;
    if (ticks === SEEK_EVERY) {
      ticks = 0;
      position = Math.max(0, position - SEEK_BACK);
    }
    if (position >= DURATION) {
      // The film ends; the next play loads it again, which starts the tracker afresh.
      position = 0;
      plays += 1;
      tracker.startOnDemand(LOAD);
    }
  }
  return { ms: performance.now() - started, plays };
}

run(); // warm-up
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const samples = Array.from({ length: RUNS }, () => run()).sort((a, b) => a.ms - b.ms);
const { ms, plays } = samples[Math.floor(RUNS / 2)];
const perSecond = Math.round(EVENTS / (ms / 1000));
console.log(`events: ${EVENTS.toLocaleString('en')} over ${plays} plays of a ${DURATION} s film`);
console.log(
  `time (median of ${RUNS}): ${ms.toFixed(0)} ms, events per second: ${perSecond.toLocaleString('en')}`,
);
console.log(`heartbeats sent: ${heartbeats} (${(heartbeats / plays).toFixed(1)} per play)`);
console.log(
  `RESULT ${JSON.stringify({ events: EVENTS, medianMs: ms, eventsPerSecond: perSecond, heartbeats, plays })}`,
);
