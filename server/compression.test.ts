/*
 * Checks which encoding is picked from an Accept-Encoding header, that packed bytes unpack
 * unchanged, and which files are worth compressing.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compress, isCompressible, pickEncoding } from './compression';

describe('the encoding for Accept-Encoding', () => {
  // In `gzip;q=0, *` gzip is refused by name and brotli gets the star's weight of 1, so br is
  // sent. Equal weights also give br.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['br;q=0.8, gzip;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['gzip;q=0, *', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0.000, gzip', 'gzip'],
  ])('%p → %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('compression', () => {
  // The repetition makes a tenfold saving possible even at the fast setting.
  const text = Buffer.from('__d(function(){return "Пусни"});\n'.repeat(200));

  it.each(['br', 'gzip'] as const)('%s gives back the bytes it was given', (encoding) => {
    for (const effort of ['best', 'fast'] as const) {
      const packed = compress(text, encoding, effort);
      expect(packed.length).toBeLessThan(text.length / 10);
      const unpacked = encoding === 'br' ? brotliDecompressSync(packed) : gunzipSync(packed);
      expect(unpacked.equals(text)).toBe(true);
    }
  });

  // The 200-byte page fails on size, being under the 1024-byte minimum; the font and picture fail
  // on their extension.
  it.each([
    ['/_expo/static/js/web/index-41dd.js', 5000, true],
    ['/index.html', 3000, true],
    ['/index.html', 200, false],
    ['/assets/fonts/x.woff2', 30000, false],
    ['/assets/logo.png', 30000, false],
  ])('%s of %d bytes compressible: %p', (path, size, expected) => {
    expect(isCompressible(path, size)).toBe(expected);
  });
});
