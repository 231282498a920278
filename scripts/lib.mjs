import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const stamp = 'node_modules/.package-lock.json';
  const stale =
    !existsSync('node_modules') ||
    !existsSync(stamp) ||
    statSync(stamp).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** Runs a command in the foreground; exits with its code when it fails. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

export function start(command, args, env = {}) {
  return spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}
