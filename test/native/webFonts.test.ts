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

import { addWebFonts, textOfRanges, WEB_FONT_RANGES } from '../../scripts/webFonts';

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

  it('keeps the Latin and Cyrillic letters, the Bulgarian quotes and the dashes', () => {
    const text = textOfRanges(WEB_FONT_RANGES);
    for (const char of ['A', 'z', 'é', 'Ж', 'ъ', 'ѝ', '„', '“', '–', '…', '№', '€'])
      expect(text).toContain(char);
  });
});
