/*
 * Exercises the player's controls by touch, mouse, keyboard and the browser's media session, and
 * reads the results from the video element itself. The tests sign in, start a film with
 * `playFilm`, act on a control, then poll the element's time, rate or paused state until it
 * settles. Where an exact position matters the video is paused first, so that playback does not
 * move the number being compared. The last test closes and reopens tabs within one browser
 * context, since the saved position has to outlive the page.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SESSION_HEADER, test } from './fixtures';
import { CUES } from '../server/stream/cues';

// Two films of the stand-in, both the thirty-second test title.
const FILM = 1020;
const OTHER_FILM = 1000;

const video = (page: Page) => page.locator('video');
/**
 * The callback runs inside the page, so it reads the element's live clock and sees nothing of this
 * module except what is passed in.
 */
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const item = (page: Page, name: string) => page.getByRole('menuitemradio', { name, exact: true });

/**
 * Expects a signed-in page. Waiting until the video is unpaused and past 0.3 s means that callers
 * start from a picture really running, not from a player still loading.
 */
async function playFilm(page: Page, id = FILM): Promise<void> {
  await openApp(page, `/film/${id}`);
  await button(page, 'Пусни').click();
  await expect
    .poll(() => video(page).evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), {
      timeout: 20_000,
    })
    .toBe(true);
}

/** How visible the control bar is: 1 up, 0 resting. */
const barOpacity = (page: Page) =>
  page.locator('[data-player-bar]').evaluate((bar) => Number(getComputedStyle(bar).opacity));

test.describe('on a touch screen', () => {
  // `touchscreen.tap` throws in a context without touch support, so `hasTouch` is required by the
  // tests below.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test('one tap shows the controls; a double tap on the right third skips 10 s, a third tap 10 s more', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await playFilm(page);
    const picture = (await video(page).boundingBox())!;
    const y = picture.y + picture.height / 2;
    // The bar has to be at rest before the tap, or finding it up afterwards would prove nothing.
    await expect.poll(() => barOpacity(page), { timeout: 8000 }).toBe(0);
    await page.touchscreen.tap(picture.x + picture.width / 2, y);
    await expect.poll(() => barOpacity(page)).toBe(1);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    // Paused, so the skips are counted from a still point.
    await video(page).evaluate((v: HTMLVideoElement) => v.pause());
    // The film lasts thirty seconds and the test skips twenty, so `from` has to be under 10 for
    // the full skip to fit.
    const from = await currentTime(page);
    // 0.85 of the width lies well inside the right third, which begins at about 0.67. On a picture
    // 390 px wide that is 331 px against 260.
    const right = picture.x + picture.width * 0.85;
    await page.touchscreen.tap(right, y);
    await page.touchscreen.tap(right, y);
    // One decimal digit allows a difference of less than 0.05 s.
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 10, 1);
    await expect(page.getByTestId('skip-mark')).toHaveText('+10 с');
    // This tap extends the same run: the mark shows the sum, "+20 с", and not a second "+10 с".
    await page.touchscreen.tap(right, y);
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 20, 1);
    await expect(page.getByTestId('skip-mark')).toHaveText('+20 с');
    // Taps that skip do not pause or play.
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('every target takes a thumb: 44 px buttons, seek bar and menu items; a long menu says it scrolls', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await playFilm(page);
    const player = page.locator('[data-player-root]');
    const targets = player.locator('button, input');
    await expect(targets.first()).toBeVisible();
    // `all()` takes the elements present at that moment without waiting, which is why the first
    // target is awaited above.
    for (const target of await targets.all()) {
      const box = (await target.boundingBox())!;
      const name = await target.getAttribute('aria-label');
      expect(box.height, `${name}: height`).toBeGreaterThanOrEqual(44);
      // The seek bar is a range input and is held to the height alone.
      if ((await target.getAttribute('type')) !== 'range') {
        expect(box.width, `${name}: width`).toBeGreaterThanOrEqual(44);
      }
    }
    await button(page, 'Субтитри').tap();
    const menu = page.getByRole('menu', { name: 'Субтитри' });
    for (const entry of await menu.getByRole('menuitemradio').all()) {
      expect((await entry.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    }
    // The list is longer than the room above the bar: a mark says so, and the last item is reached.
    await expect(menu.locator('svg').last()).toBeVisible();
    const last = item(page, 'Контур');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });
});

