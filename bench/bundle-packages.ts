// Which packages a bundle carries: exports the app (and, with --blank, the blank app) as plain
// JavaScript with its source map and gives each package the minified bytes mapped to it. On the
// web it reads the files of the first load (the scripts the page names), not the later parts.
//   npx tsx bench/bundle-packages.ts [--web] [--blank] [--top N] [--files PACKAGE]
// Under npm run bench it runs with --blank, for Android and for the web, and hands its largest
// packages to the table.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { writeBlankApp } from './blank-app';

const root = resolve(__dirname, '..');
const work = join(tmpdir(), `zarn-bundle-${process.pid}`);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** The segments of one line of a source map's `mappings`: [column, source index or -1]. */
export function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  // Fields other than the source index carry on between segments too, but only these two are kept.
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    state[0] = 0;
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`Bad mapping character ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      fields.forEach((delta, index) => (state[index] += delta));
      source = fields.length > 1 ? state[1] : -1;
      segments.push([state[0], source]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The package a source path belongs to (`@scope/name`), or `app:<folder>` for the project's own. */
export function packageOf(path: string): string {
  const at = path.lastIndexOf('node_modules/');
  if (at < 0) {
    const inner = /(?:^|\/)(src\/[^/]+|[^/]+)(?:\/|$)/.exec(path.replace(/^.*?\/wt[^/]*\//, ''));
    return `app:${inner?.[1] ?? path}`;
  }
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

type Sizes = { byPackage: Map<string, number>; bySource: Map<string, number>; total: number };
type Platform = 'android' | 'web';

function merge(parts: Sizes[]): Sizes {
  const sum = (pick: (sizes: Sizes) => Map<string, number>) => {
    const total = new Map<string, number>();
    for (const part of parts)
      for (const [key, bytes] of pick(part)) total.set(key, (total.get(key) ?? 0) + bytes);
    return total;
  };
  return {
    byPackage: sum((part) => part.byPackage),
    bySource: sum((part) => part.bySource),
    total: parts.reduce((n, part) => n + part.total, 0),
  };
}

type FlatMap = { sources: string[]; mappings: string };
/** A source map as Metro writes it: flat, or (since it maps module by module) in sections. */
export type SourceMap =
  FlatMap | { sections: { offset: { line: number; column: number }; map: FlatMap }[] };

/** Bytes of generated code per source (a segment runs to the next one or the line's end). */
export function attribute(code: string, map: SourceMap): Sizes {
  const lines = code.split('\n');
  const bySource = new Map<string, number>();
  const add = (name: string, bytes: number) =>
    bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  const sections = 'sections' in map ? map.sections : [{ offset: { line: 0, column: 0 }, map }];
  // A section runs up to where the next one starts; its segments' columns on its first line are
  // counted from the section's own column.
  sections.forEach(({ offset, map: part }, s) => {
    const next = sections[s + 1]?.offset;
    decodeMappings(part.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      const shift = index === 0 ? offset.column : 0;
      const length = next && next.line === line ? next.column : (lines[line]?.length ?? 0);
      segments.forEach(([column, source], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] + shift : length;
        add(source >= 0 ? part.sources[source] : '(unmapped)', Math.max(0, end - column - shift));
      });
    });
  });
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return { byPackage, bySource, total: code.length };
}

function exportBundle(cwd: string, out: string, platform: Platform): Sizes {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', out, '--no-bytecode', '--dump-sourcemap'],
    // A development export: the stand-in's hosts.
    {
      cwd,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ZARN_DEVELOPMENT: '1' },
    },
  );
  const dir = join(out, '_expo', 'static', 'js', platform);
  const named =
    platform === 'web'
      ? [
          ...readFileSync(join(out, 'index.html'), 'utf8').matchAll(
            /<script[^>]*src="[^"]*\/([^/"]+\.js)"/g,
          ),
        ].map(([, name]) => name)
      : undefined;
  const files = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && (named === undefined || named.includes(name)),
  );
  if (files.length === 0) throw new Error(`No bundle in ${dir}`);
  return merge(
    files.map((file) =>
      attribute(
        readFileSync(join(dir, file), 'utf8'),
        JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')),
      ),
    ),
  );
}

function main() {
  const args = process.argv.slice(2);
  const top = Number(args[args.indexOf('--top') + 1]) || 40;
  const files = args.includes('--files') ? args[args.indexOf('--files') + 1] : undefined;
  const platform: Platform = args.includes('--web') ? 'web' : 'android';
  const app = exportBundle(root, join(work, 'app'), platform);
  let blank: Sizes | undefined;
  if (args.includes('--blank')) {
    writeBlankApp(join(work, 'blank'), root);
    blank = exportBundle(join(work, 'blank'), join(work, 'blank', 'out'), platform);
  }
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(8);
  console.log(`app ${kb(app.total)} KB${blank ? `, blank ${kb(blank.total)} KB` : ''}`);
  const rows = [...app.byPackage].map(([name, bytes]) => ({
    name,
    bytes,
    extra: bytes - (blank?.byPackage.get(name) ?? 0),
  }));
  rows.sort((a, b) => (blank ? b.extra - a.extra : b.bytes - a.bytes));
  for (const { name, bytes, extra } of rows.slice(0, top))
    console.log(`${kb(bytes)}${blank ? ` ${kb(extra)}` : ''}  ${name}`);
  // The bench's table takes the largest packages beyond the blank app (or of the bundle alone).
  const largest = Object.fromEntries(
    rows
      .slice(0, 12)
      .map(({ name, bytes, extra }) => [name, Math.round((blank ? extra : bytes) / 1024)]),
  );
  console.log(`RESULT ${JSON.stringify({ [blank ? 'extraKB' : 'KB']: largest })}`);
  if (files) {
    const own = [...app.bySource].filter(([source]) => packageOf(source) === files);
    own.sort((a, b) => b[1] - a[1]);
    console.log(`\n${files}:`);
    for (const [source, bytes] of own.slice(0, top)) console.log(`${kb(bytes)}  ${source}`);
  }
  execFileSync('rm', ['-rf', work]);
}

if (require.main === module) main();
