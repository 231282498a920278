/*
 * Repeats four journeys on a phone, a laptop and a desktop: reading the screens as a screen reader
 * does, going on with a series, filling the window with posters, and the address of the search
 * pop-up. Titles to look for come from the service at run time. The series journey depends on
 * order: `watchedToTheEnd` must prepare both the service and the device before `openApp` loads the
 * page. `perRow` sets how far the keyboard walks along a row as well as how many whole posters the
 * row must show.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectReadable, readerPosters } from './a11y';
import { expect, openApp, SESSION_HEADER, test } from './fixtures';

const SIZES = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, hasTouch: true, perRow: 2 },
  { name: 'a laptop', viewport: { width: 1280, height: 800 }, hasTouch: false, perRow: 5 },
  { name: 'a desktop', viewport: { width: 1920, height: 1080 }, hasTouch: false, perRow: 6 },
] as const;

/** The series whose first season the journeys watch, and its episodes first to last. */
const SERIES = { id: 5000, seasonId: 5001 };

async function firstItem(page: Page, baseUrl: string, category: number) {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=${category}&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as { id: number; title: string }[])[0];
}

async function seasonEpisodes(page: Page, baseUrl: string) {
  // Sorted ascending, so index 0 is episode 1 and index 4 is episode 5.
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/products/${SERIES.seasonId}/episodes?page=1&pagesize=500&sort=episode-asc`,
  );
  return (await res.json()).items as { id: number; title: string }[];
}

/**
 * Episodes 1–4 watched to their end on this device: the service lists them (a granted play puts
 * one first) and the device kept where each was left, as the player writes it.
 */
async function watchedToTheEnd(
  page: Page,
  request: APIRequestContext,
  session: string,
  token: string,
  ids: number[],
): Promise<void> {
  // The plays are sent one after another because the service puts the latest first: after episodes
  // 1 to 4 the fourth stands on top. Sent at once, they could arrive in any order.
  for (const id of ids) {
    // The session header puts these plays into the test's own session, so they appear in its
    // request record too.
    const res = await request.post(
      `${process.env.E2E_BASE_URL}/api/bg/v1/products/${id}/plays?acceptVideo=drm-widevine`,
      { headers: { Authorization: `Bearer ${token}`, [SESSION_HEADER]: session } },
    );
    // Stops here if a play is refused, since the later journey relies on all of them having been
    // granted.
    expect(res.ok()).toBe(true);
  }
  // The id is needed because the storage key below carries it: positions are kept for each user.
  const userId = (
    await (
      await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/users/info`, {
        headers: { Authorization: `Bearer ${token}`, [SESSION_HEADER]: session },
      })
    ).json()
  ).user.id as number;
  const now = Date.now();
  // The last number is a time, rising in the order watched. With four ids the first gets `now`
  // minus 4000 ms and the fourth `now` minus 1000 ms, which agrees with the order of the plays
  // above.
  const kept = Object.fromEntries(
    ids.map((id, i) => [id, [30, 30, now - (ids.length - i) * 1000]]),
  );
  // An init script runs before the page's own scripts, so the app finds the positions on its very
  // first read. It has to be added before the page is opened, and it writes the same values again
  // on each later load. Key and text are passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.addInitScript(([key, text]) => window.localStorage.setItem(key, text), [
    `@positions:${userId}`,
    JSON.stringify(kept),
  ] as const);
}

