// npm run bench: every benchmark in one go, then one table. Not part of npm test.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureInstalled } from './lib.mjs';

await ensureInstalled();

const BENCHES = [
  ['startup', 'bench/startup.ts'],
  ['listing grid', 'bench/listing-grid.ts'],
  ['heartbeat', 'bench/heartbeat.ts'],
  ['validateEmail', 'bench/validate-email.ts'],
  ['player', 'bench/first-frame.ts'],
  ['android packages', 'bench/bundle-packages.ts', '--blank'],
  ['web first-load packages', 'bench/bundle-packages.ts', '--web', '--blank'],
];

/** The figures of a result that are no number (JSON gives NaN and Infinity as null). */
const brokenFigures = (value, prefix = '') => {
  if (value === null || (typeof value === 'number' && !Number.isFinite(value))) return [prefix];
  if (typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    brokenFigures(inner, prefix ? `${prefix}.${key}` : key),
  );
};

const results = {};
const failed = [];
for (const [name, file, ...args] of BENCHES) {
  if (!existsSync(file)) {
    failed.push(`${name}: ${file} is missing`);
    continue;
  }
  console.log(`▶ ${name} (${file})`);
  const run = spawnSync('npx', ['tsx', file, ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = (run.stdout ?? '').split('\n').find((l) => l.startsWith('RESULT '));
  if (run.status !== 0 || !line) {
    console.error(`✖ ${name} failed (exit ${run.status ?? run.signal})\n${run.stderr ?? ''}`);
    failed.push(`${name}: exit ${run.status ?? run.signal}${line ? '' : ', no result'}`);
    results[name] = 'FAILED';
    continue;
  }
  results[name] = JSON.parse(line.slice('RESULT '.length));
  const broken = brokenFigures(results[name]);
  if (broken.length > 0) failed.push(`${name}: no figure for ${broken.join(', ')}`);
}

const rows = [];
const flatten = (prefix, value) => {
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      flatten(prefix ? `${prefix}.${key}` : key, inner);
  } else
    rows.push([
      prefix,
      typeof value === 'number' ? Number(value.toFixed(value < 10 ? 3 : 1)) : (value ?? 'FAILED'),
    ]);
};
for (const [name, value] of Object.entries(results)) flatten(name, value);

const width = Math.max(...rows.map(([k]) => k.length), 6);
console.log(`\n| ${'figure'.padEnd(width)} | value |`);
console.log(`| ${'-'.repeat(width)} | ----- |`);
for (const [key, value] of rows) console.log(`| ${key.padEnd(width)} | ${value} |`);

// A broken row is never read as a figure: the run fails and names it.
if (failed.length > 0) {
  console.error(`\n✖ the bench failed:\n${failed.map((f) => `  - ${f}`).join('\n')}`);
  process.exitCode = 1;
}
