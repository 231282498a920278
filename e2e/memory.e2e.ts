import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, nextFrames, openApp, SESSION_HEADER, test } from './fixtures';

type Item = { id: number; title: string; type: string };
type Genre = { id: number; title: string };

async function listed(request: APIRequestContext, session: string, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: session },
  });
  return res.json();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
// Covered screens are hidden from assistive technology: the last match is the shown screen's.
const shown = (locator: Locator) => locator.last();
const header = (page: Page, name: string) => shown(page.getByRole('button', { name }));

const screensMounted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[id^="screen-"]').length);

type Figures = { heapMB: number; nodes: number; listeners: number; screens: number };

/** After a full collection: the JavaScript heap, the DOM nodes and listeners, the mounted screens. */
async function measure(page: Page): Promise<Figures> {
  // Like for like: the pictures asked for have come (an image on its way keeps its element).
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await nextFrames(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const screens = await screensMounted(page);
  await cdp.detach();
  return {
    heapMB: Math.round((usedSize / 2 ** 20) * 10) / 10,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    screens,
  };
}

test.describe('a long evening of moving around', () => {
  test('1,000 screen changes, walks past fifty screens deep among them, leave the heap within 1.5 times the first 20', async ({
    page,
    standIn,
    request,
  }) => {
    test.setTimeout(2_700_000);
    const films = (
      await listed(request, standIn.session, 'content/filter?category=20344&sort=date-desc&page=1')
    ).items as Item[];
    const series = (
      await listed(request, standIn.session, 'content/filter?category=20345&sort=date-desc&page=1')
    ).items as Item[];
    const found = (
      await listed(request, standIn.session, `search?query=${encodeURIComponent('буря')}`)
    ).resultGroups.items as Item[];
    const result = found.find((item) => ['movie', 'show', 'episode'].includes(item.type));
    expect(films.length).toBeGreaterThan(3);
    expect(series.length).toBeGreaterThan(2);
    expect(result).toBeTruthy();

    // A walk from film to genre to film, always on: each film's first genre, and in it the first
    // film (of the first on its grid) not met yet.
    const walk: { film: Item; genre: Genre }[] = [];
    const met = new Set<number>();
    let film = films[0] as Item;
    while (walk.length < 28) {
      met.add(film.id);
      const genre = (await listed(request, standIn.session, `products/${film.id}`)).content
        .genres[0] as Genre;
      walk.push({ film, genre });
      const inGenre = (await listed(request, standIn.session, `genres/${genre.id}?page=1`))
        .items as Item[];
      const movies = inGenre.slice(0, 4).filter((item) => item.type === 'movie');
      film = movies.find((item) => !met.has(item.id)) ?? (movies[0] as Item);
    }

    await standIn.signIn(page);
    await openApp(page);
    let changes = 0;
    let round = 0;
    const figures: Record<number, Figures> = {};
    const changed = async () => {
      changes += 1;
      // 22 and 1,000 end a round at the home, the same place: like for like.
      if ([20, 22, 1000].includes(changes)) figures[changes] = await measure(page);
    };
    const heading = (name: string) =>
      expect(shown(page.getByRole('heading', { name, exact: true }))).toBeVisible();
    const menu = async (entry: string) => {
      await header(page, 'Меню').click();
      await page.getByRole('link', { name: entry, exact: true }).click();
      await heading(entry);
      await changed();
    };
    const open = async (item: Item) => {
      await shown(page.getByRole('link', { name: item.title, exact: true })).click();
      await heading(item.title);
      await changed();
    };
    const openGenre = async (genre: Genre) => {
      await shown(page.getByRole('link', { name: genre.title, exact: true })).click();
      await heading(`Жанр: "${genre.title}"`);
      await changed();
    };
    const home = async () => {
      await header(page, 'Начало').click();
      await expect.poll(() => pathOf(page)).toBe('/');
      await changed();
    };
    const back = async (to: string) => {
      await page.goBack();
      await heading(to);
      await changed();
    };
    const search = async () => {
      await header(page, 'Търсене').click();
      await page.getByPlaceholder('Търсене').fill('буря');
      await page.getByText('ОЩЕ РЕЗУЛТАТИ').click();
      await expect.poll(() => pathOf(page)).toBe('/tarsene');
      await changed();
    };

    // The tour's mix, eleven changes from the home back to it: film and back, listing and film,
    // series, search, the logo.
    const mix: (() => Promise<void>)[] = [
      () => menu('Филми'),
      // Among the first posters, which the grid has drawn.
      () => open(films[round % 3] as Item),
      () => back('Филми'),
      () => open(films[(round + 1) % 3] as Item),
      home,
      () => menu('Сериали'),
      () => open(series[round % 3] as Item),
      home,
      search,
      () => open(result as Item),
      home,
    ];
    // Fifty-four screens deep, each opened on the one before: the stack keeps fifty, the oldest
    // above the home leaving. Then Back one step, to the screen below, and home.
    const deep: (() => Promise<void>)[] = [() => menu('Филми')];
    const headings: string[] = ['Филми'];
    for (let step = 0; deep.length < 54; step += 1) {
      const { film: at, genre } = walk[step % walk.length] as { film: Item; genre: Genre };
      deep.push(() => open(at));
      headings.push(at.title);
      if (deep.length < 54) {
        deep.push(() => openGenre(genre));
        headings.push(`Жанр: "${genre.title}"`);
      }
    }
    deep.push(async () => {
      deepest.push(await screensMounted(page));
      await back(headings[headings.length - 2] as string);
    });
    deep.push(home);
    const deepest: number[] = [];

    const rounds = async (count: number) => {
      for (let n = 0; n < count; n += 1) {
        for (const step of mix) await step();
        round += 1;
      }
    };
    // Two rounds of the mix, then ten deep walks with four rounds between them: the 1,000th change
    // ends a round at the home, as the 22nd does.
    await rounds(2);
    for (let n = 0; n < 10; n += 1) {
      for (const step of deep) await step();
      await rounds(n < 9 ? 4 : 2);
    }
    expect(changes).toBe(1000);
    expect(deepest).toEqual(Array(10).fill(50));

    const first = figures[20];
    const last = figures[1000];
    const table = [
      '| after | heap MB | DOM nodes | listeners | mounted screens |',
      '| --- | --- | --- | --- | --- |',
      ...[20, 1000, 22].map((n) => {
        const f = figures[n];
        return `| ${n} changes | ${f.heapMB} | ${f.nodes} | ${f.listeners} | ${f.screens} |`;
      }),
    ].join('\n');
    console.log(table);
    test.info().annotations.push({ type: 'memory', description: table });
    expect(last.heapMB).toBeLessThanOrEqual(first.heapMB * 1.5);
    expect(last.nodes).toBeLessThanOrEqual(first.nodes * 1.5);
    expect(last.screens).toBeLessThanOrEqual(3);
    expect(last.heapMB).toBeLessThanOrEqual(figures[22].heapMB * 1.5);
    expect(last.screens).toBe(figures[22].screens);
  });

  test('screens under the ten newest let their pictures go, and get them back when shown again', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openApp(page);
    const pictures = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[id^="screen-"]')).map(
          // The service's pictures, not the header's logo.
          (box) => box.querySelectorAll('img[src*="/img/"]').length,
        ),
      );
    // Menu entries always stack a new screen.
    for (let i = 0; i < 12; i += 1) {
      const entry = i % 2 === 0 ? 'Филми' : 'Сериали';
      await header(page, 'Меню').click();
      await page.getByRole('link', { name: entry, exact: true }).click();
      await expect(shown(page.getByRole('heading', { name: entry, exact: true }))).toBeVisible();
      await expect.poll(async () => (await pictures()).at(-1)).toBeGreaterThan(0);
    }
    await expect.poll(async () => (await pictures()).length).toBe(13);
    await expect.poll(async () => (await pictures()).slice(0, 3)).toEqual([0, 0, 0]);
    expect((await pictures())[3]).toBeGreaterThan(0);

    for (let i = 0; i < 3; i += 1) await page.goBack();
    await expect.poll(async () => (await pictures()).length).toBe(10);
    await expect.poll(async () => (await pictures())[1]).toBeGreaterThan(0);
    await expect.poll(async () => (await pictures())[2]).toBeGreaterThan(0);
  });
});
