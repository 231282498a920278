// Pressing "Пусни" on a film to the first decoded frame of the protected stream, beside a bare
// page that plays the same stream with the same library and licence server in the same run (both
// ask for the play first), and the size of the web build's player part.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from '@playwright/test';

import { SLOW_LINE, throttle } from './throttle';
import { chromiumPath } from '../e2e/browser';
import { EAGER_HINT } from '../scripts/compileHints';
import { precompress } from '../scripts/precompress';
import { exportWeb, standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const work = join(tmpdir(), `zarn-bench-frame-${process.pid}`);
const FILM = 1000;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The bare page: the library, a play button, the play request, then load with the licence. */
const bare = (
  library: string,
) => `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">
<button id="play" aria-label="Пусни">Пусни</button><video id="v" muted style="width:390px;height:219px"></video>
<script src="${library}"></script>
<script>
document.getElementById('play').addEventListener('click', async () => {
  const auth = JSON.parse(localStorage.getItem('secure:auth'));
  const answer = await (await fetch('/api/bg/v1/products/${FILM}/plays?acceptVideo=drm-widevine', {
    method: 'POST', headers: { Authorization: 'Bearer ' + auth.token, 'Content-Type': 'application/json' },
  })).json();
  const video = document.getElementById('v');
  video.autoplay = true;
  const player = new shaka.Player();
  await player.attach(video);
  player.configure({ drm: { servers: { 'com.widevine.alpha': answer.drm.licenseUrl },
    keySystemsMapping: { 'com.widevine.alpha': 'org.w3.clearkey' } } });
  await player.load(answer.url);
});
</script></body></html>`;

/** In the page: the press and the first presented frame of the first video element. */
function probe() {
  const w = window as unknown as { __pressed?: number; __frame?: number };
  document.addEventListener('click', () => (w.__pressed ??= performance.now()), true);
  new MutationObserver((_m, observer) => {
    const video = document.querySelector('video');
    if (!video) return;
    observer.disconnect();
    video.requestVideoFrameCallback(() => (w.__frame = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function main() {
  const webDir = join(work, 'web');
  const standIn = createStandIn({ webDir });
  const port = await listen(standIn.server, 0, '127.0.0.1');
  const host = `http://127.0.0.1:${port}`;
  await exportWeb(webDir, standInSettings(host), true);
  mkdirSync(join(webDir, 'bare'), { recursive: true });
  const library = join(root, 'node_modules', 'shaka-player', 'dist', 'shaka-player.compiled.js');
  writeFileSync(join(webDir, 'bare', 'index.html'), bare('shaka.js'));
  copyFileSync(library, join(webDir, 'bare', 'shaka.js'));
  // The same page with the library under the compile hint the app's players' part carries: what
  // is left between the two is the app's own.
  writeFileSync(join(webDir, 'bare', 'hinted.html'), bare('shaka-hinted.js'));
  writeFileSync(
    join(webDir, 'bare', 'shaka-hinted.js'),
    `${EAGER_HINT}\n${readFileSync(library, 'utf8')}`,
  );

  // The bare pages go compressed like the app's files.
  precompress(join(webDir, 'bare'));

  // The player's part of the build: the one script that carries the library.
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const chunks = scripts.filter((f) => readFileSync(join(jsDir, f), 'utf8').includes('shaka'));
  const gzipOf = (f: string) => gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length;
  const firstLoad = scripts.filter((f) => f.startsWith('index-'));
  const chunkGzipKB = chunks.reduce((sum, f) => sum + gzipOf(f), 0) / 1024;

  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const signIn = (await (
    await fetch(`${host}/api/bg/v1/login`, { method: 'POST', body: form })
  ).json()) as {
    credentials: { accessToken: string; c4d: string };
    user: { id: number; email: string; username: string; marketing_consent: unknown };
  };
  const record = JSON.stringify({
    token: signIn.credentials.accessToken,
    c4d: signIn.credentials.c4d,
    id: signIn.user.id,
    email: signIn.user.email,
    uname: signIn.user.username,
    marketing_consent: signIn.user.marketing_consent,
  });

  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const time = async (url: string, slowLine = false) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((text) => {
      window.localStorage.setItem('@storage_uuid', 'bench-0000-000-0000');
      window.localStorage.setItem('secure:auth', text);
    }, record);
    await context.addInitScript(probe);
    const page: Page = await context.newPage();
    if (slowLine) await throttle(page);
    await page.goto(url);
    const play = page.getByRole('button', { name: 'Пусни', exact: true });
    await play.waitFor({ timeout: 30_000 });
    // The app fetches the player's part while the film page is read; the bare page has it.
    await page.waitForLoadState('networkidle');
    await play.click();
    await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame, null, {
      timeout: 30_000,
    });
    const ms = await page.evaluate(() => {
      const w = window as unknown as { __pressed: number; __frame: number };
      return w.__frame - w.__pressed;
    });
    await context.close();
    return ms;
  };

  const app: number[] = [];
  const plain: number[] = [];
  const hinted: number[] = [];
  await time(`${host}/film/${FILM}`);
  await time(`${host}/bare/index.html`);
  for (let i = 0; i < RUNS; i += 1) {
    app.push(await time(`${host}/film/${FILM}`));
    plain.push(await time(`${host}/bare/index.html`));
    hinted.push(await time(`${host}/bare/hinted.html`));
  }
  // On a slow line, beside the bare page on the same line.
  const slowApp: number[] = [];
  const slowBare: number[] = [];
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    slowApp.push(await time(`${host}/film/${FILM}`, true));
    slowBare.push(await time(`${host}/bare/index.html`, true));
  }
  await browser.close();
  standIn.server.close();
  rmSync(work, { recursive: true, force: true });
  const appMs = median(app);
  const bareMs = median(plain);
  const hintedMs = median(hinted);
  console.log(
    `RESULT ${JSON.stringify({
      firstFrameMs: appMs,
      bareFirstFrameMs: bareMs,
      firstFrameRatio: appMs / bareMs,
      bareHintedFirstFrameMs: hintedMs,
      hintedRatio: appMs / hintedMs,
      chunkGzipKB,
      slowLine: {
        line: `${SLOW_LINE.kbitPerSecond} kbit/s, ${SLOW_LINE.latencyMs} ms`,
        runs: SLOW_RUNS,
        firstFrameMs: median(slowApp),
        bareFirstFrameMs: median(slowBare),
        firstFrameRatio: median(slowApp) / median(slowBare),
      },
      libraryInFirstLoad: firstLoad.some((f) => chunks.includes(f)) ? 'yes' : 'no',
    })}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
