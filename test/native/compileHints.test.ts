import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, EAGER_HINT } from '../../scripts/compileHints';

/** A web export's script folder holding the given files, each with a line of code. */
function exportWith(names: string[]): { webDir: string; read: (name: string) => string } {
  const webDir = mkdtempSync(join(tmpdir(), 'zarn-hints-'));
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  mkdirSync(jsDir, { recursive: true });
  for (const name of names) writeFileSync(join(jsDir, name), `__d(function(){},"${name}");\n`);
  return { webDir, read: (name) => readFileSync(join(jsDir, name), 'utf8') };
}

describe('compile hint of the players’ part', () => {
  const PLAYERS = 'playback-3d06eb75c9c1d382458d010cc1b267e4.js';
  const OTHERS = [
    'index-41dde32632597409f8da71cb2d93c275.js',
    'rows-c081632234438e7921ba58ab7c9808b0.js',
    'playbackRate-0a1b2c3d.js',
    'device-4f13807a0b107ccec26ce5e7bc2b1332.js',
  ];

  it('puts the hint on the first line of the players’ part only', () => {
    const build = exportWith([PLAYERS, ...OTHERS]);
    expect(addCompileHints(build.webDir)).toEqual([PLAYERS]);
    expect(build.read(PLAYERS)).toBe(`${EAGER_HINT}\n__d(function(){},"${PLAYERS}");\n`);
    for (const name of OTHERS) expect(build.read(name)).not.toContain(EAGER_HINT);
  });

  it('marks a file once when the step runs again', () => {
    const build = exportWith([PLAYERS]);
    addCompileHints(build.webDir);
    addCompileHints(build.webDir);
    expect(build.read(PLAYERS).split(EAGER_HINT)).toHaveLength(2);
  });

  it('stops the build when the players’ part is not found', () => {
    const build = exportWith(OTHERS);
    expect(() => addCompileHints(build.webDir)).toThrow(/playback/);
  });
});
