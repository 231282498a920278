import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, EAGER_HINT, modulesOf } from '../../scripts/compileHints';

const PLAYERS_MODULE = '/src/player/playback.ts';

/** Metro's map of a part: sections, one per module, `module` first. */
const sectioned = (first: string) =>
  JSON.stringify({
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: [first], mappings: '' } },
      { offset: { line: 1, column: 0 }, map: { version: 3, sources: ['/src/other.ts'] } },
    ],
  });

/** A web export's script folder: each file with a line of code and a map from its module. */
function exportWith(files: Record<string, string | null>) {
  const webDir = mkdtempSync(join(tmpdir(), 'zarn-hints-'));
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  for (const [name, module] of Object.entries(files)) {
    writeFileSync(join(jsDir, name), `__d(function(){},"${name}");\n`);
    if (module) writeFileSync(join(jsDir, `${name}.map`), sectioned(module));
  }
  return { webDir, read: (name: string) => readFileSync(join(jsDir, name), 'utf8') };
}

describe('compile hint of the players’ part', () => {
  // Named unlike the module, and beside a file whose name looks like it.
  const PLAYERS = 'routes-3d06eb75c9c1d382458d010cc1b267e4.js';
  const OTHERS = {
    'index-41dde32632597409f8da71cb2d93c275.js': '/index.ts',
    'playback-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js': '/src/player/playbackRate.ts',
    'device-4f13807a0b107ccec26ce5e7bc2b1332.js': '/src/api/device.ts',
    'nomap-c081632234438e7921ba58ab7c9808b0.js': null,
  };

  it('puts the hint on the first line of the part that holds the players’ module only', () => {
    const build = exportWith({ [PLAYERS]: PLAYERS_MODULE, ...OTHERS });
    expect(addCompileHints(build.webDir)).toEqual([PLAYERS]);
    expect(build.read(PLAYERS)).toBe(`${EAGER_HINT}\n__d(function(){},"${PLAYERS}");\n`);
    for (const name of Object.keys(OTHERS)) expect(build.read(name)).not.toContain(EAGER_HINT);
  });

  it('finds the players’ module wherever it stands in its part', () => {
    const build = exportWith({ [PLAYERS]: PLAYERS_MODULE, ...OTHERS });
    const map = join(build.webDir, '_expo', 'static', 'js', 'web', `${PLAYERS}.map`);
    writeFileSync(
      map,
      JSON.stringify({
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { sources: ['\0shim:AppContainer.js'] } },
          { offset: { line: 1, column: 0 }, map: { sources: [PLAYERS_MODULE] } },
        ],
      }),
    );
    expect(addCompileHints(build.webDir)).toEqual([PLAYERS]);
  });

  it('marks the files fetched with the players’ part too, and no others', () => {
    const SHARED = '__shared-6b688404b9ad19c4-5889695fa9d1bbc09b855cfe748cee4d.js';
    const ELSEWHERE = '__shared-0741804fca7abb96-4eca59b2b60788173fc357ef478b0fda.js';
    const ENTRY = 'index-41dde32632597409f8da71cb2d93c275.js';
    const build = exportWith({ [PLAYERS]: PLAYERS_MODULE, [SHARED]: '/src/player/usePlay.ts' });
    const jsDir = join(build.webDir, '_expo', 'static', 'js', 'web');
    const at = (name: string) => `"/_expo/static/js/web/${name}"`;
    writeFileSync(join(jsDir, ELSEWHERE), '__d(function(){},"elsewhere");\n');
    writeFileSync(
      join(jsDir, ENTRY),
      `x={"7":[${at(PLAYERS)},${at(SHARED)}],"8":[${at('routes-1.js')},${at(ELSEWHERE)}]};\n`,
    );
    expect(addCompileHints(build.webDir)).toEqual([PLAYERS, SHARED]);
    expect(build.read(SHARED).startsWith(`${EAGER_HINT}\n`)).toBe(true);
    expect(build.read(ELSEWHERE)).not.toContain(EAGER_HINT);
    expect(build.read(ENTRY)).not.toContain(EAGER_HINT);
  });

  it('marks a file once when the step runs again', () => {
    const build = exportWith({ [PLAYERS]: PLAYERS_MODULE });
    addCompileHints(build.webDir);
    addCompileHints(build.webDir);
    expect(build.read(PLAYERS).split(EAGER_HINT)).toHaveLength(2);
  });

  it('stops the build when no part holds the players’ module', () => {
    const build = exportWith(OTHERS);
    expect(() => addCompileHints(build.webDir)).toThrow(/src\/player\/playback\.ts/);
  });

  it.each([
    ['a sectioned map', sectioned(PLAYERS_MODULE), [PLAYERS_MODULE, '/src/other.ts']],
    [
      'a plain map',
      JSON.stringify({ version: 3, sources: ['/a.ts', '/b.ts'] }),
      ['/a.ts', '/b.ts'],
    ],
    ['a map without sources', JSON.stringify({ version: 3, sections: [] }), []],
  ])('reads the modules of %s', (_kind, map, modules) => {
    expect(modulesOf(map)).toEqual(modules);
  });
});
