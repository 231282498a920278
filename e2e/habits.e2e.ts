/*
 * Checks smaller behaviours that a visitor would feel: touch scrolling, layout at given window
 * sizes, Back with the drawer open, the sort arrows and a player that loads slowly. Layout is
 * judged from bounding boxes in CSS pixels, while the sort and play tests look at the requests the
 * app sends. Films are taken from the API first, so a test knows the id and title it should meet
 * on screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, openApp, openDrawer, test } from './fixtures';

type Item = { id: number; title: string };

/**
 * Takes the newest item, which the drawer test then looks for by title in the Филми listing.
 */
async function firstFilm(page: Page, baseUrl: string): Promise<Item> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as Item[])[0];
}

/**
 * Leaves the query out, so a listing matches by its path whatever filters it carries.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The scroll position of the nearest box that scrolls upright around the point. */
function scrollAt(page: Page, x: number, y: number): Promise<number> {
  // Climbs from the element at the point to the first ancestor that both overflows by more than a
  // pixel and is styled to scroll. If there is none, or the point hits nothing, the document's own
  // position is read.
  return page.evaluate(
    ([px, py]) => {
      let at = document.elementFromPoint(px, py) as HTMLElement | null;
      while (
        at &&
        !(
          at.scrollHeight > at.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(at).overflowY)
        )
      )
        at = at.parentElement;
      return (at ?? document.scrollingElement)?.scrollTop ?? 0;
    },
    [x, y],
  );
}

test.describe('touch that scrolls', () => {
  test.use({ hasTouch: true });

  test('an upright drag that starts on a poster row scrolls the home by about its length', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    const poster = page.getByRole('link', { name: /./ }).filter({ visible: true }).nth(3);
    await expect(poster).toBeVisible();
    const box = (await poster.boundingBox())!;
    const x = box.x + box.width / 2;
    // Capped at 700 so that the finger starts inside the window; the whole drag of 300 then ends
    // at 400 or higher up.
    const y = Math.min(box.y + box.height / 2, 700);
    const before = await scrollAt(page, x, y);
    // Raw touch input goes through the DevTools protocol, so the browser decides itself what the
    // drag scrolls. This works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', py?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: py === undefined ? [] : [{ x, y: py }],
      });
    await touch('touchStart', y);
    // Ten moves of 30 make a drag of 300. The check asks for more than 200, which leaves room for
    // the part of a drag spent before scrolling begins.
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', y - step * 30);
    await touch('touchEnd');
    await expect.poll(async () => (await scrollAt(page, x, 400)) - before).toBeGreaterThan(200);
  });
});

test.describe('wide windows', () => {
  for (const [width, height] of [
    [1280, 800],
    [1920, 1080],
  ]) {
    test(`at ${width}×${height} a film page has its title in the first screen`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width, height });
      const film = await firstFilm(page, standIn.baseUrl);
      await openApp(page, `/film/${film.id}`);
      const title = page.getByRole('heading', { name: film.title });
      await expect(title).toBeVisible();
      const box = (await title.boundingBox())!;
      expect(box.y + box.height).toBeLessThan(height);
      const picture = (await page.getByRole('button', { name: 'Пусни' }).boundingBox())!;
      // Half the height with 16 to spare: 416 in the 800 window and 556 in the 1080 one.
      expect(picture.height).toBeLessThanOrEqual(height / 2 + 16);
    });
  }

  test('at 1280×800 TV tiles stand in rows and the search pop-up’s posters keep gaps', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page, '/tv-i-radio');
    // Anchored at both ends, so a link that merely contains one of these names is not taken for a
    // tile.
    const tiles = page.getByRole('link', { name: /^(orla|tamu|selvi|kopa|dravo|hexo)$/ });
    await expect(tiles.first()).toBeVisible();
    const [a, b] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
    // With 0 digits the tops may differ by less than half a pixel, which puts the two tiles in one
    // row.
    expect(b.y).toBeCloseTo(a.y, 0);
    expect(a.height).toBeLessThan(400);

    await page.getByRole('button', { name: 'Търсене' }).last().click();
    await page.getByRole('textbox').first().fill('река');
    const cells = page.getByRole('dialog').getByRole('link');
    await expect(cells.nth(2)).toBeVisible();
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await cells.nth(i).boundingBox())!),
    );
    for (const [left, right] of [
      [boxes[0], boxes[1]],
      [boxes[1], boxes[2]],
    ]) {
      // The gap runs from the left poster's right edge to the next one's left edge: a poster at 20
      // that is 160 wide, followed by one at 190, leaves 10.
      expect(right.x - (left.x + left.width)).toBeGreaterThanOrEqual(8);
    }
    expect(boxes[0].width).toBeLessThan(300);
  });
});

