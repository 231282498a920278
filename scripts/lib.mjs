import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, resolve } from 'node:path';

// The oldest Node the toolchain runs on (package.json `engines`); older machines get it locally.
const NODE_MIN = [22, 13];
const NODE_DIR = resolve('.node');
const NODE_BIN = resolve(NODE_DIR, 'node_modules', 'node', 'bin');

const isRecentEnough = (version) => {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > NODE_MIN[0] || (major === NODE_MIN[0] && minor >= NODE_MIN[1]);
};

function localNodeVersion() {
  const probe = spawnSync(resolve(NODE_BIN, 'node'), ['--version'], { encoding: 'utf8' });
  return probe.status === 0 ? probe.stdout.trim() : null;
}

/**
 * On a machine whose Node is older than the toolchain needs, brings Node 22 from the npm registry
 * (the `node` package ships the binary) into `.node/` once, then runs this same script again on
 * it, with it first on the PATH so that npm, npx and every tool they start use it too. Resolves
 * only when the running Node is recent enough; otherwise the process ends with the rerun's code.
 */
export async function ensureNode() {
  if (isRecentEnough(process.versions.node)) return;
  const found = localNodeVersion();
  if (!found || !isRecentEnough(found)) {
    console.log(
      `Node ${process.versions.node} is older than ${NODE_MIN.join('.')}: bringing Node 22 into .node/…`,
    );
    // The package's install step fetches the binary for this machine: approved by name, as npm asks.
    mkdirSync(NODE_DIR, { recursive: true });
    writeFileSync(
      resolve(NODE_DIR, 'package.json'),
      JSON.stringify({ private: true, allowScripts: { node: true } }),
    );
    run('npm', [
      'install',
      '--prefix',
      NODE_DIR,
      '--no-audit',
      '--no-fund',
      '--no-save',
      'node@22',
    ]);
    if (!isRecentEnough(localNodeVersion() ?? '0')) {
      console.error('✖ Node 22 could not be installed into .node/');
      process.exit(1);
    }
  }
  const child = spawn(resolve(NODE_BIN, 'node'), process.argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, PATH: `${NODE_BIN}${delimiter}${process.env.PATH ?? ''}` },
  });
  // Ctrl-C reaches the rerun through the terminal; a SIGTERM sent to this process is passed on.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  await new Promise(() => {});
}

/** Node recent enough, then `npm ci` when node_modules is missing or older than the lock file. */
export async function ensureInstalled() {
  await ensureNode();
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
