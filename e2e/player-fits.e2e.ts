/*
 * Plays a film, an episode, a series pop-up and a live channel at six window sizes and measures
 * that nothing of the player is cut off. Each test signs in, opens its page and waits in `playing`
 * until the video has really moved; only then are bounding boxes compared through `expectInside`.
 * The window bounds the picture and the picture bounds the controls, so the picture's box is read
 * first. The pointer is moved just before most measurements, so that the control bar is up when
 * its parts are read.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { CUES } from '../server/stream/cues';

// Film 1020; episode 100014 has a next one; series 5010's pop-up; channel 5103.
const FILM = 1020;
const EPISODE = 100014;
/**
 * Each size gets a `describe` of its own, so six sizes times four tests make 24 runs. 844×390 is
 * the second size turned on its side, where height is the scarce measure.
 */
const SIZES = [
  [360, 640],
  [390, 844],
  [844, 390],
  [1280, 800],
  [1920, 1080],
  [2560, 1440],
] as const;

type Box = { x: number; y: number; width: number; height: number };

const video = (page: Page) => page.locator('video');

/** Within `outer`, to the pixel. */
function expectInside(inner: Box, outer: Box, what: string): void {
  // Layout boxes can have fractional edges, so each side gets half a pixel of slack: against an
  // outer left of 0, an inner left of -0.4 passes and -0.6 fails.
  expect(inner.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width, `${what}: right`).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height, `${what}: bottom`).toBeLessThanOrEqual(
    outer.y + outer.height + 0.5,
  );
}

async function boxOf(locator: Locator): Promise<Box> {
  // `boundingBox` gives null for an element that is not drawn. Throwing turns that into a failure
  // with a reason instead of a comparison with nothing.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The picture and every control, menu and card of the player lie inside the window. */
async function expectAllInside(page: Page, width: number, height: number): Promise<void> {
  const window = { x: 0, y: 0, width, height };
  const picture = await boxOf(video(page));
  expectInside(picture, window, 'the picture');
  // A page wider than its window scrolls sideways, even when what sticks out is no part of the
  // player.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
  const player = page.locator('[data-player-root]');
  const parts = player.locator('button, input, [role="menu"], [role="group"]');
  // `all()` takes the elements present now and does not wait, so callers must have the player
  // drawn first. Parts that are not visible are skipped because `boxOf` would throw on them. A bar
  // faded by opacity alone still counts as visible and is measured.
  for (const part of await parts.all()) {
    if (!(await part.isVisible())) continue;
    expectInside(await boxOf(part), picture, (await part.getAttribute('aria-label')) ?? 'a part');
  }
  const card = page.getByRole('group', { name: 'Следващ епизод' });
  if (await card.isVisible()) expectInside(await boxOf(card), picture, 'the next card');
}

async function playing(page: Page): Promise<void> {
  // An unpaused video may still be waiting for data, so the time must also have passed 0.3 s.
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), {
      timeout: 20_000,
    })
    .toBe(true);
}

/** Subtitles on, at a moment inside a cue: its line shows whole over the picture. */
async function expectSubtitleWhole(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Субтитри', exact: true }).click();
  const menu = page.getByRole('menu', { name: 'Субтитри' });
  // The menu is measured while it is open, before a choice is made in it.
  await expectInside(await boxOf(menu), await boxOf(video(page)), 'the subtitles menu');
  await page.getByRole('menuitemradio', { name: 'Български', exact: true }).click();
  // Half a second past the cue's start lands inside it: a cue starting at 4 s would be met at 4.5
  // s. The text check below retries, which covers the time the seek takes.
  await video(page).evaluate((v: HTMLVideoElement, t) => {
    v.currentTime = t;
  }, CUES[1].start + 0.5);
  const line = page.getByTestId('subtitles').locator('span').first();
  await expect(line).toHaveText(CUES[1].bg);
  expectInside(await boxOf(line), await boxOf(video(page)), 'the subtitle line');
}

for (const [width, height] of SIZES) {
  test.describe(`the player at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a film: the picture whole with its bar, the menu and a whole subtitle, also after Tab', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page, `/film/${FILM}`);
      await page.getByRole('button', { name: 'Пусни', exact: true }).click();
      await playing(page);
      await page.mouse.move(width / 2, height / 2);
      await expectAllInside(page, width, height);
      await expectSubtitleWhole(page);
      // Moving the focus can make the browser scroll the focused control into view and shift the
      // picture with it. The box from before the four Tabs must therefore come back exactly equal,
      // with no slack.
      const before = await boxOf(video(page));
      for (let press = 0; press < 4; press++) await page.keyboard.press('Tab');
      expect(await boxOf(video(page))).toEqual(before);
      expectInside(
        await boxOf(page.getByTestId('subtitles').locator('span').first()),
        before,
        'the subtitle line after Tab',
      );
      await expectAllInside(page, width, height);
    });

    test("an episode: the next episode's card inside the picture, nothing over it", async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page, `/epizod/${EPISODE}`);
      await page.getByRole('button', { name: 'Пусни', exact: true }).click();
      await playing(page);
      // Jumping to nine seconds before the end spares playing the whole episode: in one of 30 s it
      // lands at 21 s.
      await video(page).evaluate((v: HTMLVideoElement) => {
        v.currentTime = v.duration - 9;
      });
      const card = page.getByRole('group', { name: 'Следващ епизод' });
      await expect(card).toBeVisible({ timeout: 20_000 });
      await expectAllInside(page, width, height);
      // The card is what a press on it reaches: no control of the bar lies over it.
      const { x, y, width: w, height: h } = await boxOf(card);
      // The point probed is the middle of the card, 4 px above its bottom edge, where a bar along
      // the foot of the picture would cover it first. A card at (100, 200) of 300×80 is probed at
      // (250, 276). `closest` climbs from whatever lies on top there, so a child of the card
      // counts as the card, and a point outside the window gives false.
      const onTop = await page.evaluate(
        ([cx, cy]) => !!document.elementFromPoint(cx, cy)?.closest('[aria-label="Следващ епизод"]'),
        [x + w / 2, y + h - 4],
      );
      expect(onTop).toBe(true);
    });

    test("the cover page's pop-up: its player whole inside the window", async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page, '/serial/5010');
      // The `$` ends the label at Е9, so a longer number such as Е90 does not match.
      await page
        .getByRole('button', { name: /С2 Е9$/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await playing(page);
      await page.mouse.move(width / 2, height / 2);
      await expectAllInside(page, width, height);
      await expect(page.getByRole('button', { name: 'Затвори' })).toBeInViewport();
    });

    test('live: the picture and "НА ЖИВО" inside the window', async ({ page, standIn }) => {
      await standIn.signIn(page);
      // A channel starts by itself: no play button is pressed before waiting for the video.
      await openApp(page, '/tv/5103');
      await playing(page);
      await page.mouse.move(width / 2, height / 2);
      await expect(page.getByText('НА ЖИВО', { exact: true })).toBeInViewport();
      await expectAllInside(page, width, height);
    });
  });
}