for (const size of SIZES) {
  test.describe(`on ${size.name} (${size.viewport.width}×${size.viewport.height})`, () => {
    test.use({ viewport: size.viewport, hasTouch: size.hasTouch });

    test('a screen reader meets every poster in view, named, and one h1 on every screen', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      const film = await firstItem(page, standIn.baseUrl, 20344);
      await openApp(page);
      await expect(page.getByRole('heading', { name: 'Филми', level: 2 })).toBeVisible();
      await expectReadable(page, 'the signed-in home');

      // Moving a row by the keyboard brings the next posters in, each one named and in reach.
      const row = page.getByRole('link', { name: film.title, exact: true }).first();
      await row.focus();
      const focused = () =>
        page.evaluate(() => {
          // Gives 'hidden' when the focus sits in a part kept from screen readers, and an empty
          // string when the focused element has no label, so both cases can be told from a title.
          const el = document.activeElement;
          return el?.closest('[aria-hidden="true"]')
            ? 'hidden'
            : (el?.getAttribute('aria-label') ?? '');
        });
      const stops: string[] = [film.title];
      // Two steps more than a row's posters: 4 on the phone, 7 on the laptop and 8 on the desktop.
      // That takes the focus past the posters the row is expected to show at first.
      for (let i = 0; i < size.perRow + 2; i++) {
        await page.keyboard.press('Tab');
        // The next poster gets the focus once the row has brought it in.
        await expect.poll(focused).not.toBe(stops.at(-1));
        stops.push(await focused());
      }
      expect(stops).not.toContain('hidden');
      // No name may come up twice, which would mean that the focus went back or round. On the
      // phone that is five different names from the start and four presses. A failure prints the
      // whole walk.
      expect(new Set(stops).size, stops.join(' / ')).toBe(stops.length);
      await expectReadable(page, 'the home after Tab went along a row');

      // Each row gives the address, the name used in a failure, and the label of a link or button
      // that shows the screen is ready.
      for (const [path, where, ready] of [
        ['/filmi', 'the films', film.title],
        [`/film/${film.id}`, 'a film page', 'Пусни'],
        [`/serial/${SERIES.id}`, 'a series page', /С1 Е1$/],
        ['/tv-i-radio', 'TV and radio', 'orla'],
        ['/profil/nastroyki', 'the settings', 'Запазете настройките'],
        ['/abonamentni-planove', 'the price plans', /Започване на тестов период/],
        ['/tarsene?q=река', 'search results', /река/],
        ['/nyama-takava', 'an address of no page', 'Към началото'],
      ] as const) {
        await openApp(page, path);
        // Something of the screen a user can press, drawn.
        await expect(
          page
            .getByRole('link', { name: ready })
            .or(page.getByRole('button', { name: ready }))
            .filter({ visible: true })
            .first(),
        ).toBeVisible();
        await expectReadable(page, where);
      }
    });

    test('a series goes on where it was left: "Продължи: С1 Е5" plays episode 5', async ({
      page,
      request,
      standIn,
    }) => {
      const { token } = await standIn.signIn(page);
      const episodes = await seasonEpisodes(page, standIn.baseUrl);
      // The first four episodes only, so that the fifth is the next one to offer.
      await watchedToTheEnd(
        page,
        request,
        standIn.session,
        token,
        episodes.slice(0, 4).map((e) => e.id),
      );
      await openApp(page, `/serial/${SERIES.id}`);
      const fifth = episodes[4];
      const button = page.getByRole('button', { name: `Продължи: С1 Е5 — ${fifth.title}` });
      await expect(button).toBeVisible();
      // The season picker keeps its own default.
      await expect(page.getByText('Сезон 1', { exact: true }).first()).toBeVisible();
      await button.click();
      await expect(page.locator('video')).toHaveCount(1);
      // The plays of episodes 1 to 4 are in this record as well, so the check looks for the fifth
      // one's path and does not count plays.
      await expect
        .poll(async () =>
          (await standIn.requests()).some(
            (r) => r.method === 'POST' && r.path === `/api/bg/v1/products/${fifth.id}/plays`,
          ),
        )
        .toBe(true);
    });

    test(`the window is used: a home row shows ${size.perRow} posters or more, the price plans read in the first screen`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page);
      const rowTitle = page.getByRole('heading', { name: 'Филми', level: 2 });
      // The title is scrolled in before it is measured: its box and those of the posters are both
      // relative to the window, so no scrolling may come between them.
      await rowTitle.scrollIntoViewIfNeeded();
      const titleBox = await rowTitle.boundingBox();
      // Posters wholly in the window in the row under that title.
      const whole = await page.evaluate((top) => {
        const links = Array.from(document.querySelectorAll('a[aria-label]')).filter((el) => {
          // Skips links kept from screen readers and labelled links without an image, which are
          // not posters.
          if (el.closest('[aria-hidden="true"]') || !el.querySelector('img')) return false;
          const r = el.getBoundingClientRect();
          // A poster belongs to the row when its top lies less than 120 px below the title's top:
          // for a title at 300, between 300 and 420. Both side edges must be in the window, so a
          // poster cut by the edge is not counted.
          return r.top > top && r.top < top + 120 && r.left >= 0 && r.right <= innerWidth;
        });
        return links.length;
      }, titleBox?.y ?? 0);
      expect(whole).toBeGreaterThanOrEqual(size.perRow);
      expect(await readerPosters(page)).toBeGreaterThan(0);

      await openApp(page, '/abonamentni-planove');
      const paragraph = page.getByRole('link', { name: /Започване на тестов период/ });
      await expect(paragraph).toBeVisible();
      const box = await paragraph.boundingBox();
      // The page is freshly opened and not scrolled, so the link's lower edge is measured from the
      // top of the first screen: on the phone it may reach 844.
      expect(box && box.y + box.height).toBeLessThanOrEqual(size.viewport.height);
    });

    test('the search pop-up has its address: /tarsene opens it, Back closes it, ?q= lists', async ({
      page,
    }) => {
      await openApp(page, '/tarsene');
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByText('Страницата не е намерена')).toHaveCount(0);
      await page.getByRole('textbox').first().fill('дво');
      // The pop-up keeps its text in `tekst`, while `q` belongs to the result screen. Reading it
      // through `searchParams` decodes the Cyrillic letters.
      await expect.poll(() => new URL(page.url()).searchParams.get('tekst')).toBe('дво');
      // A single Back has to close the pop-up even after typing, so the typed text must not add a
      // step of its own to the history.
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');

      // Its address with a text opens it searching for that text.
      await openApp(page, `/tarsene?tekst=${encodeURIComponent('река')}`);
      // The first number may not be 0: "3 от 12 заглавия" passes, "0 от 12 заглавия" does not.
      await expect(page.getByRole('dialog').getByText(/^[1-9]\d* от \d+ заглавия$/)).toBeVisible();
      await expect(page.getByRole('dialog').getByPlaceholder('Търсене')).toHaveValue('река');

      // Opened from a screen, Back closes the pop-up and leaves the screen as it was.
      await openApp(page, '/filmi');
      await page.getByRole('button', { name: 'Търсене' }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The address changes although the pop-up lies over the films page, and that is what gives
      // Back something to undo.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/tarsene');
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/filmi');
      await expect(page.getByRole('heading', { name: 'Филми', level: 1 })).toBeVisible();

      // With a text the address is the result screen's, as before (the stand-in has no "дво"
      // among its titles, so "река" shows a list).
      await openApp(page, `/tarsene?q=${encodeURIComponent('дво')}`);
      // The heading shows the text even when nothing is found, so it proves the result screen
      // opened without needing a hit.
      await expect(page.getByRole('heading', { name: 'дво', level: 1 })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await openApp(page, `/tarsene?q=${encodeURIComponent('река')}`);
      await expect(page.getByRole('heading', { name: 'река', level: 1 })).toBeVisible();
      await expect(page.getByRole('link', { name: /река/ }).first()).toBeVisible();
    });
  });
}
