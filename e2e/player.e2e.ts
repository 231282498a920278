/*
 * Drives the web player with mouse and keyboard and reads the result back from the page: the
 * video's own state, the full screen element and the opacity of the control bar. `playFilm` brings
 * each test to the same start, a film already playing, and the tests sign in before calling it.
 * Reactions come some time after the input, so most checks poll. The first two tests fix a desktop
 * window, while the phone test keeps the size the run is configured with.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Item = { id: number; title: string };

async function playFilm(page: Page, baseUrl: string): Promise<void> {
  // Sorted by date descending, the first item is the newest film, so no id is fixed here.
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
  );
  const film = ((await res.json()).items as Item[])[0];
  await openApp(page, `/film/${film.id}`);
  await page.getByRole('button', { name: 'Пусни', exact: true }).click();
  // Returning only once the video is unpaused lets callers treat their next click or key as acting
  // on a playing film.
  await expect.poll(() => paused(page), { timeout: 20_000 }).toBe(false);
}

const paused = (page: Page) => page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
const fullscreen = (page: Page) => page.evaluate(() => !!document.fullscreenElement);

/** How visible the control bar is: 1 up, 0 resting. */
const barOpacity = (page: Page) =>
  page
    .getByLabel('Цял екран', { exact: true })
    .or(page.getByLabel('Изход от цял екран', { exact: true }))
    .evaluate((button) => Number(getComputedStyle(button.parentElement as Element).opacity));

async function pictureCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('video').boundingBox();
  if (!box) throw new Error('no picture');
  // The point is halfway across but only a third of the way down: a picture of 1280×720 at (0, 40)
  // gives (640, 280).
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

test.describe('the web player', () => {
  test('a click on the picture pauses and plays, a double click goes in and out of full screen', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await standIn.signIn(page);
    await playFilm(page, standIn.baseUrl);
    const { x, y } = await pictureCentre(page);
    await page.mouse.click(x, y);
    await expect.poll(() => paused(page)).toBe(true);
    await expect(page.getByRole('button', { name: 'Възпроизвеждане', exact: true })).toBeVisible();
    // The checks above wait for the pause to take effect, so this click starts from a paused
    // player.
    await page.mouse.click(x, y);
    await expect.poll(() => paused(page)).toBe(false);

    await page.mouse.dblclick(x, y);
    await expect.poll(() => fullscreen(page)).toBe(true);
    // The two clicks of a double click leave it playing.
    expect(await paused(page)).toBe(false);
    // Full screen changes the picture's box, so the point is worked out again instead of reusing
    // `x` and `y`.
    const inFull = await pictureCentre(page);
    await page.mouse.dblclick(inFull.x, inFull.y);
    await expect.poll(() => fullscreen(page)).toBe(false);
  });

  test('while it plays the controls rest after 3 s and come back on the pointer or a key; paused they stay', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await standIn.signIn(page);
    await playFilm(page, standIn.baseUrl);
    const { x, y } = await pictureCentre(page);
    await page.mouse.move(x, y);
    expect(await barOpacity(page)).toBe(1);
    // The 6 s limit leaves room for the 3 s rest and the fade after it.
    await expect.poll(() => barOpacity(page), { timeout: 6000 }).toBe(0);
    await page.mouse.move(x + 20, y + 10);
    await expect.poll(() => barOpacity(page)).toBe(1);
    // A key brings them back as the pointer does.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => barOpacity(page), { timeout: 6000 }).toBe(0);
    // The bar has gone to 0 again and the pointer has not moved since, so its return can only come
    // from this key.
    await page.keyboard.press('Shift');
    await expect.poll(() => barOpacity(page)).toBe(1);

    await page.keyboard.press('k');
    await expect.poll(() => paused(page)).toBe(true);
    // Nothing changes when the bar stays up, so there is nothing to poll for. The fixed 3.5 s
    // outlasts the 3 s after which a playing film would have hidden it.
    await page.waitForTimeout(3500);
    expect(await barOpacity(page)).toBe(1);
  });

  test('on a phone the seek bar has a row of its own with the clock; the end reads the stream’s length', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await playFilm(page, standIn.baseUrl);
    const seek = await page.getByLabel('Позиция', { exact: true }).boundingBox();
    const volume = await page.getByLabel('Сила на звука', { exact: true }).boundingBox();
    const box = await page.locator('video').boundingBox();
    // In a picture 390 px wide the seek bar must be wider than 273 px, and beside a volume slider
    // of 60 px wider than 240 px. A bar sharing its row with the buttons would fall short.
    expect(seek!.width).toBeGreaterThan(box!.width * 0.7);
    expect(seek!.width).toBeGreaterThan(volume!.width * 4);

    // The focus goes to the player's region so that the arrow keys land there and not on whichever
    // control was used last.
    await page.getByRole('region', { name: 'Плейър' }).focus();
    // Ten seconds a press: the thirty-second title runs out after the third.
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight');
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.ended), {
        timeout: 15_000,
      })
      .toBe(true);
    // Position and length must agree at the end; a length taken from elsewhere could leave the two
    // halves different.
    await expect(page.getByText('0:30 / 0:30', { exact: true })).toBeVisible();
  });
});
