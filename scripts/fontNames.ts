// Gives each font file of assets/fonts the family name the styles use. iOS finds an embedded face
// by the names inside the file, not by its file name, so a face dropped in with its maker's names
// ("Montserrat", "Proxima Nova") would fall back to the system font there.
//   npx tsx scripts/fontNames.ts          (rewrites the files whose names differ)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The files of assets/fonts and the family each must carry (FONTS in src/constants/theme.ts). */
export const FONT_FAMILIES: Record<string, string> = {
  'proximanova-reg.ttf': 'ProximaNovaRegular',
  'proximanova-bold.ttf': 'ProximaNovaBold',
  'proximanova-xbold.ttf': 'ProximaNovaExtraBold',
};

// Family, unique id, full name, PostScript name; the typographic family and style (16, 17) are
// dropped so that no system groups the three faces back under their maker's family.
const RENAMED = new Set([1, 3, 4, 6]);
const DROPPED = new Set([16, 17]);

type Table = { tag: string; data: Buffer };

function tables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    return {
      tag: font.toString('latin1', at, at + 4),
      data: font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    };
  });
}

const nameTable = (font: Buffer) => {
  const table = tables(font).find((t) => t.tag === 'name');
  if (!table) throw new Error('The font has no name table');
  return table.data;
};

type NameRecord = {
  platform: number;
  encoding: number;
  language: number;
  id: number;
  text: Buffer;
};

function records(name: Buffer): NameRecord[] {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    const at = 6 + i * 12;
    const offset = storage + name.readUInt16BE(at + 10);
    return {
      platform: name.readUInt16BE(at),
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      id: name.readUInt16BE(at + 6),
      text: name.subarray(offset, offset + name.readUInt16BE(at + 8)),
    };
  });
}

// Mac records are one byte a character; Unicode and Windows ones are UTF-16, high byte first.
const wide = (platform: number) => platform !== 1;
const decode = (r: NameRecord) =>
  wide(r.platform) ? Buffer.from(r.text).swap16().toString('utf16le') : r.text.toString('latin1');
const encode = (platform: number, text: string) =>
  wide(platform) ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1');

/** The names a system finds the face by: family (1), full name (4) and PostScript name (6). */
export function fontNames(font: Buffer): { family?: string; full?: string; postScript?: string } {
  const all = records(nameTable(font));
  const pick = (id: number) => {
    const r = all.find((n) => n.id === id && n.platform === 3) ?? all.find((n) => n.id === id);
    return r && decode(r);
  };
  return { family: pick(1), full: pick(4), postScript: pick(6) };
}

function writeNameTable(list: NameRecord[]): Buffer {
  const header = Buffer.alloc(6 + list.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(list.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  list.forEach((r, i) => {
    const at = 6 + i * 12;
    [r.platform, r.encoding, r.language, r.id, r.text.length, offset].forEach((v, k) =>
      header.writeUInt16BE(v, at + k * 2),
    );
    offset += r.text.length;
  });
  return Buffer.concat([header, ...list.map((r) => r.text)]);
}

const padded = (data: Buffer) => Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);

function checksum(data: Buffer): number {
  const words = padded(data);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) sum = (sum + words.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font with its names set to `family`, its tables laid out again with their checksums. */
export function renameFont(font: Buffer, family: string): Buffer {
  const list = records(nameTable(font))
    .filter((r) => !DROPPED.has(r.id))
    .map((r) => (RENAMED.has(r.id) ? { ...r, text: encode(r.platform, family) } : r));
  const parts = tables(font).map((t) =>
    t.tag === 'name'
      ? { tag: t.tag, data: writeNameTable(list) }
      : { ...t, data: Buffer.from(t.data) },
  );
  const head = parts.find((t) => t.tag === 'head');
  if (head) head.data.writeUInt32BE(0, 8);
  const directory = Buffer.alloc(12 + parts.length * 16);
  font.copy(directory, 0, 0, 12);
  let offset = directory.length;
  parts.forEach((t, i) => {
    const at = 12 + i * 16;
    directory.write(t.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(t.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(t.data.length, at + 12);
    offset += padded(t.data).length;
  });
  const out = Buffer.concat([directory, ...parts.map((t) => padded(t.data))]);
  if (head) {
    const at = directory.readUInt32BE(12 + parts.indexOf(head) * 16 + 8);
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, at + 8);
  }
  return out;
}

function main() {
  const dir = resolve(__dirname, '..', 'assets', 'fonts');
  for (const [file, family] of Object.entries(FONT_FAMILIES)) {
    const path = join(dir, file);
    const font = readFileSync(path);
    const names = fontNames(font);
    if (names.family === family && names.postScript === family) continue;
    writeFileSync(path, renameFont(font, family));
    console.log(`${file}: ${names.postScript} → ${family}`);
  }
}

if (require.main === module) main();
