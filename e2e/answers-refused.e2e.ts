/*
 * Checks how the app deals with answers it cannot use as they are. The first group makes one of
 * the two home reads return the wrong shape and expects only that part to give way to the failure
 * line, until a retry after the fault is cleared. The second puts a refresh tag into an
 * information page and expects the frame to show the page without the tag.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, SESSION_HEADER, test } from './fixtures';

const API = '/api/bg/v1';
const FAILED = 'Възникна грешка. Опитайте отново.';

type Item = { id: number; title: string };

/**
 * Reads the first slide of the carousel under the test's own session, so its title can be looked
 * for on the page.
 */
async function featured(page: Page, session: string): Promise<Item> {
  const res = await page.request.get(`${process.env.E2E_BASE_URL}${API}/overview/selected`, {
    headers: { [SESSION_HEADER]: session },
  });
  return (await res.json()).sections[0].content[0] as Item;
}

test.describe('a home answer of the wrong shape', () => {
  // Each row breaks one read: "lost" is the part that must disappear, "kept" the one that must
  // stay.
  for (const { part, path, lost, kept } of [
    { part: 'overview', path: `${API}/overview`, lost: 'rows', kept: 'carousel' },
    { part: 'overview/selected', path: `${API}/overview/selected`, lost: 'carousel', kept: 'rows' },
  ] as const) {
    test(`of ${part}: the failure line in place of the ${lost}, the ${kept} kept; "Опитай отново" brings them back`, async ({
      page,
      standIn,
    }) => {
      // Read before the fault is set, since in the second case the fault sits on this very path.
      const slide = await featured(page, standIn.session);
      const carousel = page.getByRole('link', { name: slide.title, exact: true }).first();
      const rows = page.getByRole('heading', { name: 'Онлайн канали', exact: true });
      await standIn.signIn(page);
      // Start-up and the home's own read both get it.
      await standIn.fault({ method: 'GET', path, kind: 'wrongShape' });
      await openApp(page);
      await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Любими', exact: true })).toBeAttached();
      await expect(lost === 'rows' ? carousel : rows).toBeAttached();
      await expect(lost === 'rows' ? rows : carousel).toHaveCount(0);
      // y grows downwards, so a larger value means lower on the page. The favourites heading is
      // present in both cases and serves as the mark to measure from.
      const line = await page.getByText(FAILED, { exact: true }).boundingBox();
      const favourites = await page
        .getByRole('heading', { name: 'Любими', exact: true })
        .boundingBox();
      // In its place: the carousel's at the top, the rows' under the favourites.
      if (lost === 'rows') expect(line!.y).toBeGreaterThan(favourites!.y);
      else expect(line!.y).toBeLessThan(favourites!.y);

      // Must come before the press, or the retry would get the wrong shape again.
      await standIn.clearFaults();
      await page.getByRole('button', { name: 'Опитай отново' }).click();
      await expect(lost === 'rows' ? rows : carousel).toBeAttached();
      await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('an information page with a refresh tag', () => {
  test('stays the page it is: the tag is gone, the frame does not move', async ({ page }) => {
    // Takes the real answer and adds two things: a refresh tag of no delay in the head and a known
    // sentence in the body to wait for. "$1" keeps the attributes of both tags.
    await page.route(`**${API}/pages/contact`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.text())
        .replace(
          /<head([^>]*)>/i,
          '<head$1><meta http-equiv="refresh" content="0;url=http://localhost:9/">',
        )
        .replace(/<body([^>]*)>/i, '<body$1><p>Пишете ни</p>');
      await route.fulfill({ response: answer, body });
    });
    await openApp(page, '/kontakti');
    const frame = page.frameLocator('iframe[title="web view"]');
    await expect(frame.getByText('Пишете ни')).toBeVisible();
    const shown = page.frames().find((f) => f.name() !== '' || f.url() === 'about:srcdoc');
    expect(shown?.url()).toBe('about:srcdoc');
    // Once the page has loaded and drawn, where a refresh of no delay would have moved it.
    await shown!.waitForLoadState('load');
    // The first callback runs just before a frame is drawn and the second before the next one, so
    // one frame has been drawn in between.
    await shown!.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
    expect(shown!.url()).toBe('about:srcdoc');
    expect(await shown!.locator('meta[http-equiv="refresh" i]').count()).toBe(0);
    await expect(frame.getByText('Пишете ни')).toBeVisible();
  });
});
