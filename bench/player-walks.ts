// How many of the app's own files two player walks cross, by their call path: the files of
// src/ whose functions run between the first event of the walk and its last, read off V8's
// precise coverage of the web build and mapped back through its source maps.
//   film: a press of "Пусни" on a film → the stream's first frame;
//   next episode: "Гледай сега" on the next episode's card → the next episode's first frame.
// Whatever else runs in the window (timers, the analytics log) counts too, alike for any build.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { chromiumPath } from '../e2e/browser';
import { standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

const root = resolve(__dirname, '..');
const work = join(tmpdir(), `zarn-bench-player-walks-${process.pid}`);
const FILM = 1000;
/** Series 5010, season 1: the episode before the season's last. */
const EPISODE = 100014;

type Coverage = {
  result: {
    url: string;
    functions: { functionName: string; ranges: { startOffset: number; count: number }[] }[];
  }[];
};

/** The app's own files whose functions ran, from one coverage take. */
function filesRun(webDir: string, coverage: Coverage): string[] {
  const files = new Set<string>();
  for (const script of coverage.result) {
    const name = /\/_expo\/static\/js\/web\/([^/?#]+\.js)/.exec(script.url)?.[1];
    if (!name) continue;
    const path = join(webDir, '_expo', 'static', 'js', 'web', name);
    const code = readFileSync(path, 'utf8');
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(`${path}.map`, 'utf8')) as RawSourceMap,
    );
    const lineStarts = [0];
    for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
    for (const fn of script.functions) {
      const [whole] = fn.ranges;
      // The script's own top level is not a function of any file.
      if (!whole || whole.count === 0 || (whole.startOffset === 0 && fn.functionName === '')) {
        continue;
      }
      let line = lineStarts.findIndex((start) => start > whole.startOffset);
      line = line < 0 ? lineStarts.length : line;
      const column = whole.startOffset - lineStarts[line - 1];
      const source = map.originalPositionFor({ line, column }).source ?? '';
      const at = source.indexOf('/src/');
      if (at >= 0 && !source.includes('node_modules')) files.add(source.slice(at + 1));
    }
  }
  return [...files].sort();
}

async function signedInRecord(host: string): Promise<string> {
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const signIn = (await (
    await fetch(`${host}/api/bg/v1/login`, { method: 'POST', body: form })
  ).json()) as {
    credentials: { accessToken: string; c4d: string };
    user: { id: number; email: string; username: string; marketing_consent: unknown };
  };
  return JSON.stringify({
    token: signIn.credentials.accessToken,
    c4d: signIn.credentials.c4d,
    id: signIn.user.id,
    email: signIn.user.email,
    uname: signIn.user.username,
    marketing_consent: signIn.user.marketing_consent,
  });
}

// Written as text: the bundler of this script would name its inner functions with a helper the
// page does not have.
const NEW_FRAME = `new Promise((done) => {
  (function look() {
    const video = document.querySelector('video:not([data-old])');
    if (video) video.requestVideoFrameCallback(() => done(true));
    else requestAnimationFrame(look);
  })();
})`;

/** Resolves once a video element not marked as old presents its first frame. */
function awaitNewFrame(page: Page) {
  return page.waitForFunction(NEW_FRAME, null, { timeout: 30_000 });
}

/** Coverage counted from `press` to the first frame of the video that follows it. */
async function walk(cdp: CDPSession, page: Page, press: () => Promise<void>): Promise<Coverage> {
  await page.evaluate(() =>
    document.querySelectorAll('video').forEach((v) => v.setAttribute('data-old', '')),
  );
  // Taking coverage sets the counts back to 0: what follows is the walk's own.
  await cdp.send('Profiler.takePreciseCoverage');
  const frame = awaitNewFrame(page);
  await press();
  await frame;
  return (await cdp.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
}

async function main() {
  const webDir = join(work, 'web');
  const standIn = createStandIn({ webDir });
  const port = await listen(standIn.server, 0, '127.0.0.1');
  const host = `http://127.0.0.1:${port}`;
  // The build as the journeys use it, with its source maps kept.
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', webDir, '--clear', '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...standInSettings(host) },
    },
  );
  const record = await signedInRecord(host);
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((text) => {
    window.localStorage.setItem('@storage_uuid', 'bench-0000-000-0000');
    window.localStorage.setItem('secure:auth', text);
  }, record);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });

  await page.goto(`${host}/film/${FILM}`);
  const play = page.getByRole('button', { name: 'Пусни', exact: true });
  await play.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const film = filesRun(webDir, await walk(cdp, page, () => play.click()));

  await page.goto(`${host}/epizod/${EPISODE}`);
  await play.waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await walk(cdp, page, () => play.click());
  await page.evaluate(() => {
    const v = document.querySelector('video');
    if (v && v.duration > 12) v.currentTime = v.duration - 12;
  });
  const now = page.getByRole('button', { name: 'Гледай сега', exact: true });
  await now.waitFor({ timeout: 30_000 });
  const next = filesRun(webDir, await walk(cdp, page, () => now.click()));

  await browser.close();
  standIn.server.close();
  rmSync(work, { recursive: true, force: true });
  if (process.env.BENCH_LIST) {
    console.error(`film (${film.length}):\n  ${film.join('\n  ')}`);
    console.error(`next episode (${next.length}):\n  ${next.join('\n  ')}`);
  }
  console.log(
    `RESULT ${JSON.stringify({ filmPressFiles: film.length, nextEpisodeFiles: next.length })}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
