// The walk "sign in → the signed-in home", measured as the files it crosses, two ways, in
// Chromium against the web export with its source maps:
// - the call path: the app's own files (src/) on the stacks, with their async parents (awaits,
//   timers, the renderer's messages), at the first pass of each stop of the walk: the sign-in
//   request leaving, its answer read, the record stored, the session publishing it, the root's
//   context taking it, the navigation to the home, and the home's three blocks drawing;
// - everything run: the files whose code runs at all from the press of "Вход" until the home's
//   rows are drawn (V8's precise coverage), the home's own drawing included.
//   npx tsx bench/walk-files.ts [--list]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { chromiumPath } from '../e2e/browser';
import { standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

const root = resolve(__dirname, '..');
const DEMO = { email: 'demo@zarn.bg', password: 'Demo1234' };

/** Where the walk is stopped to read its stack: a line of a file, found by what it says. */
const STOPS: { file: string; at: RegExp; below: number }[] = [
  { file: 'src/api/transport.ts', at: /res = await fetch\(/, below: 0 },
  { file: 'src/api/account.ts', at: /^export function userFromSignin\(/, below: 1 },
  {
    file: 'src/api/userStore.ts',
    at: /await secureStore\.setItem\(key, JSON\.stringify\(value\)\)/,
    below: 0,
  },
  { file: 'src/api/session.ts', at: /^function publish\(/, below: 1 },
  { file: 'src/app/useSession.ts', at: /return useMemo<AuthContextValue>\(/, below: 1 },
  {
    file: 'src/navigation/useGoTo.ts',
    at: /navigation\.dispatch\(goToAction<R>\(\.\.\.args\)\)/,
    below: 0,
  },
  { file: 'src/screens/home/HomeScreen.tsx', at: /^export function HomeScreen\(/, below: 1 },
  { file: 'src/screens/home/components/HomeBody.tsx', at: /^export function HomeBody\(/, below: 1 },
  {
    file: 'src/screens/home/components/SignedInHome.tsx',
    at: /^export function SignedInHome\(/,
    below: 1,
  },
];

type Frame = { scriptId: string; lineNumber: number; columnNumber: number };
type Trace = { callFrames: Frame[]; parent?: Trace; parentId?: { id: string } };

type Coverage = {
  result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[];
};

/** The export with its source maps kept (the shipped one drops them). */
function exportWithMaps(outDir: string, host: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...standInSettings(host) },
    },
  );
}

/** The app's own file a source of the map names, or null for a library's. */
function appFile(source: string | null | undefined): string | null {
  if (!source || source.includes('node_modules')) return null;
  const at = `/${source}`.lastIndexOf('/src/');
  return at >= 0 ? `/${source}`.slice(at + 1) : null;
}

const consumers = new Map<string, SourceMapConsumer>();

/** The source map of an exported script, by its address; null for one without. */
function consumerOf(webDir: string, url: string): SourceMapConsumer | null {
  const path = new URL(url, 'http://x').pathname;
  const file = join(webDir, path);
  if (!path.endsWith('.js') || !existsSync(`${file}.map`)) return null;
  if (!consumers.has(file)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    consumers.set(file, new SourceMapConsumer(map));
  }
  return consumers.get(file)!;
}

/** The line and column of an offset in a text. */
function positionOf(text: string, offset: number): { line: number; column: number } {
  let line = 1;
  let start = 0;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
    line += 1;
    start = i + 1;
  }
  return { line, column: offset - start };
}

function filesRun(webDir: string, coverage: Coverage): Set<string> {
  const files = new Set<string>();
  for (const script of coverage.result) {
    const path = new URL(script.url, 'http://x').pathname;
    const file = join(webDir, path);
    if (!path.endsWith('.js') || !existsSync(`${file}.map`)) continue;
    const text = readFileSync(file, 'utf8');
    const consumer = consumerOf(webDir, script.url)!;
    for (const fn of script.functions) {
      const [whole] = fn.ranges;
      if (!whole || whole.count === 0) continue;
      const own = appFile(consumer.originalPositionFor(positionOf(text, whole.startOffset)).source);
      if (own) files.add(own);
    }
  }
  return files;
}

type Cdp = {
  send: (method: string, params?: object) => Promise<unknown>;
  on: (event: string, listener: (params: never) => void) => void;
};

/**
 * Sets the stops in the scripts parsed so far; gives back the files on the stacks at each stop's
 * first hit, read while the walk runs.
 */
async function followCallPath(cdp: Cdp, webDir: string, scripts: Map<string, string>) {
  const onPath = new Set<string>();
  const hit = new Set<string>();
  /** Per stop, the app's files on its stack from the oldest caller to the stop, repeats folded. */
  const chains = new Map<string, string[]>();
  const stopOf = new Map<string, string>();
  for (const [scriptId, url] of scripts) {
    const consumer = consumerOf(webDir, url);
    if (!consumer) continue;
    for (const stop of STOPS) {
      const source = (consumer as unknown as { sources: string[] }).sources.find(
        (name) => appFile(name) === stop.file,
      );
      if (!source) continue;
      const lines = (consumer.sourceContentFor(source, true) ?? '').split('\n');
      const line = lines.findIndex((text) => stop.at.test(text)) + 1 + stop.below;
      const [at] = consumer.allGeneratedPositionsFor({ source, line } as never);
      if (!at) throw new Error(`no code for ${stop.file}:${line}`);
      const { breakpointId } = (await cdp.send('Debugger.setBreakpoint', {
        location: { scriptId, lineNumber: (at.line ?? 1) - 1, columnNumber: at.column ?? 0 },
      })) as { breakpointId: string };
      stopOf.set(breakpointId, stop.file);
    }
  }
  const filesOf = async (trace: Trace | undefined, chain: string[]) => {
    for (let part = trace; part;) {
      for (const frame of part.callFrames) {
        const url = scripts.get(frame.scriptId);
        const consumer = url ? consumerOf(webDir, url) : null;
        const source = consumer?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        }).source;
        const own = appFile(source);
        if (own) onPath.add(own);
        if (own && chain[0] !== own) chain.unshift(own);
      }
      if (part.parent) part = part.parent;
      else if (part.parentId)
        part = (
          (await cdp.send('Debugger.getStackTrace', { stackTraceId: part.parentId })) as {
            stackTrace: Trace;
          }
        ).stackTrace;
      else part = undefined;
    }
  };
  cdp.on(
    'Debugger.paused',
    (event: {
      hitBreakpoints?: string[];
      callFrames: { location: Frame }[];
      asyncStackTrace?: Trace;
      asyncStackTraceId?: { id: string };
    }) => {
      void (async () => {
        const stops = (event.hitBreakpoints ?? []).map((id) => stopOf.get(id)).filter(Boolean);
        if (stops.some((stop) => !hit.has(stop!))) {
          for (const stop of stops) hit.add(stop!);
          const chain: string[] = [];
          await filesOf({ callFrames: event.callFrames.map((f) => f.location) }, chain);
          await filesOf(event.asyncStackTrace, chain);
          if (event.asyncStackTraceId)
            await filesOf({ callFrames: [], parentId: event.asyncStackTraceId }, chain);
          for (const stop of stops) chains.set(stop!, chain);
        }
        await cdp.send('Debugger.resume');
      })();
    },
  );
  return { onPath, hit, chains };
}

async function main() {
  const work = join(tmpdir(), `zarn-bench-walk-${process.pid}`);
  const webDir = join(work, 'web');
  const standIn = createStandIn({ webDir });
  const port = await listen(standIn.server, 0, '127.0.0.1');
  const host = `http://127.0.0.1:${port}`;
  exportWithMaps(webDir, host);
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) => {
      scripts.set(event.scriptId, event.url);
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setAsyncCallStackDepth', { maxDepth: 256 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(`${host}/vhod`);
    await page.getByPlaceholder('Парола').waitFor({ timeout: 30_000 });
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    const path = await followCallPath(cdp as unknown as Cdp, webDir, scripts);
    // What ran so far is not the walk: taking the coverage starts its counts afresh.
    await cdp.send('Profiler.takePreciseCoverage');
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Любими', exact: true }).waitFor({ state: 'attached' });
    const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
    const files = [...filesRun(webDir, coverage)].sort();
    const byFolder: Record<string, number> = {};
    for (const file of files) {
      const folder = file.split('/').slice(0, 2).join('/');
      byFolder[folder] = (byFolder[folder] ?? 0) + 1;
    }
    const onPath = [...path.onPath].sort();
    const list = process.argv.includes('--list');
    console.log(
      `walk sign-in → signed-in home, call path: ${onPath.length} files (stops reached: ${path.hit.size} of ${STOPS.length})`,
    );
    if (list) for (const file of onPath) console.log(`  ${file}`);
    // How each stop was reached: each step a move from one file to another, oldest caller first.
    const chains = STOPS.map((stop) => path.chains.get(stop.file) ?? []);
    const moves = chains.reduce((sum, chain) => sum + Math.max(chain.length - 1, 0), 0);
    const revisits = chains.reduce((sum, chain) => sum + chain.length - new Set(chain).size, 0);
    console.log(
      `  reaching the stops: ${moves} moves between files, ${revisits} back to a file already left`,
    );
    if (list) for (const chain of chains) console.log(`    ${chain.join(' → ')}`);
    console.log(`walk sign-in → signed-in home, everything run: ${files.length} files of src/`);
    if (list) for (const file of files) console.log(`  ${file}`);
    for (const [folder, count] of Object.entries(byFolder)) console.log(`  ${folder}: ${count}`);
    console.log(
      `RESULT ${JSON.stringify({ callPath: onPath.length, stops: path.hit.size, moves, revisits, files: files.length, byFolder })}`,
    );
  } finally {
    await browser.close();
    standIn.server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
