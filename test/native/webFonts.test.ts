/*
 * Runs the real font subsetting of the build on a shipped TrueType file and checks three things:
 * the swap inside a miniature web export, the substitution features the subset keeps, and the
 * characters its ranges cover. The swap works on a temporary directory, so the project's own font
 * is only copied. The feature check needs bytes it can walk by offset, so it asks for TrueType
 * output and hands it to a small table reader at the end.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { addWebFonts, textOfRanges, WEB_FONT_RANGES, webFontSubset } from '../../scripts/webFonts';

const FONT = resolve(__dirname, '..', '..', 'assets', 'fonts', 'proximanova-reg.ttf');
const TTF = '/assets/assets/fonts/proximanova-reg.203d753a80557746c23ce95191fbf013.ttf';

describe('web fonts', () => {
  it('replaces a font of the export by a much smaller WOFF2 and points the bundles at it', async () => {
    const webDir = mkdtempSync(join(tmpdir(), 'zarn-fonts-'));
    const fontDir = join(webDir, 'assets', 'assets', 'fonts');
    const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
    mkdirSync(fontDir, { recursive: true });
    mkdirSync(jsDir, { recursive: true });
    copyFileSync(FONT, join(webDir, TTF));
    const bundle = join(jsDir, 'index-41dde32632597409f8da71cb2d93c275.js');
    // The address stands twice, so a replacement that stopped at the first match would fail the
    // last assertion.
    writeFileSync(bundle, `c.exports="${TTF}";x="${TTF}";`);

    const sizes = await addWebFonts(webDir);

    const [woff2] = readdirSync(fontDir);
    expect(woff2).toMatch(/^proximanova-reg\.[0-9a-f]{32}\.woff2$/);
    expect(existsSync(join(webDir, TTF))).toBe(false);
    const data = readFileSync(join(fontDir, woff2));
    expect(data.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(sizes.woff2).toBe(data.length);
    expect(sizes.woff2).toBeLessThan(sizes.ttf / 4);
    const address = `/assets/assets/fonts/${woff2}`;
    expect(readFileSync(bundle, 'utf8')).toBe(`c.exports="${address}";x="${address}";`);
  });

  it('keeps the features browsers apply by themselves, Bulgarian letter forms among them', async () => {
    const features = gsubFeatures(await webFontSubset(readFileSync(FONT), 'truetype'));
    expect(features.all).toEqual(expect.arrayContaining(['ccmp', 'locl', 'liga']));
    expect(features.bulgarian).toContain('locl');
    // Browsers leave these off unless a style asks for them, so keeping them would only add
    // weight.
    for (const unasked of ['smcp', 'c2sc', 'onum', 'frac', 'ss01', 'dlig'])
      expect(features.all).not.toContain(unasked);
  });

  it('keeps the Latin and Cyrillic letters, the Bulgarian quotes and the dashes', () => {
    const text = textOfRanges(WEB_FONT_RANGES);
    for (const char of ['A', 'z', 'é', 'Ж', 'ъ', 'ѝ', '„', '“', '–', '…', '№', '€'])
      expect(text).toContain(char);
  });
});

/** The substitution features of a TrueType font: all of them, and those its Bulgarian language system lists. */
function gsubFeatures(font: Buffer): { all: string[]; bulgarian: string[] } {
  const tag = (at: number) => font.toString('latin1', at, at + 4);
  let gsub = -1;
  // Table records start at byte 12 and take 16 bytes each, with the table's offset 8 bytes in:
  // record 2 has its tag at 44 and its offset at 52.
  for (let i = 0; i < font.readUInt16BE(4); i += 1)
    if (tag(12 + 16 * i) === 'GSUB') gsub = font.readUInt32BE(12 + 16 * i + 8);
  if (gsub < 0) return { all: [], bulgarian: [] };
  const scripts = gsub + font.readUInt16BE(gsub + 4);
  const list = gsub + font.readUInt16BE(gsub + 6);
  // Duplicates must stay here, because language systems refer to features by their index in this
  // list.
  const all = Array.from({ length: font.readUInt16BE(list) }, (_, i) => tag(list + 2 + 6 * i));
  const bulgarian: string[] = [];
  for (let i = 0; i < font.readUInt16BE(scripts); i += 1) {
    if (tag(scripts + 2 + 6 * i) !== 'cyrl') continue;
    const script = scripts + font.readUInt16BE(scripts + 6 + 6 * i);
    for (let j = 0; j < font.readUInt16BE(script + 2); j += 1) {
      if (tag(script + 4 + 6 * j) !== 'BGR ') continue;
      // Offsets are relative to the enclosing table: a language system counts from its script, a
      // script from the script list.
      const system = script + font.readUInt16BE(script + 8 + 6 * j);
      for (let k = 0; k < font.readUInt16BE(system + 4); k += 1)
        bulgarian.push(all[font.readUInt16BE(system + 6 + 2 * k)]);
    }
  }
  // Repeated tags are dropped only now, once every index has been looked up.
  return { all: [...new Set(all)], bulgarian };
}
