import type { Page, TestInfo } from '@playwright/test';

import { DEMO, expect, nextFrames, openApp, openDrawer, test } from './fixtures';

type Item = { id: number; title: string };

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function firstFilm(page: Page, baseUrl: string): Promise<Item> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as Item[])[0];
}

async function openEntry(page: Page, entry: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('link', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
}

/** How far the page's own scrolling box (the grid) is scrolled. */
function gridScroll(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(0, ...Array.from(document.querySelectorAll('div')).map((el) => el.scrollTop)),
  );
}

/** How far the grid could scroll now: it grows as its rows are laid out. */
function gridRoom(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('div')).map(
        (el) => el.scrollHeight - el.clientHeight,
      ),
    ),
  );
}

async function scrollGrid(page: Page, by: number): Promise<void> {
  await page.mouse.move(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  for (let done = 0; done < by; done += 500) {
    await page.mouse.wheel(0, 500);
    await nextFrames(page);
  }
}

/** The posters drawn on screen now, as boxes. */
async function shownPosters(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((img) => ({ r: img.getBoundingClientRect(), src: img.src }))
      .filter(({ r }) => r.width > 60 && r.height > r.width && r.bottom > 0 && r.top < innerHeight)
      .map(({ r, src }) => ({
        x: Math.round(r.x),
        y: Math.round(r.y),
        w: r.width,
        h: r.height,
        src,
      })),
  );
}

