import { loadFonts } from './fonts.web';

const added: string[] = [];
let failing = new Set<string>();
const constructed = jest.fn();

beforeAll(() => {
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      constructed(family, source);
    }
    load() {
      return failing.has(this.family)
        ? Promise.reject(new Error('network'))
        : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: { add: (face: FakeFace) => added.push(face.family) } },
  });
});

describe('web font loading', () => {
  it('shares a load under way between callers and registers each family once', async () => {
    const files = { A: '/assets/font-1.woff2', B: '/assets/font-2.woff2' };
    await Promise.all([loadFonts(files), loadFonts(files)]);
    await loadFonts({ A: '/assets/font-1.woff2' });
    expect(constructed.mock.calls).toEqual([
      ['A', 'url("/assets/font-1.woff2")'],
      ['B', 'url("/assets/font-2.woff2")'],
    ]);
    expect(added).toEqual(['A', 'B']);
  });

  it('fails while a family fails, and loads it afresh when asked again', async () => {
    failing = new Set(['C']);
    await expect(loadFonts({ C: '/assets/font-3.woff2' })).rejects.toThrow('network');
    failing = new Set();
    await loadFonts({ C: '/assets/font-3.woff2' });
    expect(constructed.mock.calls.filter(([family]) => family === 'C')).toHaveLength(2);
    expect(added).toContain('C');
  });
});
