import type { Page } from '@playwright/test';

import { expect, openApp, test, type Recorded } from './fixtures';

// Film 1020 and series 5010: season 1 is episodes 100008–100015, season 2 starts at 100016.
const FILM = 1020;
const EPISODE = 100014;
const SEASON_LAST = 100015;
const SEASON_2_FIRST = 100016;

/**
 * A locator looks the element up again at each use, so the same helper follows the player from one
 * episode to the next. It is strict: `evaluate` fails if the page holds two videos at once.
 */
const video = (page: Page) => page.locator('video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/**
 * The path is compared whole, so plays of a neighbouring id or calls deeper under the same product
 * are not counted.
 */
const playsOf = (requests: Recorded[], id: number) =>
  requests.filter((r) => r.method === 'POST' && r.path === `/api/bg/v1/products/${id}/plays`);

/** Plays on until the element passes `seconds`, then pauses it there (the pause keeps the spot). */
async function playTo(page: Page, seconds: number): Promise<number> {
  await expect
    .poll(
      () =>
        video(page).evaluate((v: HTMLVideoElement, at) => {
          // Reading the time and pausing happen in one call inside the page, so no playback slips
          // in between. Together with the 50 ms polling this keeps the overshoot past `seconds`
          // small, which the callers' upper bounds rely on.
          if (v.currentTime > at) v.pause();
          return v.paused && v.currentTime > at;
        }, seconds),
      { timeout: 40_000, intervals: [50] },
    )
    .toBe(true);
  return currentTime(page);
}

/** Takes a playing title to `before` seconds short of its end, where the next episode's card is near. */
async function nearEnd(page: Page, before = 12): Promise<void> {
  await expect
    .poll(
      () =>
        video(page).evaluate((v: HTMLVideoElement, left) => {
          // Before the metadata is in, `duration` is NaN; the negated comparison catches that as
          // well as zero. A paused title keeps the poll waiting, so playback must already have
          // been started.
          if (!(v.duration > 0) || v.paused || v.readyState < 2) return false;
          // Moves forward only: with 30 s and `before` at 12 it jumps to 18, while a title already
          // at 20 is left alone.
          if (v.currentTime < v.duration - left) v.currentTime = v.duration - left;
          return true;
        }, before),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Unlike `nearEnd`, this does not check that the title is playing: the caller must have pressed
 * play, or `ended` never turns true and the last poll times out.
 */
async function ended(page: Page): Promise<void> {
  // The test title runs thirty seconds: it is taken to its last two, then plays out.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.duration > 0 && v.readyState > 0), {
      timeout: 20_000,
    })
    .toBe(true);
  await video(page).evaluate((v: HTMLVideoElement) => {
    if (v.currentTime < v.duration - 2) v.currentTime = v.duration - 2;
  });
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.ended), { timeout: 20_000 })
    .toBe(true);
}

