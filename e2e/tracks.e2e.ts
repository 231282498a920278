/*
 * Works the player's subtitle, sound and quality menus by mouse and by keyboard, at a phone's and
 * a desktop's window size. A choice is checked twice where possible: in the menu's checked entry,
 * and in its effect, such as the names of the segments fetched, the height of the decoded picture
 * or the line over the video. Tests collect the page's requests in a list and note its length
 * before a choice, to tell the fetches after it from those before. The remembered choices and the
 * live channel have tests of their own.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, openApp, openDrawer, test } from './fixtures';
import { CUES } from '../server/stream/cues';

const FILM = 1000;
/**
 * Every test below runs once for each size. The size is part of the group's title, which keeps the
 * titles apart.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * The decoded height tells which quality is on screen: 240 for "240p", 360 for "360p".
 */
type Picture = { time: number; height: number };

function picture(page: Page): Promise<Picture> {
  return page
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, height: v.videoHeight }));
}

/**
 * Returns once the time has moved past 0.2 seconds, so the control bar and its menus are used on a
 * film that is really playing.
 */
async function play(page: Page): Promise<void> {
  await openApp(page, `/film/${FILM}`);
  await page.getByRole('button', { name: 'Пусни', exact: true }).click();
  await expect
    .poll(async () => (await picture(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(0.2);
}

const menuButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Fits only names that occur once in the open menu. "Без" stands twice among the subtitle entries,
 * so a strict check through this helper would fail on it.
 */
const item = (page: Page, name: string) => page.getByRole('menuitemradio', { name, exact: true });
const subtitleLine = (page: Page) => page.getByTestId('subtitles');

/** The segment names of one kind fetched from `since` on. */
function fetched(requests: Request[], since: number, pattern: RegExp): string[] {
  // `since` is the list's length at an earlier moment: with 40 requests then, slice(40) starts at
  // the 41st. The name is what follows the last slash, so a query string would stay on it and miss
  // patterns that end in $.
  return requests
    .slice(since)
    .map((r) => r.url().split('/').pop() ?? '')
    .filter((n) => pattern.test(n));
}

/** Goes to a moment inside a cue and waits for the picture to be there. */
async function seekIntoCue(page: Page, index: number): Promise<string> {
  const cue = CUES[index];
  // Half a second inside the cue, so a cue starting at 4 is sought at 4.5 and not on its edge. The
  // Bulgarian text is returned at once; the callers' check of the shown line does the waiting.
  await page.locator('video').evaluate((v: HTMLVideoElement, t) => {
    v.currentTime = t;
  }, cue.start + 0.5);
  return cue.bg;
}

for (const size of SIZES) {
  test.describe(`the player's menus at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('by mouse: subtitles over the picture, sizes, off again; quality held and given back', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      const requests: Request[] = [];
      // Listening starts before the film is opened, so the list covers the whole play. It only
      // grows, which keeps a noted length usable as an index.
      page.on('request', (r) => requests.push(r));
      await play(page);
      const subtitles = menuButton(page, 'Субтитри');
      await expect(subtitles).toHaveAttribute('aria-haspopup', 'menu');
      await expect(subtitles).toHaveAttribute('aria-expanded', 'false');
      await subtitles.click();
      await expect(subtitles).toHaveAttribute('aria-expanded', 'true');
      const menu = page.getByRole('menu', { name: 'Субтитри' });
      // An array fixes both number and order: these fourteen entries and no others, with both
      // "Без" among them.
      await expect(menu.getByRole('menuitemradio')).toHaveText([
        'Изключени',
        'Български',
        'Английски',
        'Малки',
        'Средни',
        'Големи',
        'Бял',
        'Жълт',
        'Плътен',
        'Полупрозрачен',
        'Без',
        'Без',
        'Сянка',
        'Контур',
      ]);
      // Bulgarian sound and nothing remembered: no subtitles, the middle size.
      await expect(item(page, 'Изключени')).toHaveAttribute('aria-checked', 'true');
      await expect(item(page, 'Изключени')).toBeFocused();
      // Checked together with "Изключени", so one menu holds several groups and each keeps its own
      // mark.
      await expect(item(page, 'Средни')).toHaveAttribute('aria-checked', 'true');
      await expectAccessible(page, 'the open subtitles menu');
      await item(page, 'Български').click();
      // A choice closes the menu, which is why the button is pressed again before every further
      // choice.
      await expect(menu).toHaveCount(0);

      const line = await seekIntoCue(page, 2);
      await expect(subtitleLine(page)).toHaveText(line);
      // Over the picture and above the control bar.
      const cueBox = await subtitleLine(page).boundingBox();
      const videoBox = await page.locator('video').boundingBox();
      // A missing box gives 0, and no line lying on the picture can end above 0, so the check
      // fails instead of passing by accident.
      const barTop = (await menuButton(page, 'Субтитри').boundingBox())?.y ?? 0;
      expect(cueBox && videoBox).toBeTruthy();
      // A line at 300 with a height of 40 ends at 340, so the controls must begin at 340 or lower
      // down the page.
      expect(cueBox!.y + cueBox!.height).toBeLessThanOrEqual(barTop);
      expect(cueBox!.y).toBeGreaterThanOrEqual(videoBox!.y);
      // A function, because the size is read again after the change. It is compared with the
      // medium size measured in the same window, so no pixel value is fixed for either window.
      const fontOf = () =>
        subtitleLine(page)
          .locator('span')
          .first()
          .evaluate(
            (el) =>
              [getComputedStyle(el).fontFamily, parseFloat(getComputedStyle(el).fontSize)] as const,
          );
      const [font, medium] = await fontOf();
      expect(font).toContain('ProximaNovaRegular');

      await subtitles.click();
      await item(page, 'Големи').click();
      await expect.poll(async () => (await fontOf())[1]).toBeGreaterThan(medium);
      await subtitles.click();
      await item(page, 'Изключени').click();
      await expect(subtitleLine(page)).toHaveCount(0);

      const quality = menuButton(page, 'Качество');
      await quality.click();
      const qualityMenu = page.getByRole('menu', { name: 'Качество' });
      // The automatic entry also names a height in brackets, which depends on what is playing, so
      // it is matched by a pattern while the rest are exact.
      await expect(qualityMenu.getByRole('menuitemradio')).toHaveText([
        /^Автоматично \(\d+p\)$/,
        '720p',
        '360p',
        '240p',
      ]);
      await expect(qualityMenu.getByRole('menuitemradio').first()).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectAccessible(page, 'the open quality menu');
      const before = requests.length;
      await item(page, '240p').click();
      await expect
        .poll(() => fetched(requests, before, /^video-240-\d+\.m4s$/).length)
        .toBeGreaterThan(0);
      // Parts already buffered at another height can still play out first, hence the longer wait.
      await expect.poll(async () => (await picture(page)).height, { timeout: 15_000 }).toBe(240);
      // One request after the mark is let through whatever its quality, as it may already have
      // been on its way at the press. After that, no 360 or 720 segment may appear.
      expect(fetched(requests, before + 1, /^video-(360|720)-\d+\.m4s$/)).toEqual([]);
      await quality.click();
      await expect(item(page, '240p')).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('menuitemradio', { name: /^Автоматично/ }).click();
      await quality.click();
      await expect(page.getByRole('menuitemradio', { name: /^Автоматично/ })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    });

    test('by keyboard: roles, states, arrows, Home, End, Escape; English sound fetched from then on', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      const requests: Request[] = [];
      page.on('request', (r) => requests.push(r));
      await play(page);
      const audio = menuButton(page, 'Аудио');
      await audio.focus();
      await page.keyboard.press('Enter');
      await expect(audio).toHaveAttribute('aria-expanded', 'true');
      // An opened menu puts the focus on its checked entry, and the arrow steps below count from
      // there.
      await expect(item(page, 'Български')).toBeFocused();
      await expect(item(page, 'Български')).toHaveAttribute('aria-checked', 'true');
      await expect(item(page, 'Английски')).toHaveAttribute('aria-checked', 'false');
      await expectAccessible(page, 'the open sound menu');
      await page.keyboard.press('ArrowDown');
      await expect(item(page, 'Английски')).toBeFocused();
      await page.keyboard.press('Home');
      await expect(item(page, 'Български')).toBeFocused();
      await page.keyboard.press('End');
      await expect(item(page, 'Английски')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(audio).toBeFocused();
      await expect(audio).toHaveAttribute('aria-expanded', 'false');

      await page.keyboard.press('Enter');
      // The focus is on "Български", the first of two entries, so one step up goes round to the
      // last, "Английски".
      await page.keyboard.press('ArrowUp');
      // Noted just before the Enter that chooses, so only later fetches can prove the change of
      // sound.
      const before = requests.length;
      await page.keyboard.press('Enter');
      await expect(audio).toBeFocused();
      await expect
        .poll(() => fetched(requests, before, /^audio-en-\d+\.m4s$/).length)
        .toBeGreaterThan(0);
      await page.keyboard.press('Enter');
      await expect(item(page, 'Английски')).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Escape');

      // The subtitles' key: on in Bulgarian, then off.
      await page.keyboard.press('c');
      const line = await seekIntoCue(page, 1);
      await expect(subtitleLine(page)).toHaveText(line);
      await page.keyboard.press('c');
      await expect(subtitleLine(page)).toHaveCount(0);

      // A press outside closes a menu.
      await menuButton(page, 'Качество').click();
      await expect(page.getByRole('menu', { name: 'Качество' })).toBeVisible();
      // A point in the page's top left corner, away from the open menu.
      await page.mouse.click(5, 5);
      await expect(page.getByRole('menu')).toHaveCount(0);
    });

    test('the next play, after a reload, starts with the remembered choices', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await play(page);
      // English sound, nothing said about subtitles.
      await menuButton(page, 'Аудио').click();
      await item(page, 'Английски').click();
      await menuButton(page, 'Качество').click();
      await item(page, '360p').click();
      await page.reload();
      // A fresh list, begun after the reload and before the press, so index 0 covers the second
      // play and nothing of the first.
      const requests: Request[] = [];
      page.on('request', (r) => requests.push(r));
      await page.getByRole('button', { name: 'Пусни', exact: true }).click();
      await expect
        .poll(async () => (await picture(page)).time, { timeout: 20_000 })
        .toBeGreaterThan(0.2);
      await expect
        .poll(() => fetched(requests, 0, /^audio-en-\d+\.m4s$/).length)
        .toBeGreaterThan(0);
      // Nobody chose a quality since the reload, so this height has to come from the remembered
      // "360p".
      await expect.poll(async () => (await picture(page)).height, { timeout: 15_000 }).toBe(360);
      // English sound with nothing remembered of subtitles: Bulgarian subtitles.
      const line = await seekIntoCue(page, 0);
      await expect(subtitleLine(page)).toHaveText(line);
      await menuButton(page, 'Субтитри').click();
      await expect(item(page, 'Български')).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Escape');
      await menuButton(page, 'Качество').click();
      await expect(item(page, '360p')).toHaveAttribute('aria-checked', 'true');
    });

    test('a live channel plays at its live edge with the menus its stream allows', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page);
      await openDrawer(page);
      await page.getByRole('link', { name: 'TV и радио', exact: true }).click();
      await page.getByRole('link', { name: 'orla', exact: true }).first().click();
      await expect(page.getByText('НА ЖИВО', { exact: true })).toBeVisible();
      await expect
        .poll(async () => (await picture(page)).time, { timeout: 20_000 })
        .toBeGreaterThan(1);
      // At the edge: the clock's position in the stream, less the player's delay.
      const sinceStart = (Date.now() - Date.parse('2026-01-01T00:00:00Z')) / 1000;
      // The position counts seconds from the instant parsed above. An hour after it, a position of
      // 3590 is 10 off and passes, while 3570 is 30 off and fails.
      expect(Math.abs((await picture(page)).time - sinceStart)).toBeLessThan(20);
      await expect(menuButton(page, 'Качество')).toBeVisible();
      // Checked after the quality button is visible, so a control bar that isn't drawn yet can't
      // pass for one without these menus.
      await expect(menuButton(page, 'Аудио')).toHaveCount(0);
      await expect(menuButton(page, 'Субтитри')).toHaveCount(0);
      await menuButton(page, 'Качество').click();
      // The pattern has no end mark, so the automatic entry passes with or without a height after
      // it.
      await expect(
        page.getByRole('menu', { name: 'Качество' }).getByRole('menuitemradio'),
      ).toHaveText([/^Автоматично/, '360p', '240p']);
      await expectAccessible(page, 'the open live quality menu');
    });
  });
}
