/*
 * Checks how attribute shares out the length of a bundle among packages by its source map, for
 * both shapes of map and for a section that starts inside a line.
 */
import { attribute } from '../../bench/bundle-packages';

// Two lines of bundle: a package's module and one of the app's on the first, a scoped package's on
// the second.
const CODE = 'abcdef\nxyz';
const FIRST = { sources: ['/node_modules/a/x.js', '/src/app/y.ts'], mappings: 'AAAA,GCAA' };
const SECOND = { sources: ['/node_modules/@s/b/z.js'], mappings: 'AAAA' };

describe('bundle bytes per package', () => {
  it.each([
    {
      name: 'a sectioned map, as Metro writes it now',
      map: {
        sections: [
          { offset: { line: 0, column: 0 }, map: FIRST },
          { offset: { line: 1, column: 0 }, map: SECOND },
        ],
      },
    },
    {
      name: 'a flat map',
      map: {
        sources: ['/node_modules/a/x.js', '/src/app/y.ts', '/node_modules/@s/b/z.js'],
        mappings: 'AAAA,GCAA;ACAA',
      },
    },
  ])('reads $name', ({ map }) => {
    const sizes = attribute(CODE, map);
    expect(Object.fromEntries(sizes.byPackage)).toEqual({ a: 3, 'app:src/app': 3, '@s/b': 3 });
    // The packages' shares add up to 9, but the total is 10: it also counts the line break, which
    // belongs to none of them.
    expect(sizes.total).toBe(CODE.length);
  });

  it('counts a section that starts inside a line from its own column', () => {
    const sizes = attribute('abcdef', {
      sections: [
        {
          offset: { line: 0, column: 0 },
          map: { sources: ['/node_modules/a/x.js'], mappings: 'AAAA' },
        },
        {
          offset: { line: 0, column: 2 },
          map: { sources: ['/node_modules/c/w.js'], mappings: 'AAAA' },
        },
      ],
    });
    // The second section begins at column 2, so a keeps columns 0 and 1, and c gets the 4
    // characters from there to the end.
    expect(Object.fromEntries(sizes.byPackage)).toEqual({ a: 2, c: 4 });
  });
});
