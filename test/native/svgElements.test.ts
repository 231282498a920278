import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The bundles give the app's drawings a subset of react-native-svg (metro.config.js): the package's
// elements on the phones, the browser's on the web. A name missing from one would be undefined
// there only: Jest never sees either.
const root = resolve(__dirname, '..', '..');
const SUBSET = join(root, 'metro', 'react-native-svg.js');
const WEB_SUBSET = join(root, 'metro', 'react-native-svg.web.js');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The values (not types) each import of the package asks for; `*` for a namespace import. */
function importedNames(code: string): string[] {
  const names: string[] = [];
  for (const [, clause] of code.matchAll(
    /import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/g,
  )) {
    if (clause.includes('*')) {
      names.push('*');
      continue;
    }
    const [head, braces] = clause.split('{');
    if (head.trim().replace(/,$/, '')) names.push('default');
    for (const part of (braces ?? '').replace('}', '').split(',')) {
      const name = part.trim();
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  if (/require\(\s*'react-native-svg'\s*\)/.test(code)) names.push('*');
  return names;
}

/** The names a subset file exports, `default` included. */
function exportedBy(file: string): Set<string> {
  const code = readFileSync(file, 'utf8');
  const listed = [...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list.split(',').map(
      (part) =>
        part
          .trim()
          .split(/\s+as\s+/)
          .pop() ?? '',
    ),
  );
  const declared = [...code.matchAll(/export\s+const\s+(\w+)/g)].map(([, name]) => name);
  const fallback = /export\s+default\s/.test(code) ? ['default'] : [];
  return new Set([...listed, ...declared, ...fallback]);
}

const subset = readFileSync(SUBSET, 'utf8');

describe('the svg subset of the phone bundles', () => {
  it.each([
    [
      "import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';",
      ['default', 'Circle', 'Path'],
    ],
    ["import { G as Group } from 'react-native-svg';", ['G']],
    ["import type { SvgProps } from 'react-native-svg';", []],
    ["import * as S from 'react-native-svg';", ['*']],
  ])('reads the names of %s', (code, names) => {
    expect(importedNames(code)).toEqual(names);
  });

  it.each([
    ['phones', SUBSET],
    ['web', WEB_SUBSET],
  ])('exports every element the app draws with (%s)', (_platform, file) => {
    const used = new Set(
      sourceFiles(join(root, 'src')).flatMap((source) =>
        importedNames(readFileSync(source, 'utf8')),
      ),
    );
    const exported = exportedBy(file);
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });

  it('points at element files the package has', () => {
    const paths = [...subset.matchAll(/from '(react-native-svg\/[^']+)'/g)].map(([, path]) => path);
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.filter(
      (path) =>
        !['.tsx', '.ts', '.js'].some((ext) => existsSync(join(root, 'node_modules', path + ext))),
    );
    expect(missing).toEqual([]);
  });
});

describe('the bundler resolves react-native-svg', () => {
  type Resolution = { type: string; filePath?: string };
  type Resolver = (context: object, name: string, platform: string) => Resolution;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../metro.config.js') as { resolver: { resolveRequest: Resolver } };
  const fallback: Resolution = { type: 'default' };
  const resolveAs = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest(
      { originModulePath: join(root, origin), resolveRequest: () => fallback },
      name,
      platform,
    );

  it.each([
    ['src/components/icons/X.tsx', 'react-native-svg', 'android', SUBSET],
    ['src/components/icons/X.tsx', 'react-native-svg', 'ios', SUBSET],
    ['src/components/icons/X.tsx', 'react-native-svg', 'web', WEB_SUBSET],
    ['node_modules/some-library/index.js', 'react-native-svg', 'web', undefined],
    ['node_modules/some-library/index.js', 'react-native-svg', 'android', undefined],
    ['src/components/icons/X.tsx', 'react-native-svg/css', 'android', undefined],
  ])('from %s, %s on %s gives %s', (origin, name, platform, file) => {
    const resolution = resolveAs(origin, name, platform);
    if (file) expect(resolution).toEqual({ type: 'sourceFile', filePath: file });
    else expect(resolution).toBe(fallback);
  });
});
