import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import subsetFont from 'subset-font';

/**
 * What the app's texts and the catalogue's titles are written in: Latin with its Western
 * accents, Bulgarian and Russian Cyrillic, and the punctuation, arrows and signs around them.
 */
export const WEB_FONT_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02dc],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

/**
 * The OpenType features the web fonts keep: those browsers apply by themselves (the Bulgarian
 * letter forms of `locl` under the page's `lang="bg"` among them) and the tabular figures of the
 * player's clock. The small capitals, old-style figures, fractions and stylistic sets that no
 * text asks for would bring their own glyphs, nearly half the bytes. The TrueType hinting, which
 * phone and Mac browsers do not read, goes too.
 */
export const WEB_FONT_FEATURES = [
  'ccmp',
  'locl',
  'liga',
  'clig',
  'calt',
  'rlig',
  'kern',
  'mark',
  'mkmk',
  'tnum',
];

export function textOfRanges(ranges: [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** A font cut to `WEB_FONT_RANGES` and `WEB_FONT_FEATURES`, as WOFF2 unless asked otherwise. */
export function webFontSubset(
  data: Buffer,
  targetFormat: 'woff2' | 'truetype' = 'woff2',
): Promise<Buffer> {
  return subsetFont(data, textOfRanges(WEB_FONT_RANGES), {
    targetFormat,
    noHinting: true,
    keepFeatures: WEB_FONT_FEATURES,
  });
}

/** `assets/fonts/x.<hash>.ttf` → `assets/fonts/x.<hash of the new file>.woff2`. */
function woff2Name(ttf: string, data: Buffer): string {
  const hash = createHash('md5').update(data).digest('hex');
  return ttf.replace(/(\.[0-9a-f]{16,})?\.ttf$/i, `.${hash}.woff2`);
}

/**
 * Replaces every TrueType font of a web export by its WOFF2 subset to `WEB_FONT_RANGES` (about a
 * tenth of its bytes) and points the bundles at it; the bytes before and after.
 */
export async function addWebFonts(webDir: string): Promise<{ ttf: number; woff2: number }> {
  const files = filesUnder(webDir);
  const fonts = files.filter((file) => file.toLowerCase().endsWith('.ttf'));
  const renamed = new Map<string, string>();
  const total = { ttf: 0, woff2: 0 };
  for (const font of fonts) {
    const data = readFileSync(font);
    const woff2 = await webFontSubset(data);
    const target = woff2Name(font, woff2);
    writeFileSync(target, woff2);
    rmSync(font);
    total.ttf += data.length;
    total.woff2 += woff2.length;
    const address = (file: string) => `/${relative(webDir, file).split(sep).join('/')}`;
    renamed.set(address(font), address(target));
  }
  if (renamed.size === 0) return total;
  for (const file of files.filter((name) => /\.(js|html|css)$/.test(name))) {
    const source = readFileSync(file, 'utf8');
    let changed = source;
    for (const [from, to] of renamed) changed = changed.split(from).join(to);
    if (changed !== source) writeFileSync(file, changed);
  }
  return total;
}
