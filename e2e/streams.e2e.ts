import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

type Item = { id: number; title: string };
type Picture = { time: number; width: number; paused: boolean; muted: boolean };

async function firstFilm(page: Page, baseUrl: string): Promise<Item> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as Item[])[0];
}

/**
 * Leaves the film's page open with playback not yet started, so a test can set its waits, routes
 * or faults before it presses "Пусни". Callers sign in first.
 */
async function openFilm(page: Page, baseUrl: string): Promise<Item> {
  const film = await firstFilm(page, baseUrl);
  await openApp(page, `/film/${film.id}`);
  await expect(page.getByRole('button', { name: 'Пусни', exact: true })).toBeVisible();
  return film;
}

/**
 * Reads the four values in one evaluate call, so they belong to the same moment. The locator is
 * strict: two video elements on the page would make it fail.
 */
function picture(page: Page): Promise<Picture> {
  return page.locator('video').evaluate((v: HTMLVideoElement) => ({
    time: v.currentTime,
    width: v.videoWidth,
    paused: v.paused,
    muted: v.muted,
  }));
}

/** The video's time passes `seconds` with a decoded picture: the stream was decrypted. */
async function expectPlaying(page: Page, seconds: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const { time, width } = await picture(page);
        // `videoWidth` is 0 until the size of the picture is known, so a running time without a
        // picture doesn't count. The time is the position in the stream, not the time since the
        // call: at position 5, a check for 1 second passes at once.
        return width > 0 && time > seconds;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.describe('protected streams', () => {
  test('a film plays the protected stream: play request, manifest, licence, picture, heartbeat', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const film = await openFilm(page, standIn.baseUrl);
    // Both waits are set before the press, which starts the play request and, after it, the
    // manifest.
    const answer = page.waitForResponse((r) => r.url().includes(`/products/${film.id}/plays`));
    const manifest = page.waitForRequest((r) => r.url().endsWith('/media/stream/manifest.mpd'));
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    const { drm } = await (await answer).json();
    expect(drm.licenseUrl).toMatch(/\/api\/bg\/v1\/drm\/clearkey\/[0-9a-f]{32}$/);
    await manifest;
    const licence = await page.waitForRequest((r) => r.url() === drm.licenseUrl);
    expect(licence.method()).toBe('POST');
    // A request without a body gives undefined here, so the comparison fails with a readable
    // difference instead of a parse error.
    expect(JSON.parse(licence.postData() ?? '{}').kids).toEqual(['WmFybi10ZXN0LXN0cmVhbQ']);
    await expectPlaying(page, 2);
    // No browser controls, so no "Download" entry; the title of what plays is over the picture.
    await expect(page.locator('video')).not.toHaveAttribute('controls');
    await expect(page.getByText(film.title, { exact: true }).last()).toBeVisible();
    // Holds only within the first ten seconds: "0:04 / 0:30" fits, "0:12 / 0:30" doesn't.
    await expect(page.getByText(/^0:0\d \/ 0:30$/)).toBeVisible();
    // The tracker was given the stream's thirty seconds: the first quarter mark is 8 seconds watched.
    await expect
      .poll(
        async () =>
          (await standIn.requests())
            .filter((r) => r.path === '/api/bg/v1/events/heartbeat')
            .map((r) => r.form?.find(([name]) => name === 'duration')?.[1]),
        { timeout: 20_000 },
      )
      .toContainEqual('8');
  });

  test('a refused licence says so in the box, and trying again plays', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openFilm(page, standIn.baseUrl);
    // The licence request goes to a grant the stand-in never issued: it answers 403.
    const refuse = (url: string) =>
      url.replace(/clearkey\/[0-9a-f]+$/, `clearkey/${'0'.repeat(32)}`);
    await page.route('**/api/bg/v1/drm/clearkey/*', (route) =>
      route.continue({ url: refuse(route.request().url()) }),
    );
    // Looks for the 403 itself, so the error line below is tied to a refused licence and not to
    // some other failure.
    const refused = page.waitForResponse(
      (r) => r.url().includes('/drm/clearkey/') && r.status() === 403,
    );
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await refused;
    await expect(
      page.getByText('Възникна грешка. Опитайте отново.', { exact: true }),
    ).toBeVisible();
    // The rewrite has to go before the second try, or the new licence request would be sent to the
    // unknown grant as well.
    await page.unroute('**/api/bg/v1/drm/clearkey/*');
    await page.getByRole('button', { name: 'Опитай отново', exact: true }).click();
    await expect(page.getByText('Възникна грешка. Опитайте отново.', { exact: true })).toHaveCount(
      0,
    );
    await expectPlaying(page, 1);
  });

  test('failing segments show the error line in the box', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openFilm(page, standIn.baseUrl);
    // Set once the film's page is open and before the press. The pattern covers the folder the
    // manifest is served from, so it isn't limited to segments.
    await standIn.fault({ method: 'GET', path: '/media/stream/*', kind: 'error500' });
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await expect(page.getByText('Възникна грешка. Опитайте отново.', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // Without this the second try would meet the same errors, since the fault was set with no
    // limit on its uses.
    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Опитай отново', exact: true }).click();
    await expectPlaying(page, 1);
  });

  test('the player is worked by keyboard: k, space, the arrows, m', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openFilm(page, standIn.baseUrl);
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await expectPlaying(page, 3);
    // The focus is in the player once it is built.
    await page.getByRole('region', { name: 'Плейър' }).focus();
    await page.keyboard.press('k');
    await expect.poll(async () => (await picture(page)).paused).toBe(true);
    // The buttons are named for what a press will do: paused, this one offers to play; muted, the
    // sound button offers sound; in full screen, the other offers the way out.
    await expect(page.getByRole('button', { name: 'Възпроизвеждане', exact: true })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    // Paused a little past 3 seconds, a jump back stops at 0 and doesn't go below it. The pause
    // also keeps the time at 0 while it is polled.
    await expect.poll(async () => (await picture(page)).time).toBe(0);
    await page.keyboard.press(' ');
    await expect.poll(async () => (await picture(page)).paused).toBe(false);
    await page.keyboard.press('m');
    await expect.poll(async () => (await picture(page)).muted).toBe(true);
    await expect(page.getByRole('button', { name: 'Със звук', exact: true })).toBeVisible();
    await page.keyboard.press('m');
    await expect.poll(async () => (await picture(page)).muted).toBe(false);
    await page.keyboard.press('ArrowRight');
    // Playback went on from 0, so a position past 7 shows the jump, as long as the poll ends
    // before seven seconds of plain playing.
    await expect.poll(async () => (await picture(page)).time).toBeGreaterThan(7);
    await page.keyboard.press('f');
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
    await expect(
      page.getByRole('button', { name: 'Изход от цял екран', exact: true }),
    ).toBeVisible();
    await page.keyboard.press('f');
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    // Full screen must be left by now: inside it the last button has the longer name, and the
    // exact "Цял екран" would find nothing.
    for (const name of [
      'Назад 10 секунди',
      'Напред 10 секунди',
      'Позиция',
      'Сила на звука',
      'Цял екран',
    ]) {
      await expect(page.getByLabel(name, { exact: true })).toBeVisible();
    }
  });

  test('a progressive file in the clear still plays', async ({ page, standIn }) => {
    await standIn.signIn(page);
    // The page stays on this film and only its play request is answered from another product:
    // /products/17/plays would go to /products/2989/plays, with any query kept.
    const film = await openFilm(page, standIn.baseUrl);
    // Fixture film 2989 answers with the clip and no licence server.
    await page.route(`**/api/bg/v1/products/${film.id}/plays*`, (route) =>
      route.continue({
        url: route.request().url().replace(`/products/${film.id}/`, '/products/2989/'),
      }),
    );
    const clip = page.waitForRequest((r) => r.url().endsWith('/media/clip.webm'));
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await clip;
    await expectPlaying(page, 1);
  });

  test('a live channel shows "НА ЖИВО", no seek bar or end time, and plays', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'TV и радио', exact: true }).click();
    await page.getByRole('link', { name: 'orla', exact: true }).first().click();
    await expect(page.getByText('НА ЖИВО', { exact: true })).toBeVisible();
    await expectPlaying(page, 1);
    // Absence is checked only after the picture moves, because a player that isn't built yet has
    // no seek bar either.
    await expect(page.getByLabel('Позиция', { exact: true })).toHaveCount(0);
    await expect(page.getByText(/\/ \d+:\d\d$/)).toHaveCount(0);
  });

  test('on a wide window the player fits with its controls in view', async ({ page, standIn }) => {
    // The size is set before the page opens, so the player is laid out for the wide window from
    // the start.
    await page.setViewportSize({ width: 1280, height: 720 });
    await standIn.signIn(page);
    await openFilm(page, standIn.baseUrl);
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await expectPlaying(page, 0.5);
    for (const name of ['Пауза', 'Позиция', 'Цял екран']) {
      await expect(page.getByLabel(name, { exact: true })).toBeInViewport();
    }
  });

  test('held sideways on a phone, the player fills the screen', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openFilm(page, standIn.baseUrl);
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await expectPlaying(page, 0.5);
    // The window turns while the film plays, so the running player has to adapt without being
    // opened again.
    await page.setViewportSize({ width: 844, height: 390 });
    const box = await page.locator('video').boundingBox();
    // This is the box of the video element, not of the picture drawn in it, so bars around the
    // picture would not show here.
    expect(box).toMatchObject({ x: 0, y: 0, width: 844, height: 390 });
    await expect(page.getByRole('button', { name: 'Цял екран', exact: true })).toBeInViewport();
  });
});