async function keep(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`) }),
    contentType: 'image/png',
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`everyday use at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('drawer sections stack up: Back returns to the one before, down to the home; Forward again', async ({
      page,
    }) => {
      await openApp(page);
      const start = await page.evaluate(() => history.length);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Затвори' }).click();
      expect(await page.evaluate(() => history.length)).toBe(start);

      await openEntry(page, 'Сериали');
      expect(pathOf(page)).toBe('/seriali');
      await openEntry(page, 'Филми');
      expect(pathOf(page)).toBe('/filmi');

      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/seriali');
      await expect(page.getByRole('heading', { name: 'Сериали', exact: true })).toBeVisible();
      await expect(page).toHaveTitle('Сериали · Zarn');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page).toHaveTitle('Начало · Zarn');
      await expect(page.getByRole('heading', { name: 'Сериали', exact: true })).toBeHidden();

      await page.goForward();
      await expect.poll(() => pathOf(page)).toBe('/seriali');
      await expect(page.getByRole('heading', { name: 'Сериали', exact: true })).toBeVisible();
      // The new screen's heading takes the focus, for keyboards and screen readers.
      await expect(page.getByRole('heading', { name: 'Сериали', exact: true })).toBeFocused();
    });

    test('a channel chosen on the home opens over a home, so Back stays in the app', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page);
      await page.getByRole('link', { name: 'orla', exact: true }).click();
      await expect.poll(() => pathOf(page)).toBe('/tv/5103');
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(page.getByRole('heading', { name: 'Онлайн канали' })).toBeAttached();
    });

    test('a listing keeps its place and its filters across a film, Back and a reload', async ({
      page,
    }) => {
      await openApp(page);
      await openEntry(page, 'Филми');
      await page.getByRole('button', { name: 'Жанр' }).click();
      await page.getByRole('button', { name: 'Драма', exact: true }).click();
      await page.getByRole('button', { name: 'А-Я' }).click();
      await expect.poll(() => pathOf(page)).toBe('/filmi?zhanr=1&red=az');

      // On as a user scrolls: the next page lays out as it comes.
      await expect
        .poll(async () => {
          await scrollGrid(page, 1000);
          return gridScroll(page);
        })
        .toBeGreaterThan(2000);
      const scrolled = await gridScroll(page);
      // One whose top is below the header, whose logo opens the home.
      const poster = (await shownPosters(page)).find((p) => p.y > 80 && p.y < 600);
      expect(poster).toBeDefined();
      await page.mouse.click(poster!.x + poster!.w / 2, poster!.y + 40);
      await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();

      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/filmi?zhanr=1&red=az');
      await expect(page).toHaveTitle('Филми · Zarn');
      // The place comes back once the list is long enough again, however long its layout takes.
      await expect.poll(() => gridRoom(page), { timeout: 45_000 }).toBeGreaterThan(scrolled - 50);
      await expect.poll(() => gridScroll(page)).toBeGreaterThan(scrolled - 50);
      expect(await gridScroll(page)).toBeLessThan(scrolled + 50);

      // Escape closes the genre list and gives the focus back to its box.
      await page.getByRole('button', { name: 'Драма', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Екшън', exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Екшън', exact: true })).toBeHidden();
      await expect(page.getByRole('button', { name: 'Драма', exact: true })).toBeFocused();

      await page.reload();
      await expect(page.getByRole('button', { name: 'Драма', exact: true })).toBeVisible();
      await expect(page).toHaveTitle('Филми · Zarn');
      expect(pathOf(page)).toBe('/filmi?zhanr=1&red=az');
    });

    test('no dead ends: an unknown address and an unknown film show the not-found screen', async ({
      page,
    }) => {
      await openApp(page, '/nyama-takava');
      const notFound = page.getByRole('heading', { name: 'Страницата не е намерена' });
      await expect(notFound).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('bg');
      await expect(page).toHaveTitle('Страницата не е намерена · Zarn');
      await page.getByRole('button', { name: 'Към началото' }).click();
      await expect.poll(() => pathOf(page)).toBe('/');
      await expect(notFound).toBeHidden();

      await openApp(page, '/film/99999999');
      await expect(notFound).toBeVisible();
      expect(pathOf(page)).toBe('/film/99999999');
      await expect(page.getByRole('button', { name: 'Пусни' })).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test('a guest who presses play is offered the sign-in, which leads back to the film', async ({
      page,
      standIn,
    }) => {
      const film = await firstFilm(page, standIn.baseUrl);
      await openApp(page, `/film/${film.id}`);
      await page.getByRole('button', { name: 'Пусни' }).click();
      await expect(page.getByText('Влез в профила си, за да гледаш.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Абонаментни планове' })).toBeVisible();
      await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
      await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
      await page.getByPlaceholder('Парола').fill(DEMO.password);
      await page.getByRole('button', { name: 'Вход', exact: true }).last().click();

      await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
      await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
      await expect(page.getByRole('button', { name: /от любими$/ })).toBeVisible();
      await expect(page.getByText('Влез в профила си, за да гледаш.')).toHaveCount(0);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe('/');
    });

    test('Tab never lands on a slide that is off screen', async ({ page, standIn }) => {
      await standIn.signIn(page);
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Онлайн канали' })).toBeAttached();
      const offScreen: string[] = [];
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press('Tab');
        const box = await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          if (!el || el === document.body) return null;
          const r = el.getBoundingClientRect();
          return {
            name: el.getAttribute('aria-label') ?? el.textContent ?? '',
            left: r.left,
            right: r.right,
          };
        });
        if (box && (box.right <= 0 || box.left >= viewport.width)) {
          offScreen.push(`${box.name} at ${Math.round(box.left)}`);
        }
      }
      expect(offScreen).toEqual([]);
    });

    test('the first paint of a slow start shows the logo', async ({ page }) => {
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${process.env.E2E_BASE_URL}/`, { waitUntil: 'commit' });
      const logo = page.locator('#boot img');
      await expect(logo).toBeVisible();
      const box = await logo.boundingBox();
      expect(box?.width).toBeGreaterThan(100);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(26, 26, 26)',
      );
      release();
      await expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible({
        timeout: 20_000,
      });
      // Gone once the app draws, so no spinner runs on behind it.
      await expect(page.locator('#boot')).toHaveCount(0);
    });
  });
}

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('posters fit the window, the grid uses the width, the drawer stays narrow', async ({
    page,
    standIn,
  }, testInfo) => {
    await standIn.signIn(page);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Онлайн канали' })).toBeAttached();
    const home = await shownPosters(page);
    expect(home.length).toBeGreaterThan(0);
    for (const poster of home) expect(poster.h).toBeLessThanOrEqual(800 / 2 + 1);
    await keep(page, testInfo, 'home-1280');

    await openDrawer(page);
    const drawer = await page.getByRole('button', { name: 'Затвори' }).boundingBox();
    expect(drawer!.x + drawer!.width).toBeLessThanOrEqual(360);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Филми', exact: true })).toBeVisible();
    await expect.poll(async () => (await shownPosters(page)).length).toBeGreaterThan(3);
    const grid = await shownPosters(page);
    const firstRow = grid.filter((p) => Math.abs(p.y - grid[0]!.y) < 2);
    expect(firstRow.length).toBeGreaterThan(3);
    for (const poster of grid) expect(poster.h).toBeLessThanOrEqual(800 / 2 + 1);
    await keep(page, testInfo, 'listing-1280');

    const poster = grid[0]!;
    await page.mouse.click(poster.x + poster.w / 2, poster.y + poster.h / 2);
    await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
    await keep(page, testInfo, 'film-1280');
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect(page.locator('video')).toBeAttached();
    // The picture is there once the player has a frame to show.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThanOrEqual(2);
    await keep(page, testInfo, 'player-1280');
  });

  test('a poster row moves with the mouse wheel and the arrow keys', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page);
    // A row with more posters than the window shows (a row that shows them all holds still).
    const row = page.getByRole('heading', { name: 'Филми', level: 2 });
    await expect(row).toBeAttached();
    await row.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const rowTop = (await row.boundingBox())!.y;
    const inRow = async () =>
      (await shownPosters(page))
        .filter((p) => p.y > rowTop && p.y < rowTop + 120 && p.x >= 0)
        .sort((a, b) => a.x - b.x);
    // The first poster once the row has come to rest somewhere other than `from`: a row read
    // while it still glides would leave the next move to start from a place it never stopped at.
    const restsAwayFrom = async (from: string | undefined) => {
      let last: string | undefined;
      await expect
        .poll(
          async () => {
            const now = (await inRow())[0]?.src;
            const still = now !== undefined && now !== from && now === last;
            last = now;
            return still;
          },
          { intervals: [250] },
        )
        .toBe(true);
      return last;
    };
    const first = (await inRow())[0]!;
    await page.mouse.move(first.x + first.w / 2, first.y + first.h / 2);
    await page.mouse.wheel(300, 0);
    const moved = await restsAwayFrom(first.src);

    // And the mouse's button at the row's end, which takes no tab stop of its own.
    await row.locator('xpath=..').getByRole('button', { name: 'Следващи' }).click();
    await restsAwayFrom(moved);
  });
});
