import type { Page } from '@playwright/test';

import { expect, nextFrames, openApp, openDrawer, test, type Recorded } from './fixtures';

const FILTER = '/api/bg/v1/content/filter';

async function openMenu(page: Page, entry: string): Promise<void> {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('link', { name: entry, exact: true }).click();
}

/** The listing requests of one category, as "sort page genre" lines. */
function listingQueries(requests: Recorded[], category: number): string[] {
  return requests
    .filter((r) => r.path === FILTER)
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('category') === String(category))
    .map((q) => [q.get('sort'), q.get('page'), q.get('genre')].filter((v) => v !== null).join(' '));
}

/** Scrolls down in steps until `reached` holds; a first page is about 4000 high. */
async function scrollUntil(page: Page, reached: () => Promise<boolean>): Promise<void> {
  await page.mouse.move(200, 600);
  // On as a user scrolls, until the next page is asked for: it is asked once the list has laid out
  // its end, which on a loaded machine can come well after the wheel.
  await expect
    .poll(
      async () => {
        if (await reached()) return true;
        await page.mouse.wheel(0, 600);
        await nextFrames(page);
        return reached();
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
}

test.describe('category listings', () => {
  test('films: sort toggles, a genre, all genres again and the next page', async ({
    page,
    standIn,
  }) => {
    await openMenu(page, 'Филми');
    await expect(page.getByRole('heading', { name: 'Филми' })).toBeVisible();
    const firstPoster = page.getByRole('link', { name: /\d+$/ }).filter({ visible: true }).first();
    await expect(firstPoster).toBeVisible();

    await page.getByRole('button', { name: 'Последни' }).click();
    await expect
      .poll(async () => listingQueries(await standIn.requests(), 20344).at(-1))
      .toBe('date-asc 1');
    await page.getByRole('button', { name: 'А-Я' }).click();
    await expect
      .poll(async () => listingQueries(await standIn.requests(), 20344).at(-1))
      .toBe('title-asc 1');

    await page.getByRole('button', { name: 'Жанр' }).click();
    await page.getByRole('button', { name: 'Драма', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Драма', exact: true })).toBeVisible();
    await expect
      .poll(async () => listingQueries(await standIn.requests(), 20344).at(-1))
      .toBe('title-asc 1 1');

    await page.getByRole('button', { name: 'Драма', exact: true }).click();
    await page.getByRole('button', { name: 'Всички', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Жанр', exact: true })).toBeVisible();
    await expect
      .poll(async () => listingQueries(await standIn.requests(), 20344).at(-1))
      .toBe('title-asc 1');

    await expect(firstPoster).toBeVisible();
    await scrollUntil(page, async () =>
      listingQueries(await standIn.requests(), 20344).includes('title-asc 2'),
    );
    await expect
      .poll(async () => listingQueries(await standIn.requests(), 20344).at(-1))
      .toBe('title-asc 2');
    expect(listingQueries(await standIn.requests(), 20344)).toEqual([
      'date-desc 1',
      'date-asc 1',
      'title-asc 1',
      'title-asc 1 1',
      'title-asc 1',
      'title-asc 2',
    ]);
  });
});

const CATEGORIES = [
  {
    entry: 'Сериали',
    heading: 'Сериали',
    category: 20345,
    first: 'date-desc 1',
    second: 'date-desc 2',
  },
  { entry: 'Предавания', heading: 'Предавания', category: 20346, first: '1', second: '2' },
  { entry: 'За деца', heading: 'За деца', category: 20411, first: '1', second: '2' },
  { entry: 'Концерти', heading: 'Концерти', category: 20404, first: '1', second: '2' },
  { entry: 'Спорт', heading: 'Спортни предавания', category: 20378, first: '1', second: '2' },
];

for (const { entry, heading, category, first, second } of CATEGORIES) {
  test(`${entry}: the drawer opens a grid that pages on`, async ({ page, standIn }) => {
    await openMenu(page, entry);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(
      page.getByRole('link', { name: /\d+$/ }).filter({ visible: true }).first(),
    ).toBeVisible();
    await scrollUntil(page, async () =>
      listingQueries(await standIn.requests(), category).includes(second),
    );
    expect(listingQueries(await standIn.requests(), category)).toEqual([first, second]);
  });
}

// Side spacing 16 on both edges and between the columns: 16 | w | 16 | w | 16.
const GRID_GEOMETRY = [
  { width: 360, cell: 156, xs: [16, 188] },
  { width: 390, cell: 171, xs: [16, 203] },
];

for (const { width, cell, xs } of GRID_GEOMETRY) {
  test(`on a ${width} window the posters stand at ${xs.join(' and ')}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openMenu(page, 'Филми');
    const cells = page.locator('[data-testid="grid-cell"]');
    await expect(cells.nth(1)).toBeVisible();
    const boxes = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    expect(boxes.map((b) => Math.round(b?.x ?? -1))).toEqual([...xs, xs[0]]);
    expect(boxes.map((b) => Math.round(b?.width ?? -1))).toEqual([cell, cell, cell]);
  });
}

test('the grid lays itself out again when the window turns', async ({ page }) => {
  await openMenu(page, 'Филми');
  const cells = page.locator('[data-testid="grid-cell"]');
  const widths = async () =>
    Promise.all(
      [0, 1, 2].map(async (i) => Math.round((await cells.nth(i).boundingBox())?.width ?? -1)),
    );
  await expect(cells.nth(2)).toBeVisible();
  expect(await widths()).toEqual([171, 171, 171]);
  // Turned: 844 wide has three columns of (844 − 16 − 3 × 16) / 3.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(widths).toEqual([260, 260, 260]);
  const xs = await Promise.all(
    [0, 1, 2].map(async (i) => Math.round((await cells.nth(i).boundingBox())?.x ?? -1)),
  );
  expect(xs).toEqual([16, 292, 568]);
});

test.describe('sport', () => {
  test('live events sit between the headings, all at once', async ({ page, standIn }) => {
    await openMenu(page, 'Спорт');
    await expect(page.getByRole('heading', { name: 'LIVE SPORT' })).toBeVisible();
    await expect(page.getByRole('link', { name: /^На живо/ })).toHaveCount(2);
    const live = (await standIn.requests()).filter((r) => r.query.includes('category=20408'));
    expect(live.map((r) => r.query)).toEqual(['?category=20408']);
  });

  test('without live events the programmes follow the heading directly', async ({ page }) => {
    await page.route('**/api/bg/v1/content/filter?category=20408', (route) =>
      route.fulfill({ json: { items: [] } }),
    );
    await openMenu(page, 'Спорт');
    await expect(page.getByRole('heading', { name: 'Спортни предавания' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LIVE SPORT' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /^На живо/ })).toHaveCount(0);
  });
});

test.describe('TV and radio', () => {
  for (const { tile, id } of [
    { tile: 'orla', id: 5103 },
    { tile: 'hexo', id: 5774 },
    { tile: 'pimo', id: 23691 },
  ]) {
    test(`the ${tile} tile opens its player for ${id}`, async ({ page, standIn }) => {
      await openMenu(page, 'TV и радио');
      await page.getByRole('link', { name: tile, exact: true }).click();
      await expect
        .poll(async () =>
          (await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.path),
        )
        .toEqual([`/api/bg/v1/products/${id}/plays`]);
    });
  }
});
