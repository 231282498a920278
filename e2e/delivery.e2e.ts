/*
 * Loads the app once as a new visitor and records each response, then checks the headers and file
 * types that decide how heavy that visit is and what the browser may keep.
 */
import { expect, openApp, test } from './fixtures';

test.describe('what a first visit fetches', () => {
  test('the scripts come compressed and kept by name, the fonts as WOFF2', async ({ page }) => {
    const answers: { url: string; type: string; encoding?: string; cache?: string }[] = [];
    // Attached before openApp, because a response that arrives while nothing listens is not
    // reported again.
    page.on('response', async (response) => {
      const headers = await response.allHeaders();
      answers.push({
        url: new URL(response.url()).pathname,
        type: headers['content-type'] ?? '',
        encoding: headers['content-encoding'],
        cache: headers['cache-control'],
      });
    });
    await openApp(page);
    // Polled, since fonts may land after the header shows and an entry is added once its headers
    // are read.
    await expect
      .poll(() => answers.filter((a) => a.type === 'font/woff2').length)
      .toBeGreaterThanOrEqual(3);

    const index = answers.find((a) => a.url === '/');
    expect(index).toMatchObject({ encoding: 'br', cache: 'no-cache' });
    const scripts = answers.filter((a) => a.url.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts)
      expect(script).toMatchObject({
        encoding: 'br',
        cache: 'public, max-age=31536000, immutable',
      });
    expect(answers.filter((a) => /\.(ttf|otf)$/.test(a.url))).toEqual([]);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px ProximaNovaBold', 'Пусни')))
      .toBe(true);
  });
});
