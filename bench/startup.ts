// Cold start of the web app to the home's first frame (guest and signed in), the JavaScript that
// first frame fetched, the first poster drawn on the signed-in home, and bundle sizes, each beside
// a blank Expo app with the same navigation libraries built in the same run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { writeBlankApp } from './blank-app';
import { SLOW_LINE, throttle } from './throttle';
import { chromiumPath } from '../e2e/browser';
import { precompress } from '../scripts/precompress';
import { exportWeb, standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

const root = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const work = join(tmpdir(), `zarn-bench-${process.pid}`);
/** What the page's probe writes to the console when the header is drawn. */
const HEADER_SEEN = 'zarn-bench: header drawn';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * When the first load's parts had arrived, from the page's resource timings: its scripts, its
 * fonts and each start-up request (ms after navigation start; the last of each kind).
 */
function phasesOf(
  entries: { name: string; end: number }[],
  header: number,
): Record<string, number> {
  const kinds: [string, RegExp][] = [
    ['scripts', /\.js(\?|$)/],
    ['fonts', /\.(ttf|otf|woff2?)(\?|$)/],
    ['overview', /\/overview$/],
    ['selected', /\/overview\/selected$/],
    ['favorites', /\/users\/favorites$/],
  ];
  const phases: Record<string, number> = {};
  for (const [kind, pattern] of kinds) {
    const ends = entries
      .filter((entry) => entry.end <= header && pattern.test(new URL(entry.name).pathname))
      .map((entry) => Math.round(entry.end));
    if (ends.length > 0) phases[kind] = Math.max(...ends);
  }
  phases.header = Math.round(header);
  return phases;
}

/** Lowest and highest sample, for the noise around a median. */
const spread = (values: number[]) =>
  `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;

function exportApp(
  cwd: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
) {
  // --clear: Metro's cache would otherwise keep the API host of an earlier build.
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out, '--clear'], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

const gzipOf = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

function bundleBytes(out: string, platform: 'web' | 'android'): { raw: number; gzip: number } {
  const dir = join(out, '_expo', 'static', 'js', platform);
  let raw = 0;
  let gzip = 0;
  // The export's compressed copies lie beside the files.
  for (const file of readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name))) {
    const path = join(dir, file);
    raw += statSync(path).size;
    gzip += gzipOf(path);
  }
  return { raw, gzip };
}

async function main() {
  const standIn = createStandIn({ webDir: join(work, 'app-web') });
  const port = await listen(standIn.server, 0, '127.0.0.1');
  const blankServer = createStandIn({ webDir: join(work, 'blank', 'dist-web') });
  const blankPort = await listen(blankServer.server, 0, '127.0.0.1');
  const apiHost = `http://127.0.0.1:${port}`;

  writeBlankApp(join(work, 'blank'), root);
  // The app as it ships; the blank app compressed alike, as the same server sends both.
  const shipped = await exportWeb(join(work, 'app-web'), standInSettings(apiHost), true);
  exportApp(join(work, 'blank'), 'web', join(work, 'blank', 'dist-web'));
  precompress(join(work, 'blank', 'dist-web'));
  // A development export: the stand-in's hosts, the same bundle as a release's otherwise.
  exportApp(root, 'android', join(work, 'app-android'), { ZARN_DEVELOPMENT: '1' });
  exportApp(join(work, 'blank'), 'android', join(work, 'blank', 'dist-android'));

  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const signIn = (await (
    await fetch(`${apiHost}/api/bg/v1/login`, { method: 'POST', body: form })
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
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  // Time from navigation start until the home's header button is drawn, in a fresh context; the
  // scripts fetched until then (gzip of their files in `webDir`); with `poster`, also the time
  // until the first poster of the home has loaded. `sample` takes one run; the first is a
  // warm-up that `result` leaves out.
  const coldStart = (
    url: string,
    webDir: string,
    stored?: string,
    poster = false,
    slowLine = false,
  ) => {
    const received: number[] = [];
    const samples: number[] = [];
    const posters: number[] = [];
    const scriptBytes: number[] = [];
    const phaseSamples: Record<string, number>[] = [];
    const sample = async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The moment the header button enters the page, taken inside the page itself, so work the
      // app does after its first frame is not counted.
      await context.addInitScript((seenText) => {
        const probe = window as unknown as { __firstHeader?: number };
        new MutationObserver((_m, observer) => {
          if (document.querySelector('[aria-label="Меню"]')) {
            probe.__firstHeader = performance.now();
            observer.disconnect();
            console.debug(seenText);
          }
        }).observe(document, { childList: true, subtree: true });
        const posterProbe = window as unknown as { __firstPoster?: number };
        // Posters are asked for at 284 × 410; a load event is the picture in hand.
        document.addEventListener(
          'load',
          (event) => {
            const target = event.target as HTMLImageElement | null;
            if (target?.tagName === 'IMG' && /\/284\/410\b/.test(target.src))
              posterProbe.__firstPoster ??= performance.now();
          },
          true,
        );
      }, HEADER_SEEN);
      if (stored)
        await context.addInitScript((text) => {
          // The install has run before: a record without a stored identifier is dropped.
          window.localStorage.setItem('@storage_uuid', 'bench-0000-000-0000');
          window.localStorage.setItem('secure:auth', text);
        }, stored);
      const page = await context.newPage();
      // Nothing of the bench runs in the page until the header is there: a locator's polling
      // would compile its script (some 10 ms) in the first idle moment, inside the start of an
      // app that waits on the network, after the start of one that does not.
      const seen = page.waitForEvent('console', {
        predicate: (message) => message.text() === HEADER_SEEN,
        timeout: 30_000,
      });
      const line = slowLine ? await throttle(page) : undefined;
      await page.goto(url, { waitUntil: 'commit' });
      await seen;
      if (line) received.push(line.bytes());
      const header = await page.evaluate(
        () => (window as unknown as { __firstHeader: number }).__firstHeader,
      );
      samples.push(header);
      const scripts = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until && /\.js(\?|$)/.test(entry.name))
            .map((entry) => new URL(entry.name).pathname),
        header,
      );
      scriptBytes.push(scripts.reduce((sum, path) => sum + gzipOf(join(webDir, path)), 0));
      phaseSamples.push(
        phasesOf(
          await page.evaluate(() =>
            performance.getEntriesByType('resource').map((entry) => ({
              name: entry.name,
              end: (entry as PerformanceResourceTiming).responseEnd,
            })),
          ),
          header,
        ),
      );
      if (poster) {
        await page.waitForFunction(
          () => (window as unknown as { __firstPoster?: number }).__firstPoster !== undefined,
          undefined,
          { timeout: 30_000 },
        );
        posters.push(
          await page.evaluate(() => (window as unknown as { __firstPoster: number }).__firstPoster),
        );
      }
      await context.close();
    };
    const result = () => {
      const kept = phaseSamples.slice(1);
      return {
        ms: median(samples.slice(1)),
        spread: spread(samples.slice(1)),
        phases: Object.fromEntries(
          Object.keys(kept[0] ?? {}).map((key) => [
            key,
            // A phase some runs did not reach is the median of those that did.
            median(kept.map((phase) => phase[key]).filter((ms) => ms !== undefined)),
          ]),
        ),
        scriptGzip: median(scriptBytes.slice(1)),
        posterMs: poster ? median(posters.slice(1)) : undefined,
        receivedBytes: slowLine ? median(received.slice(1)) : undefined,
      };
    };
    return { sample, result };
  };

  const appWeb = join(work, 'app-web');
  const starts = [
    coldStart(`http://127.0.0.1:${blankPort}/`, join(work, 'blank', 'dist-web')),
    coldStart(`${apiHost}/`, appWeb),
    coldStart(`${apiHost}/`, appWeb, record, true),
  ];
  // The three take turns, after one warm-up round: the browser's warming up and the drift of the
  // machine's load then fall on all of them alike, not on whichever would run first.
  for (let round = 0; round <= RUNS; round += 1) for (const start of starts) await start.sample();
  const [blank, guest, member] = starts.map((start) => start.result());
  // The same on a slow line: every byte counts there, so the bytes the first visit takes are the
  // line's own count.
  const slowStarts = [
    coldStart(
      `http://127.0.0.1:${blankPort}/`,
      join(work, 'blank', 'dist-web'),
      undefined,
      false,
      true,
    ),
    coldStart(`${apiHost}/`, appWeb, undefined, false, true),
    coldStart(`${apiHost}/`, appWeb, record, false, true),
  ];
  for (let round = 0; round <= SLOW_RUNS; round += 1)
    for (const start of slowStarts) await start.sample();
  const [slowBlank, slowGuest, slowMember] = slowStarts.map((start) => start.result());
  const [blankMs, guestMs, memberMs] = [blank.ms, guest.ms, member.ms];
  await browser.close();
  standIn.server.close();
  blankServer.server.close();

  const web = bundleBytes(join(work, 'app-web'), 'web');
  const blankWeb = bundleBytes(join(work, 'blank', 'dist-web'), 'web');
  const android = bundleBytes(join(work, 'app-android'), 'android');
  const blankAndroid = bundleBytes(join(work, 'blank', 'dist-android'), 'android');

  const result = {
    runs: RUNS,
    coldStartMs: { blank: blankMs, guest: guestMs, signedIn: memberMs },
    coldStartSpreadMs: { blank: blank.spread, guest: guest.spread, signedIn: member.spread },
    // Medians of when each part of the first load had arrived.
    coldStartPhasesMs: { blank: blank.phases, guest: guest.phases, signedIn: member.phases },
    coldStartRatio: { guest: guestMs / blankMs, signedIn: memberMs / blankMs },
    webGzipBytes: { app: web.gzip, blank: blankWeb.gzip, ratio: web.gzip / blankWeb.gzip },
    // The scripts fetched before the header is drawn.
    firstLoadGzipBytes: {
      blank: blank.scriptGzip,
      guest: guest.scriptGzip,
      signedIn: member.scriptGzip,
      ratioGuest: guest.scriptGzip / blank.scriptGzip,
      ratioSignedIn: member.scriptGzip / blank.scriptGzip,
    },
    firstPosterMs: { signedIn: member.posterMs },
    slowLine: {
      line: `${SLOW_LINE.kbitPerSecond} kbit/s, ${SLOW_LINE.latencyMs} ms`,
      runs: SLOW_RUNS,
      coldStartMs: { blank: slowBlank.ms, guest: slowGuest.ms, signedIn: slowMember.ms },
      coldStartRatio: {
        guest: slowGuest.ms / slowBlank.ms,
        signedIn: slowMember.ms / slowBlank.ms,
      },
      // Until the home's header is drawn.
      firstVisitBytes: {
        blank: slowBlank.receivedBytes,
        guest: slowGuest.receivedBytes,
        signedIn: slowMember.receivedBytes,
      },
    },
    // What the export step made of the build's text files and fonts.
    shippedBytes: shipped,
    androidHermesBytes: {
      app: android.raw,
      blank: blankAndroid.raw,
      ratio: android.raw / blankAndroid.raw,
    },
  };
  console.log(`RESULT ${JSON.stringify(result)}`);
  execFileSync('rm', ['-rf', work]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
