/*
 * Opens a film, an episode and a live channel at six window sizes, waits until each is really
 * playing, then logs where the player's parts stand and saves a screenshot. The layout itself is
 * not asserted: the boxes go to the console as JSON, and a test fails only when its page, playback
 * or next-episode card does not appear.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Item = { id: number; title: string };

const SIZES = [
  [360, 640],
  [390, 844],
  [844, 390],
  [1280, 800],
  [1920, 1080],
  [2560, 1440],
];

/**
 * The callback runs inside the page, so its helper r has to be defined there and cannot come from
 * this module. A box is [left, top, right, bottom] in whole pixels from the window's corner, or
 * null when the element is absent.
 */
async function measure(page: Page, label: string) {
  const out = await page.evaluate(() => {
    const r = (el: Element | null) => {
      if (!el) return null;
      const b = el.getBoundingClientRect();
      return [Math.round(b.left), Math.round(b.top), Math.round(b.right), Math.round(b.bottom)];
    };
    const fs = document.querySelector('[aria-label="Цял екран"]');
    // A docW larger than the first number of win means the page is wider than the window, for
    // example 400 against 360.
    return {
      win: [innerWidth, innerHeight],
      video: r(document.querySelector('video')),
      bar: r(document.querySelector('[data-player-bar]')),
      fs: r(fs),
      card: r(document.querySelector('[aria-label="Следващ епизод"]')),
      dialog: r(document.querySelector('[role="dialog"]')),
      docW: document.documentElement.scrollWidth,
    };
  });
  console.log(label, JSON.stringify(out));
}

for (const [w, h] of SIZES) {
  test(`film ${w}x${h}`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: w, height: h });
    await standIn.signIn(page);
    const res = await page.request.get(
      `${standIn.baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
    );
    const film = ((await res.json()).items as Item[])[0];
    await openApp(page, `/film/${film.id}`);
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 1), {
        timeout: 20_000,
      })
      .toBe(true);
    await measure(page, `film ${w}x${h}`);
    await page.screenshot({ path: `/tmp/w41-film-${w}x${h}.png` });
  });
}

for (const [w, h] of SIZES) {
  test(`episode ${w}x${h}`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: w, height: h });
    await standIn.signIn(page);
    await openApp(page, `/epizod/100014`);
    await page.getByRole('button', { name: 'Пусни', exact: true }).click();
    // The poll also moves the video. From 0 it jumps to 19 and returns false, and a later round at
    // 19.6 returns true, so passing needs playback to go on after the jump. Until the metadata is
    // loaded duration is NaN, the comparison is false and no jump is tried.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => { if (v.duration > 0 && v.currentTime < 15) v.currentTime = 19; return v.currentTime > 19.5; }), {
        timeout: 20_000,
      })
      .toBe(true);
    await expect(page.getByRole('group', { name: 'Следващ епизод' })).toBeVisible({ timeout: 20_000 });
    await measure(page, `episode ${w}x${h}`);
    await page.screenshot({ path: `/tmp/w41-episode-${w}x${h}.png` });
  });
  test(`live ${w}x${h}`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: w, height: h });
    await standIn.signIn(page);
    await openApp(page, `/tv/5103`);
    // No play button is pressed here. Being unpaused with readyState above 2, meaning data beyond
    // the current frame, is taken as playing.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => !v.paused && v.readyState > 2), {
        timeout: 20_000,
      })
      .toBe(true);
    await measure(page, `live ${w}x${h}`);
    await page.screenshot({ path: `/tmp/w41-live-${w}x${h}.png` });
  });
}
