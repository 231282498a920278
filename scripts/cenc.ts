// CENC ('cenc', AES-128-CTR, subsample) encryption of a fragmented MP4 with one H.264 track.
// ffmpeg's own encryption leaves the sample encryption boxes out, which Chromium refuses, and no
// packager is available here, so the boxes are written by hand.
import { createCipheriv, createHash } from 'node:crypto';

type Box = { type: string; start: number; end: number; header: number };

// The common system id: Clear Key reads the key ids from a version 1 box of this system.
const COMMON_SYSTEM_ID = Buffer.from('1077efecc0b24d02ace33c1e52e2fb4b', 'hex');
const IV_SIZE = 8;

function u32(n: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n >>> 0);
  return b;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...parts);
}

function children(buf: Buffer, start: number, end: number): Box[] {
  const list: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    const size = buf.readUInt32BE(at);
    if (size < 8 || at + size > end) throw new Error(`Bad box at ${at}`);
    list.push({
      type: buf.toString('latin1', at + 4, at + 8),
      start: at,
      end: at + size,
      header: 8,
    });
    at += size;
  }
  return list;
}

function find(within: Box[], type: string): Box {
  const found = within.find((b) => b.type === type);
  if (!found) throw new Error(`No ${type} box`);
  return found;
}

/** Rewrites one box found by its path, with every enclosing box's size fixed. */
function replaceAt(
  buf: Buffer,
  path: string[],
  edit: (b: Buffer) => Buffer,
  from = 0,
  to = buf.length,
): Buffer {
  const [head, ...rest] = path;
  const list = children(buf, from, to);
  const target = find(list, head);
  const replaced = rest.length
    ? (() => {
        const inner = buf.subarray(target.start, target.end);
        const offset = head === 'stsd' ? 16 : 8;
        const edited = replaceAt(inner, rest, edit, offset, inner.length);
        edited.writeUInt32BE(edited.length, 0);
        return edited;
      })()
    : edit(buf.subarray(target.start, target.end));
  return Buffer.concat([buf.subarray(0, target.start), replaced, buf.subarray(target.end)]);
}

export type StreamKey = { keyId: Buffer; key: Buffer };

/** The NAL length size that the init segment's avcC gives (4 with ffmpeg). */
function nalLengthSize(init: Buffer): number {
  const at = init.indexOf('avcC', 0, 'latin1');
  if (at < 0) throw new Error('No avcC');
  return (init[at + 4 + 4] & 0x3) + 1;
}

/** Init segment: avc1 becomes encv with its protection scheme, and moov gets a pssh. */
export function encryptInit(init: Buffer, { keyId }: StreamKey): Buffer {
  const tenc = fullBox('tenc', 0, 0, Buffer.from([0, 0, 1, IV_SIZE]), keyId);
  const sinf = box(
    'sinf',
    box('frma', Buffer.from('avc1', 'latin1')),
    fullBox('schm', 0, 0, Buffer.from('cenc', 'latin1'), u32(0x00010000)),
    box('schi', tenc),
  );
  let out = replaceAt(init, ['moov', 'trak', 'mdia', 'minf', 'stbl', 'stsd', 'avc1'], (entry) => {
    const renamed = Buffer.concat([entry, sinf]);
    renamed.writeUInt32BE(renamed.length, 0);
    renamed.write('encv', 4, 'latin1');
    return renamed;
  });
  const pssh = fullBox('pssh', 1, 0, COMMON_SYSTEM_ID, u32(1), keyId, u32(0));
  out = replaceAt(out, ['moov'], (moov) => {
    const grown = Buffer.concat([moov, pssh]);
    grown.writeUInt32BE(grown.length, 0);
    return grown;
  });
  return out;
}

type Sample = { offset: number; size: number };

/** Sample sizes of a trun (or the tfhd's default) and where the media data starts. */
function samplesOf(
  buf: Buffer,
  traf: Box,
  moofStart: number,
): { samples: Sample[]; dataOffsetAt: number } {
  const list = children(buf, traf.start + 8, traf.end);
  const tfhd = find(list, 'tfhd');
  const tfhdFlags = buf.readUInt32BE(tfhd.start + 8) & 0xffffff;
  if (!(tfhdFlags & 0x020000)) throw new Error('Fragments must use default-base-is-moof');
  let at = tfhd.start + 16;
  if (tfhdFlags & 0x1) at += 8;
  if (tfhdFlags & 0x2) at += 4;
  if (tfhdFlags & 0x8) at += 4;
  const defaultSize = tfhdFlags & 0x10 ? buf.readUInt32BE(at) : 0;
  const trun = find(list, 'trun');
  const flags = buf.readUInt32BE(trun.start + 8) & 0xffffff;
  const count = buf.readUInt32BE(trun.start + 12);
  let p = trun.start + 16;
  if (!(flags & 0x1)) throw new Error('trun without a data offset');
  const dataOffsetAt = p;
  let data = moofStart + buf.readInt32BE(p);
  p += 4;
  if (flags & 0x4) p += 4;
  const samples: Sample[] = [];
  for (let i = 0; i < count; i += 1) {
    if (flags & 0x100) p += 4;
    const size = flags & 0x200 ? buf.readUInt32BE(p) : defaultSize;
    if (flags & 0x200) p += 4;
    if (flags & 0x400) p += 4;
    if (flags & 0x800) p += 4;
    samples.push({ offset: data, size });
    data += size;
  }
  return { samples, dataOffsetAt };
}

