// The films grid (2,000 films) paged to its end in Chromium: mounted cells and JS heap at page 1
// and at the end. Windowing works when the cells stay bounded while the list grows.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';
import { exportWeb, standInSettings } from '../scripts/webExport';
import { createStandIn, listen } from '../server/app';

// BENCH_WEB_DIR reuses an export made by an earlier run (it keeps the port it was built for).
const webDir = process.env.BENCH_WEB_DIR ?? join(tmpdir(), `zarn-listing-bench-${process.pid}`);
const portFile = join(webDir, '.bench-port');
const FILMS = 20344;

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

const mountedCells = (page: Page) => page.locator('[data-testid="grid-cell"]').count();

type Figures = { cells: number; heapBytes: number; pages: number };
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

async function main() {
  const reuse = existsSync(join(webDir, 'index.html')) && existsSync(portFile);
  const standIn = createStandIn({ webDir });
  const port = await listen(
    standIn.server,
    reuse ? Number(readFileSync(portFile, 'utf8')) : 0,
    '127.0.0.1',
  );
  if (!reuse) {
    await exportWeb(webDir, standInSettings(`http://127.0.0.1:${port}`), true);
    writeFileSync(portFile, String(port));
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: ['--disable-gpu', '--no-first-run'],
  });
  type Run = { first: Figures; end: Figures; seconds: number };
  const measure = async (): Promise<Run> => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    const answered: number[] = [];
    let lastEmpty = false;
    page.on('response', async (res) => {
      const url = new URL(res.url());
      if (
        !url.pathname.endsWith('/content/filter') ||
        url.searchParams.get('category') !== String(FILMS)
      )
        return;
      const body = (await res.json().catch(() => ({}))) as { items?: unknown[] };
      answered.push(Number(url.searchParams.get('page')));
      lastEmpty = (body.items ?? []).length === 0;
    });

    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Меню' }).first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Меню' }).first().click();
    // The drawer's entries are links, as a person reads them.
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await page.getByRole('heading', { name: 'Филми', exact: true }).waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="grid-cell"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const first = {
      cells: await mountedCells(page),
      heapBytes: await heapBytes(cdp),
      pages: answered.length,
    };

    const started = Date.now();
    await page.mouse.move(200, 600);
    // Scroll as a user would, in long swipes, until a page comes back empty.
    for (let i = 0; i < 4000 && !lastEmpty; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(30);
    }
    const seconds = (Date.now() - started) / 1000;
    // A grid that stops short is no figure of the whole list.
    if (!lastEmpty) throw new Error(`The grid stopped after ${answered.length} pages`);
    await page.waitForTimeout(1000);
    const end = {
      cells: await mountedCells(page),
      heapBytes: await heapBytes(cdp),
      pages: answered.length,
    };

    await page.close();
    return { first, end, seconds };
  };
  // Each figure is the median over several runs, each in a fresh page.
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure());
  const median = (pick: (r: Run) => number) =>
    runs.map(pick).sort((x, y) => x - y)[Math.floor(runs.length / 2)];
  const first = {
    cells: median((r) => r.first.cells),
    heapBytes: median((r) => r.first.heapBytes),
    pages: median((r) => r.first.pages),
  };
  const end = {
    cells: median((r) => r.end.cells),
    heapBytes: median((r) => r.end.heapBytes),
    pages: median((r) => r.end.pages),
  };
  const seconds = median((r) => r.seconds);

  await browser.close();
  standIn.server.close();
  const result = { page1: first, end, items: 2000, secondsToEnd: Number(seconds.toFixed(1)) };
  console.log(
    `page 1: ${first.cells} cells mounted, heap ${(first.heapBytes / 1e6).toFixed(1)} MB`,
  );
  console.log(
    `end (${end.pages} pages): ${end.cells} cells mounted, heap ${(end.heapBytes / 1e6).toFixed(1)} MB`,
  );
  console.log(`RESULT ${JSON.stringify(result)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