test.describe('an evening of watching', () => {
  test('a film left at 22 s resumes there, "Отначало" starts over, and the lists show how far', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, `/film/${FILM}`);
    await page.getByRole('button', { name: 'Пусни' }).click();
    const left = await playTo(page, 22);
    // The bound keeps the saved spot within what is checked later: the resume label accepts 0:21
    // to 0:23.
    expect(left).toBeLessThan(23.5);
    // Leaving the page: the home reads the watched list again and the film leads its row.
    await page.getByRole('button', { name: 'Начало' }).first().click();
    const row = page.getByRole('heading', { name: 'Продължи да гледаш', exact: true });
    await expect(row).toBeAttached();
    const bar = page.getByRole('progressbar', { name: /^Изгледано \d+ %$/ }).first();
    await expect(bar).toBeAttached();
    // 22 of 30 seconds is about 73 %, so 70 leaves a little room for rounding.
    expect(Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(70);
    // The row stands right under the featured carousel (which has no heading), above the rest.
    const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
    expect(headings.slice(0, 2)).toEqual(['Продължи да гледаш', 'Любими']);

    await openApp(page, '/profil/gledani');
    await expect(page.getByRole('progressbar', { name: /^Изгледано \d+ %$/ })).toHaveCount(1);

    await openApp(page, `/film/${FILM}`);
    const resume = page.getByRole('button', { name: /^Продължи от 0:2[123]$/ });
    await expect(resume).toBeVisible();
    await resume.click();
    // The time reads 0 until playback starts, so the position is judged only after it has moved.
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0);
    expect(await currentTime(page)).toBeGreaterThanOrEqual(20.5);

    await openApp(page, `/film/${FILM}`);
    await page.getByRole('button', { name: 'Отначало' }).click();
    // Short intervals matter here: with longer gaps between polls a correct start from zero could
    // already be past the 2 s limit below.
    await expect.poll(() => currentTime(page), { intervals: [50] }).toBeGreaterThan(0);
    expect(await currentTime(page)).toBeLessThan(2);
  });

  test('a film played to its end offers "Гледай отново" and carries no bar', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, `/film/${FILM}`);
    await page.getByRole('button', { name: 'Пусни' }).click();
    await ended(page);
    const again = page.getByRole('button', { name: 'Гледай отново' });
    await expect(again).toBeVisible();
    await openApp(page, '/profil/gledani');
    // A count of zero also holds on a page that has not loaded yet, so a named button and the
    // list's request are waited for before the bars are counted.
    await expect(page.getByRole('button', { name: /./ }).first()).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests()).some((r) => r.path.endsWith('/recent-products')))
      .toBe(true);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await openApp(page, `/film/${FILM}`);
    await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отначало' })).toHaveCount(0);
  });

  test('"Отказ" on the next episode\'s card plays nothing more', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page, `/epizod/${EPISODE}`);
    await page.getByRole('button', { name: 'Пусни' }).click();
    await ended(page);
    const card = page.getByRole('group', { name: 'Следващ епизод' });
    await expect(card).toBeVisible();
    await expect(card.getByText('Сезон 1, епизод 8')).toBeVisible();
    await expect(card.getByText(/С1 Е8$/)).toBeVisible();
    await card.getByRole('button', { name: 'Отказ' }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Гледай отново' })).toBeVisible();
    // One second longer than the card's 10 s countdown, so a cancelled card that still counted
    // down would have sent its play request by now.
    await page.waitForTimeout(11_000);
    expect(playsOf(await standIn.requests(), SEASON_LAST)).toHaveLength(0);
    expect(page.url()).toContain(`/epizod/${EPISODE}`);
  });

  test('episodes follow one another, over into the next season, until "Още ли гледаш?"', async ({
    page,
    standIn,
  }) => {
    // Three countdowns run out in real time here, and a fixed 11 s wait comes on top.
    test.setTimeout(180_000);
    await standIn.signIn(page);
    await openApp(page, `/epizod/${EPISODE}`);
    await page.getByRole('button', { name: 'Пусни' }).click();
    const card = page.getByRole('group', { name: 'Следващ епизод' });
    await nearEnd(page);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card.getByText(/С1 Е8$/)).toBeVisible();
    // Checked right after the card appears: a slow step in between would find a smaller number.
    await expect(card.getByText('след 10 с')).toBeVisible();

    // It runs out: the next episode's own page, request and heartbeat.
    await expect.poll(() => page.url(), { timeout: 20_000 }).toContain(`/epizod/${SEASON_LAST}`);
    await expect.poll(async () => playsOf(await standIn.requests(), SEASON_LAST).length).toBe(1);
    // The view id is taken by position, as the value of the form's first field. The dash after the
    // episode id keeps a longer id from matching.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).some(
            (r) =>
              r.path.endsWith('/events/heartbeat') &&
              r.form?.[0][1].startsWith(`view-1-${SEASON_LAST}-`),
          ),
        { timeout: 20_000 },
      )
      .toBe(true);

    // The season's last leads to the next season's first.
    await nearEnd(page);
    await expect(card.getByText('Сезон 2, епизод 1')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => page.url(), { timeout: 20_000 }).toContain(`/epizod/${SEASON_2_FIRST}`);
    await expect.poll(async () => playsOf(await standIn.requests(), SEASON_2_FIRST).length).toBe(1);

    // Three starts by themselves: the fourth asks and does not count down.
    await nearEnd(page);
    // The third automatic start, 100017, after 100015 and 100016.
    await expect
      .poll(() => page.url(), { timeout: 30_000 })
      .toContain(`/epizod/${SEASON_2_FIRST + 1}`);
    await nearEnd(page);
    const ask = page.getByRole('group', { name: 'Още ли гледаш?' });
    await expect(ask).toBeVisible({ timeout: 20_000 });
    await expect(ask.getByText(/^след/)).toHaveCount(0);
    await page.waitForTimeout(11_000);
    // Episode 100018 must stay unrequested through the whole wait; only the button press below may
    // start it.
    expect(playsOf(await standIn.requests(), SEASON_2_FIRST + 2)).toHaveLength(0);
    await ask.getByRole('button', { name: 'Продължи' }).click();
    await expect.poll(() => page.url()).toContain(`/epizod/${SEASON_2_FIRST + 2}`);
    await expect
      .poll(async () => playsOf(await standIn.requests(), SEASON_2_FIRST + 2).length)
      .toBe(1);
  });

  test("the cover page's pop-up plays the next episode in place", async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page, '/serial/5010');
    // The page opens on the newest season; the selector is used once its episodes are in.
    await expect(page.getByRole('button', { name: /С2 Е9$/ }).first()).toBeVisible();
    // The steps are retried as a whole, since a click can land while the list is still being
    // redrawn. The 2 s limits make a failed attempt give up soon and begin again from opening the
    // selector.
    await expect(async () => {
      await page.getByRole('button', { name: 'Сезон 2' }).click();
      await page.getByRole('button', { name: 'Сезон 1' }).last().click({ timeout: 2000 });
      await expect(page.getByRole('button', { name: /С1 Е7$/ }).first()).toBeVisible({
        timeout: 2000,
      });
    }).toPass();
    await page
      .getByRole('button', { name: /С1 Е7$/ })
      .first()
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    const card = page.getByRole('group', { name: 'Следващ епизод' });
    await nearEnd(page);
    await expect(card).toBeVisible({ timeout: 20_000 });
    await card.getByRole('button', { name: 'Гледай сега' }).click();
    await expect.poll(async () => playsOf(await standIn.requests(), SEASON_LAST).length).toBe(1);
    // The dialog still being there with the new episode's label shows that it was swapped in
    // place. It also holds back the next `nearEnd`, which could otherwise act on the episode just
    // left.
    await expect(
      page
        .getByRole('dialog')
        .getByText(/С1 Е8$/)
        .first(),
    ).toBeVisible();
    await nearEnd(page);
    await expect(card.getByText('Сезон 2, епизод 1')).toBeVisible({ timeout: 20_000 });
  });
});