test.describe('small things', () => {
  test('browser Back with the drawer open on a phone closes the drawer and stays on the page', async ({
    page,
    standIn,
  }) => {
    const film = await firstFilm(page, standIn.baseUrl);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await page.getByRole('link', { name: film.title, exact: true }).first().click();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await openDrawer(page);
    const close = page.getByRole('button', { name: 'Затвори' }).last();
    // Asks for the viewport rather than visibility, because a closed drawer may stay in the
    // document beyond the window's edge. The same check reversed works below whether it is moved
    // away or removed.
    await expect(close).toBeInViewport();
    await page.goBack();
    await expect(close).not.toBeInViewport();
    expect(pathOf(page)).toBe(`/film/${film.id}`);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
    // With the drawer closed, Back goes back.
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/filmi');
  });

  test('at 360 wide the drawer shows "Регистрация" whole', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp(page);
    await openDrawer(page);
    const pill = page.getByRole('button', { name: 'Регистрация', exact: true });
    await expect(pill).toBeInViewport();
    const box = (await pill.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(360 - 16);
    // Text wider than its box means that the label is clipped, even when the button itself fits.
    // One pixel is allowed for rounding.
    const cut = await pill.evaluate((el) => {
      const text = el.querySelector('div[dir], div') ?? el;
      return text.scrollWidth > text.clientWidth + 1;
    });
    expect(cut).toBe(false);
  });

  test('the guest’s sign-in prompt over the player passes the contrast check', async ({
    page,
    standIn,
  }) => {
    const film = await firstFilm(page, standIn.baseUrl);
    await openApp(page, `/film/${film.id}`);
    await page.getByRole('button', { name: 'Пусни' }).click();
    // The prompt must be up before the scan; otherwise the scan would judge the page without it.
    await expect(page.getByText('Влез в профила си, за да гледаш.')).toBeVisible();
    await expectAccessible(page, 'the guest’s sign-in prompt');
  });

  test('the date sort reads "Последни" both ways; its arrow is up for the oldest first, down for the newest', async ({
    page,
    standIn,
  }) => {
    // Reads the sort from the latest listing request on record. Before there is one, the query is
    // undefined and the result null, so a poll simply tries again.
    const lastSort = async () =>
      new URLSearchParams(
        (await standIn.requests()).filter((r) => r.path.endsWith('/content/filter')).at(-1)?.query,
      ).get('sort');
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    const latest = page.getByRole('button', { name: 'Последни' });
    await expect(page.getByTestId('latest-down')).toBeVisible();
    await latest.click();
    await expect.poll(lastSort).toBe('date-asc');
    await expect(page.getByTestId('latest-up')).toBeVisible();
    await expect(latest).toBeVisible();
    await latest.click();
    await expect.poll(lastSort).toBe('date-desc');
    await expect(page.getByTestId('latest-down')).toBeVisible();
    await expect(latest).toBeVisible();
    // Two flips of the date sort must leave the title sort's arrow as it was.
    await expect(page.getByTestId('title-up')).toBeVisible();
  });
});

test.describe('a slow line that still feels quick', () => {
  test('"Пусни" before the players’ part has come shows the spinner and sends the play request at once', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const film = await firstFilm(page, standIn.baseUrl);
    // The players' part is on a slow line: it comes 6 s after it is asked for.
    await page.route('**/_expo/static/js/web/playback-*.js', async (route) => {
      // The hold is longer than the 2 s given to the play request and the 1 s given to the
      // spinner, so neither passes if it waits out the full delay.
      await new Promise((done) => setTimeout(done, 6000));
      await route.continue();
    });
    await openApp(page, `/film/${film.id}`);
    // Starts listening before the click and is awaited after it, since a request sent at once
    // could otherwise be missed.
    const playRequest = page.waitForRequest((r) => r.url().includes(`/products/${film.id}/plays`), {
      timeout: 2000,
    });
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await playRequest;
    await expect(
      page.getByRole('region', { name: 'Плейър' }).getByRole('progressbar', { name: 'Зареждане' }),
    ).toBeVisible({ timeout: 1000 });
    // The answer waits for the player; it plays once its part has come.
    await expect.poll(() => page.locator('video').count(), { timeout: 20_000 }).toBe(1);
  });
});
