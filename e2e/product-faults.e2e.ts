import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, SESSION_HEADER, test } from './fixtures';
import type { FaultKind } from '../server/faultKinds';

type Item = { id: number; type: string; title: string };

const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const PLAYS = '/api/bg/v1/products/*/plays';

/** Asks the stand-in what a page will show, in a session of its own. */
async function api(request: APIRequestContext, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: 'product-fault-lookups' },
  });
  return res.json();
}

async function newestFilm(request: APIRequestContext): Promise<Item> {
  const page = await api(request, 'content/filter?category=20344&sort=date-desc&page=1');
  return (page.items as Item[])[0];
}

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Зареждане' });
const playButton = (page: Page) => page.getByRole('button', { name: 'Пусни' });
const playsAsked = async (standIn: { requests: () => Promise<{ path: string }[]> }) =>
  (await standIn.requests()).filter((r) => r.path.endsWith('/plays')).map((r) => r.path);

test.describe('product pages and players under faults', () => {
  test("a slow second film never shows the first one's record, and plays itself", async ({
    page,
    standIn,
    request,
  }) => {
    const film = await newestFilm(request);
    const related = ((await api(request, `products/${film.id}`)).related as Item[]).find(
      (item) => item.type === 'movie' && item.title !== film.title,
    )!;
    await standIn.signIn(page);
    await openApp(page, `/film/${film.id}`);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();

    await standIn.fault({ method: 'GET', path: '/api/bg/v1/products/*', kind: 'delay', ms: 5000 });
    await page
      .getByRole('link', { name: related.title, exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // Well before the answer, nothing of the film it has left.
    await expect(page.getByRole('heading', { name: film.title })).toBeHidden({ timeout: 2000 });
    await expect(playButton(page)).toBeHidden({ timeout: 2000 });
    await expect(spinner(page)).toBeVisible();

    await expect(page.getByRole('heading', { name: related.title })).toBeVisible();
    await playButton(page).click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    expect(await playsAsked(standIn)).toEqual([`/api/bg/v1/products/${related.id}/plays`]);
  });

  for (const kind of ['error500', 'html', 'truncated', 'wrongShape', 'cut'] as FaultKind[]) {
    test(`a play answered by ${kind} says so and offers play again`, async ({
      page,
      standIn,
      request,
    }) => {
      const film = await newestFilm(request);
      await standIn.signIn(page);
      await openApp(page, `/film/${film.id}`);
      await standIn.fault({ method: 'POST', path: PLAYS, kind, times: 1 });
      await playButton(page).click();
      await expect(page.getByText(TRY_AGAIN)).toBeVisible();
      await expect(page.locator('video')).toHaveCount(0);

      await playButton(page).click();
      await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
      await expect
        .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(0);
      expect(await playsAsked(standIn)).toHaveLength(2);
    });
  }

  test('a film whose record never comes stops loading at the timeout, and opens again', async ({
    page,
    standIn,
    request,
  }) => {
    test.setTimeout(90_000);
    const film = await newestFilm(request);
    await standIn.fault({
      method: 'GET',
      path: `/api/bg/v1/products/${film.id}`,
      kind: 'hang',
      times: 1,
    });
    await openApp(page, `/film/${film.id}`);
    await expect(spinner(page)).toBeVisible();
    // The page's failure look: the line and its retry, no play button, nothing of the film.
    await expect(page.getByText(TRY_AGAIN)).toBeVisible({ timeout: 40_000 });
    await expect(playButton(page)).toHaveCount(0);
    await expect(spinner(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: film.title })).toHaveCount(0);

    await page.getByRole('button', { name: 'Опитай отново' }).click();
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible({ timeout: 20_000 });
    await expect(playButton(page)).toBeVisible();
  });

  test('the cover page: a failed episode play says so, one request for a burst, then the pop-up', async ({
    page,
    standIn,
    request,
  }) => {
    const show = (
      (await api(request, 'content/filter?category=20345&sort=date-desc&page=1')).items as Item[]
    )[0];
    await standIn.signIn(page);
    await openApp(page, `/serial/${show.id}`);
    // The grid's first episode (not the offer to go on, which names one too).
    const episode = page.getByRole('button', { name: /^(?!Продължи:).*С\d+ Е1$/ }).first();
    await expect(episode).toBeVisible();

    await standIn.fault({ method: 'POST', path: PLAYS, kind: 'error500', times: 1 });
    await episode.click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await standIn.fault({ method: 'POST', path: PLAYS, kind: 'delay', ms: 2000, times: 1 });
    for (let i = 0; i < 3; i += 1) await episode.click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
    expect(await playsAsked(standIn)).toHaveLength(2);
  });

  for (const [kind, id] of [
    ['tv', 5103],
    ['radio', 23691],
  ] as const) {
    test(`a ${kind} play request cut off says so, not "no subscription"`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await standIn.fault({ method: 'POST', path: PLAYS, kind: 'cut', times: 1 });
      await openApp(page, `/${kind}/${id}`);
      await expect(page.getByText(TRY_AGAIN)).toBeVisible();
      await expect(page.locator('video')).toHaveCount(0);
      const plans = page.getByRole('button', { name: 'Абонаментни планове' });
      const withError = await plans.count();

      // Opened again it plays, and the plans buttons are the same: the cut drew no block.
      await page.reload();
      await expect
        .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
        .toBeGreaterThan(0);
      await expect(plans).toHaveCount(withError);
    });
  }

  const playing = (page: Page) =>
    expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);

  test('a play answer of the wrong shape ({"url": 7}) fails the play: "Опитай отново" asks anew and plays', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await standIn.fault({ method: 'POST', path: PLAYS, kind: 'wrongShape', times: 1 });
    await openApp(page, '/tv/5103');
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    expect(await playsAsked(standIn)).toHaveLength(1);
    await page.getByRole('button', { name: 'Опитай отново' }).click();
    await playing(page);
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
    expect(await playsAsked(standIn)).toEqual([
      '/api/bg/v1/products/5103/plays',
      '/api/bg/v1/products/5103/plays',
    ]);
  });

  test("a stream that fails in the cover page's pop-up is asked for anew by its retry, and plays", async ({
    page,
    standIn,
    request,
  }) => {
    const show = (
      (await api(request, 'content/filter?category=20345&sort=date-desc&page=1')).items as Item[]
    )[0];
    await standIn.signIn(page);
    await openApp(page, `/serial/${show.id}`);
    await standIn.fault({ method: 'GET', path: '/media/stream/*', kind: 'error500' });
    await page
      .getByRole('button', { name: /С\d+ Е1$/ })
      .first()
      .click();
    await expect(page.getByRole('dialog').getByText(TRY_AGAIN)).toBeVisible({ timeout: 20_000 });
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Опитай отново' }).click();
    await playing(page);
    expect(await playsAsked(standIn)).toHaveLength(2);
  });

  test('a live refusal without a code still shows the subscription block', async ({
    page,
    standIn,
  }) => {
    // A guest is refused without a code; the delay shows the page before the answer.
    await standIn.fault({ method: 'POST', path: PLAYS, kind: 'delay', ms: 4000, times: 1 });
    await openApp(page, '/tv/5103');
    await expect(spinner(page)).toBeVisible();
    const plans = page.getByRole('button', { name: 'Абонаментни планове' });
    const before = await plans.count();
    await expect(plans).toHaveCount(before + 1);
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
  });
});
