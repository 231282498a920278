import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parse } from '../../metro/svg-transform-strings';

// The phones' bundles leave out react-native-svg's parsers of transform strings
// (metro/svg-transform-strings.js): a drawing that gave one would throw on Android and iOS only.
const root = resolve(__dirname, '..', '..');

function phoneSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return phoneSources(path);
    return /\.tsx$/.test(entry.name) && !/\.(test|web)\.tsx$/.test(entry.name) ? [path] : [];
  });
}

/** A `transform` prop given as text, or as a list of steps (both go through the parser). */
const PARSED_TRANSFORM = /\btransform=(["'`]|\{\s*["'`]|\{\s*\[\s*\{)/;

describe('svg transforms on the phones', () => {
  it('are matrices in every drawing', () => {
    const drawings = phoneSources(join(root, 'src')).filter((path) =>
      readFileSync(path, 'utf8').includes("from 'react-native-svg'"),
    );
    expect(drawings.length).toBeGreaterThan(0);
    const parsed = drawings.filter((path) => PARSED_TRANSFORM.test(readFileSync(path, 'utf8')));
    expect(parsed.map((path) => path.slice(root.length + 1))).toEqual([]);
  });

  it('tells the kinds apart', () => {
    expect(
      [
        'transform="rotate(9)"',
        'transform={`translate(${x} 0)`}',
        'transform={[{ rotate: 9 }]}',
      ].map((prop) => PARSED_TRANSFORM.test(prop)),
    ).toEqual([true, true, true]);
    expect(PARSED_TRANSFORM.test('transform={[1, 0, 0, 1, at, 0]}')).toBe(false);
  });

  it('stop with a clear message if a string reaches the stand-in parser', () => {
    expect(() => parse('scale(2)')).toThrow('An svg transform string (scale(2))');
  });
});
