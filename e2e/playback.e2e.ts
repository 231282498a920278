import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

type Item = { id: number; title: string };

/** The first item of a listing, as the app's own first page shows it. */
async function firstOf(page: Page, baseUrl: string, category: number): Promise<Item> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=${category}&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as Item[])[0];
}

async function openFirstFilm(page: Page, baseUrl: string): Promise<Item> {
  const film = await firstOf(page, baseUrl, 20344);
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('link', { name: 'Филми', exact: true }).click();
  await page.getByRole('link', { name: film.title, exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
  return film;
}

/** Plays film `asked` in the app, while the stand-in answers as for fixture product `answeredAs`. */
async function answerPlaysAs(page: Page, asked: number, answeredAs: number): Promise<void> {
  await page.route(`**/api/bg/v1/products/${asked}/plays*`, (route) =>
    route.continue({
      url: route.request().url().replace(`/products/${asked}/`, `/products/${answeredAs}/`),
    }),
  );
}

test.describe('playback', () => {
  test('a signed-in user plays a film: device headers, then the stream and heartbeats', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const film = await openFirstFilm(page, standIn.baseUrl);
    await page.getByRole('button', { name: 'Пусни' }).click();
    // The web player feeds the element the stream itself: it plays, with no address of its own.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    const plays = (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
    expect(plays).toHaveLength(1);
    expect(plays[0]).toMatchObject({
      method: 'POST',
      path: `/api/bg/v1/products/${film.id}/plays`,
      query: '?acceptVideo=drm-widevine',
      auth: 'user:1',
    });
    expect(plays[0].headers['content-type']).toBe('application/json');
    expect(plays[0].headers['x-uuid']).toMatch(/.+/);
    expect(Object.keys(plays[0].headers)).toEqual(
      expect.arrayContaining(['x-deviceos', 'x-devicetype', 'x-devicename']),
    );
    // A thirty-second stream reports at the quarter marks of the distinct seconds watched.
    await expect
      .poll(
        async () =>
          (await standIn.requests()).filter((r) => r.path.endsWith('/events/heartbeat')).length,
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThan(0);
    const beat = (await standIn.requests()).find((r) => r.path.endsWith('/events/heartbeat'));
    expect(beat?.auth).toBe('user:1');
    expect(beat?.form?.map(([name]) => name)).toEqual(['hash', 'duration', 'time']);
    expect(beat?.form?.[0][1]).toMatch(new RegExp(`^view-1-${film.id}-`));
  });

  for (const [fixture, code, text] of [
    [2990, 40001, 'За да гледате видео съдържание, трябва да имате активен'],
    [2991, 40002, 'Видео съдържанието е достъпно само на територията на Република България.'],
    [2992, 40007, 'Достигнал си максималния брой компютри'],
    [2995, '"40007"', 'Достигнал си максималния брой компютри'],
    [2993, 40014, 'Съдържанието не е налично.'],
  ] as const) {
    test(`a refusal with code ${code} shows its message, which closes with "Затвори"`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      const film = await openFirstFilm(page, standIn.baseUrl);
      await answerPlaysAs(page, film.id, fixture);
      await page.getByRole('button', { name: 'Пусни' }).click();
      await expect(page.getByText('Опс!')).toBeVisible();
      await expect(page.getByText(text, { exact: false })).toBeVisible();
      await expect(page.locator('video')).toHaveCount(0);
      await page.getByRole('dialog').getByRole('button', { name: 'Затвори' }).click();
      await expect(page.getByText('Опс!')).toHaveCount(0);
    });
  }

  test('code 1 shows the subscription block in the page', async ({ page, standIn }) => {
    await standIn.signIn(page);
    const film = await openFirstFilm(page, standIn.baseUrl);
    await answerPlaysAs(page, film.id, 2994);
    await page.getByRole('button', { name: 'Пусни' }).click();
    // The drawer has an entry of the same name; the block's button is the page's last one.
    const plans = page.getByRole('button', { name: 'Абонаментни планове' }).last();
    await expect(plans).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const browser = page.waitForEvent('popup');
    await plans.click();
    expect((await browser).url()).toContain('/site/priceplans');
  });

  test('the 40007 link opens the devices page and the pop-up stays away', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const film = await openFirstFilm(page, standIn.baseUrl);
    await answerPlaysAs(page, film.id, 2992);
    await page.getByRole('button', { name: 'Пусни' }).click();
    await page.getByRole('link', { name: 'профила си' }).click();
    await expect(page.getByText('Опс!')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await standIn.requests()).some((r) => r.path === '/api/bg/v1/users/devices'),
      )
      .toBe(true);
  });

  test('an HTML answer is shown in a frame and no video plays', async ({ page, standIn }) => {
    await standIn.signIn(page);
    const film = await openFirstFilm(page, standIn.baseUrl);
    await answerPlaysAs(page, film.id, 2997);
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect(page.frameLocator('iframe').getByText('Вграден плейър')).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('the cover page plays an episode in the pop-up', async ({ page, standIn }) => {
    await standIn.signIn(page);
    const show = await firstOf(page, standIn.baseUrl, 20345);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Сериали', exact: true }).click();
    await page.getByRole('link', { name: show.title, exact: true }).first().click();
    // The grid's first episode (not the offer to go on, which names one too).
    const episode = page.getByRole('button', { name: /^(?!Продължи:).*С\d+ Е1$/ }).first();
    const title = (await episode.getAttribute('aria-label')) ?? '';
    await episode.click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    const plays = (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
    expect(plays).toHaveLength(1);
    expect(plays[0].auth).toBe('user:1');
    await page.getByRole('dialog').getByRole('button', { name: 'Затвори' }).click();
    await expect(page.locator('video')).toHaveCount(0);
  });
});
