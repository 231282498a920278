// The live channels' stream: a short loop of the test picture that the stand-in serves as a live
// stream numbered by the clock. Segment n is file ((n - 1) mod loop) + 1 with its decode times
// moved on by the loops gone by, so the player sees one stream that never ends.

export const SEGMENT_SECONDS = 2;
export const LIVE_LOOP_SEGMENTS = 8;
/** The live manifest's availability start: segment 1 began then. */
export const LIVE_START = '2026-01-01T00:00:00Z';

const LOOP_SECONDS = SEGMENT_SECONDS * LIVE_LOOP_SEGMENTS;

type Box = { type: string; start: number; end: number };

function boxes(buf: Buffer, start: number, end: number): Box[] {
  const list: Box[] = [];
  for (let at = start; at + 8 <= end;) {
    const size = buf.readUInt32BE(at);
    if (size < 8 || at + size > end) throw new Error(`Bad box at ${at}`);
    list.push({ type: buf.toString('latin1', at + 4, at + 8), start: at, end: at + size });
    at += size;
  }
  return list;
}

function child(buf: Buffer, parent: Box, type: string): Box {
  const found = boxes(buf, parent.start + 8, parent.end).find((b) => b.type === type);
  if (!found) throw new Error(`No ${type} box`);
  return found;
}

/** The track's ticks per second, from the init segment's media header. */
export function timescaleOf(init: Buffer): number {
  const at = init.indexOf('mdhd', 0, 'latin1');
  if (at < 0) throw new Error('No mdhd');
  const version = init[at + 4];
  return init.readUInt32BE(at + 4 + 4 + (version === 1 ? 16 : 8));
}

/** The segment with its fragment's decode time moved on by `loops` whole loops. */
export function loopedSegment(segment: Buffer, loops: number, timescale: number): Buffer {
  const out = Buffer.from(segment);
  const moof = boxes(out, 0, out.length).find((b) => b.type === 'moof');
  if (!moof) throw new Error('No moof');
  const tfdt = child(out, child(out, moof, 'traf'), 'tfdt');
  if (out[tfdt.start + 8] !== 1) throw new Error('tfdt must be version 1');
  const shift = BigInt(loops) * BigInt(LOOP_SECONDS * timescale);
  out.writeBigUInt64BE(out.readBigUInt64BE(tfdt.start + 12) + shift, tfdt.start + 12);
  return out;
}

/** A fragment without its segment index: its times would be wrong once the loop moves it on. */
export function stripSegmentIndex(segment: Buffer): Buffer {
  const kept = boxes(segment, 0, segment.length).filter((b) => b.type !== 'sidx');
  return Buffer.concat(kept.map((b) => segment.subarray(b.start, b.end)));
}

/** Which stored file a live segment's name stands for, and how many loops it is on. */
export function liveSegmentOf(
  name: string,
): { representation: string; file: string; loops: number } | null {
  const m = /^([a-z]+-[a-z0-9]+)-(\d{1,12})\.m4s$/.exec(name);
  if (!m) return null;
  const n = Number(m[2]);
  if (n < 1) return null;
  const index = ((n - 1) % LIVE_LOOP_SEGMENTS) + 1;
  return {
    representation: m[1],
    file: `${m[1]}-${index}.m4s`,
    loops: Math.floor((n - 1) / LIVE_LOOP_SEGMENTS),
  };
}