test.describe('with a mouse and keys', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Скорост" 1.5× plays at 1.5 and is preset on the next film', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await playFilm(page);
    await button(page, 'Скорост').click();
    // Confirms the starting choice, so the 1.5 read later can only have come from the press.
    await expect(item(page, 'Нормална')).toHaveAttribute('aria-checked', 'true');
    await item(page, '1.5×').click();
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.playbackRate))
      .toBe(1.5);
    // Opens another film without touching the menu, so its rate has to come from the earlier
    // choice. The element and the menu's checked item are both tested, as either could be right
    // without the other.
    await playFilm(page, OTHER_FILM);
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.playbackRate))
      .toBe(1.5);
    await button(page, 'Скорост').click();
    await expect(item(page, '1.5×')).toHaveAttribute('aria-checked', 'true');
  });

  test('yellow text on no backing is what the cue draws', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await playFilm(page);
    // The menu is opened afresh for each choice: first the language, then the text colour.
    for (const choice of ['Български', 'Жълт']) {
      await button(page, 'Субтитри').click();
      await item(page, choice).click();
    }
    await button(page, 'Субтитри').click();
    await page
      .getByRole('group', { name: 'Фон' })
      .getByRole('menuitemradio', { name: 'Без' })
      .click();
    // Half a second past the cue's start keeps clear of its edge. The time is passed as an
    // argument because the callback runs in the page, where `CUES` does not exist.
    await video(page).evaluate((v: HTMLVideoElement, t) => {
      v.currentTime = t;
    }, CUES[1].start + 0.5);
    const line = page.getByTestId('subtitles').locator('span').first();
    await expect(line).toHaveText(CUES[1].bg);
    const look = await line.evaluate((el) => {
      const style = getComputedStyle(el);
      return { color: style.color, background: style.backgroundColor };
    });
    // An alpha of 0 is a fully transparent background, and full red with full green is yellow.
    expect(look).toEqual({ color: 'rgb(255, 255, 0)', background: 'rgba(0, 0, 0, 0)' });
  });

  test("the system's media controls carry the title, and their play, pause and seek move the video", async ({
    page,
    standIn,
  }) => {
    // The handlers the page gives the system, kept where the journey can press them.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on every navigation, so it has to be
      // added before the app is opened. Otherwise the app could register its handlers with the
      // unwrapped method.
      const handlers: Record<string, MediaSessionActionHandler | null> = {};
      (window as unknown as { mediaHandlers: typeof handlers }).mediaHandlers = handlers;
      // Bound to its owner, because the browser's method throws when called without it.
      const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
      navigator.mediaSession.setActionHandler = (action, handler) => {
        handlers[action] = handler;
        // Still passed on to the browser, so the real media session works as it would without the
        // wrapper.
        set(action, handler);
      };
    });
    await standIn.signIn(page);
    await playFilm(page);
    const title = await page.evaluate(() => navigator.mediaSession.metadata?.title ?? '');
    expect(title).not.toBe('');
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // Calls the stored handler as the system would, merging the details in: a seek becomes `{
    // action: 'seekto', seekTime: 14 }`. If no handler is registered the call does nothing, and
    // the poll after it fails.
    const press = (action: string, details: object = {}) =>
      page.evaluate(
        ([name, more]) =>
          (
            window as unknown as { mediaHandlers: Record<string, (d: object) => void> }
          ).mediaHandlers[name]?.({ action: name, ...more }),
        [action, details] as const,
      );
    await press('pause');
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await press('seekto', { seekTime: 14 });
    await expect.poll(() => currentTime(page)).toBe(14);
    // No offset is given, so the step is the app's own: 14 to 24, and back to 14.
    await press('seekforward');
    await expect.poll(() => currentTime(page)).toBe(24);
    await press('seekbackward');
    await expect.poll(() => currentTime(page)).toBe(14);
    await press('play');
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    // Gone with the player, as the page is left.
    await page.getByRole('button', { name: 'Начало' }).first().click();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });

  test('the picture-in-picture button enters and leaves', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await playFilm(page);
    // Turned into a boolean because a DOM element cannot be handed back from the page as a value.
    const inPicture = () => page.evaluate(() => !!document.pictureInPictureElement);
    await button(page, 'Картина в картината').click();
    await expect.poll(inPicture).toBe(true);
    await button(page, 'Изход от картина в картината').click();
    await expect.poll(inPicture).toBe(false);
    // And by its key.
    await page.getByRole('region', { name: 'Плейър' }).focus();
    // The key goes to whatever has focus, hence the focus on the player's region just before.
    await page.keyboard.press('p');
    await expect.poll(inPicture).toBe(true);
  });

  test('hovering the seek bar shows the preview of that time', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await playFilm(page);
    const bar = (await page.getByRole('slider', { name: 'Позиция' }).boundingBox())!;
    const preview = page.getByTestId('seek-preview');
    const picture = page.getByTestId('seek-picture');
    // Pictures every two seconds, five to a tile of ten seconds.
    for (const [share, time, tile, x] of [
      [0.1, '0:03', 'thumbnails-1.jpg', '-160px'],
      [0.5, '0:15', 'thumbnails-2.jpg', '-320px'],
    ] as const) {
      // A share of 0.1 of thirty seconds is 0:03: first tile, second picture, shifted by 160 px. A
      // share of 0.5 is 0:15, five seconds into the second tile, so its third picture, shifted by
      // 320 px.
      await page.mouse.move(bar.x + bar.width * share, bar.y + bar.height / 2);
      await expect(preview).toHaveText(time);
      await expect
        .poll(() => picture.evaluate((el) => getComputedStyle(el).backgroundImage))
        .toContain(tile);
      expect(await picture.evaluate((el) => getComputedStyle(el).backgroundPositionX)).toBe(x);
    }
    await page.mouse.move(bar.x + bar.width / 2, bar.y - 200);
    await expect(preview).toHaveCount(0);
  });

  test('a film left 1.5 s after a seek to 14 s offers "Продължи от 0:14" when the tab is opened again', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await playFilm(page);
    await video(page).evaluate((v: HTMLVideoElement) => v.pause());
    await video(page).evaluate((v: HTMLVideoElement) => {
      v.currentTime = 14;
    });
    await expect.poll(() => currentTime(page)).toBe(14);
    // The viewer looks a moment longer before closing the tab.
    await page.waitForTimeout(1500);
    const context = page.context();
    // `runBeforeUnload` lets the page's closing handlers run, as they do when a user closes a tab.
    // Such a close does not wait for the page to be gone.
    await page.close({ runBeforeUnload: true });

    const reopen = async () => {
      const tab = await context.newPage();
      // The new tab needs the same session header, since headers set on the closed page do not
      // carry over.
      await tab.setExtraHTTPHeaders({ [SESSION_HEADER]: standIn.session });
      return tab;
    };
    const again = await reopen();
    await openApp(again, `/film/${FILM}`);
    await expect(button(again, 'Продължи от 0:14')).toBeVisible();

    // Playing on, the tab closed between two of the five-second writes keeps where it got to.
    await button(again, 'Продължи от 0:14').click();
    // Past 17 is more than three seconds on from 14, so a saved position still at 0:14 can no
    // longer pass the check below.
    await expect.poll(() => currentTime(again), { timeout: 20_000 }).toBeGreaterThan(17);
    // The position as the last progress report had it: within a second of the picture's.
    const at = Math.floor(await currentTime(again));
    await again.close({ runBeforeUnload: true });
    const third = await reopen();
    await openApp(third, `/film/${FILM}`);
    await expect(
      third.getByRole('button', {
        name: new RegExp(`^Продължи от 0:(${at - 1}|${at}|${at + 1})$`),
      }),
    ).toBeVisible();
  });
});