/** Each NAL unit one subsample: slices keep their length and header clear, in whole blocks. */
function encryptSample(sample: Buffer, lengthSize: number, key: Buffer, iv: Buffer): Buffer {
  const entries: Buffer[] = [];
  const cipher = createCipheriv('aes-128-ctr', key, Buffer.concat([iv, Buffer.alloc(8)]));
  let at = 0;
  while (at < sample.length) {
    const nalSize = sample.readUIntBE(at, lengthSize);
    const total = lengthSize + nalSize;
    const type = sample[at + lengthSize] & 0x1f;
    const isSlice = type >= 1 && type <= 5;
    const protectedBytes = isSlice ? Math.floor((nalSize - 1) / 16) * 16 : 0;
    const clear = total - protectedBytes;
    if (protectedBytes > 0) {
      const from = at + clear;
      cipher.update(sample.subarray(from, from + protectedBytes)).copy(sample, from);
    }
    const entry = Buffer.alloc(6);
    entry.writeUInt16BE(clear);
    entry.writeUInt32BE(protectedBytes, 2);
    entries.push(entry);
    at += total;
  }
  const count = Buffer.alloc(2);
  count.writeUInt16BE(entries.length);
  return Buffer.concat([iv, count, ...entries]);
}

/** A fixed IV per segment and sample, so the script makes the same files each time. */
function ivFor(seed: string, index: number): Buffer {
  return createHash('sha256').update(`${seed}:${index}`).digest().subarray(0, IV_SIZE);
}

/**
 * Media segment: the slices' bodies encrypted in place, senc/saiz/saio added to the traf, and the
 * trun data offset and the sidx size grown by what was added.
 */
export function encryptSegment(
  init: Buffer,
  segment: Buffer,
  { key }: StreamKey,
  seed: string,
): Buffer {
  const buf = Buffer.from(segment);
  const lengthSize = nalLengthSize(init);
  const top = children(buf, 0, buf.length);
  const moof = find(top, 'moof');
  const traf = find(children(buf, moof.start + 8, moof.end), 'traf');
  const { samples, dataOffsetAt } = samplesOf(buf, traf, moof.start);
  const infos = samples.map((s, i) =>
    encryptSample(buf.subarray(s.offset, s.offset + s.size), lengthSize, key, ivFor(seed, i)),
  );
  const senc = fullBox('senc', 0, 0x2, u32(infos.length), ...infos);
  const saiz = fullBox(
    'saiz',
    0,
    0,
    Buffer.from([0]),
    u32(infos.length),
    Buffer.from(infos.map((i) => i.length)),
  );
  const saioSize = 8 + 4 + 4 + 4;
  // saio points at the first sample's entry inside senc, counted from the moof's start.
  const sencAt = traf.end - moof.start + saiz.length + saioSize;
  const saio = fullBox('saio', 0, 0, u32(1), u32(sencAt + 16));
  const added = Buffer.concat([saiz, saio, senc]);

  buf.writeInt32BE(buf.readInt32BE(dataOffsetAt) + added.length, dataOffsetAt);
  buf.writeUInt32BE(traf.end - traf.start + added.length, traf.start);
  buf.writeUInt32BE(moof.end - moof.start + added.length, moof.start);
  const sidx = top.find((b) => b.type === 'sidx');
  if (sidx) {
    const version = buf[sidx.start + 8];
    const refsAt = sidx.start + 8 + 4 + 8 + (version === 0 ? 8 : 16) + 4;
    if (buf.readUInt16BE(refsAt - 2) !== 1) throw new Error('sidx with more than one reference');
    const ref = buf.readUInt32BE(refsAt);
    buf.writeUInt32BE((ref & 0x80000000) | ((ref & 0x7fffffff) + added.length), refsAt);
  }
  return Buffer.concat([buf.subarray(0, traf.end), added, buf.subarray(traf.end)]);
}
