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
];

const results = {};
for (const [name, file, ...args] of BENCHES) {
  if (!existsSync(file)) continue;
  console.log(`▶ ${name} (${file})`);
  const run = spawnSync('npx', ['tsx', file, ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = (run.stdout ?? '').split('\n').find((l) => l.startsWith('RESULT '));
  if (run.status !== 0 || !line) {
    console.error(`✖ ${name} failed\n${run.stderr ?? ''}`);
    process.exitCode = 1;
    continue;
  }
  results[name] = JSON.parse(line.slice('RESULT '.length));
}

const rows = [];
const flatten = (prefix, value) => {
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value))
      flatten(prefix ? `${prefix}.${key}` : key, inner);
  } else
    rows.push([
      prefix,
      typeof value === 'number' ? Number(value.toFixed(value < 10 ? 3 : 1)) : value,
    ]);
};
for (const [name, value] of Object.entries(results)) flatten(name, value);

const width = Math.max(...rows.map(([k]) => k.length), 6);
console.log(`\n| ${'figure'.padEnd(width)} | value |`);
console.log(`| ${'-'.repeat(width)} | ----- |`);
for (const [key, value] of rows) console.log(`| ${key.padEnd(width)} | ${value} |`);
