import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, openApp, SESSION_HEADER, test, type FaultKind } from './fixtures';

type Item = { id: number; type: string; title: string };
type Genre = { id: number; title: string };

const FAILED = 'Възникна грешка. Опитайте отново.';
/** The web app's code files: those the listing needed have come by then, the film's have not. */
const FAMILY_FILES = '/_expo/static/js/web/*.js';

async function api(request: APIRequestContext, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: 'parts-lookups' },
  });
  return res.json();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
// Covered screens are hidden from assistive technology: the last match is the shown screen's.
const shown = (locator: Locator) => locator.last();

async function films(request: APIRequestContext): Promise<Item[]> {
  return (await api(request, 'content/filter?category=20344&sort=date-desc&page=1'))
    .items as Item[];
}

/** The films' listing, drawn, with a film's poster on it. */
async function atFilms(page: Page, film: Item): Promise<void> {
  await openApp(page, '/filmi');
  await expect(shown(page.getByRole('link', { name: film.title, exact: true }))).toBeVisible();
}

test.describe('a code part that hangs or breaks', () => {
  // `quietAfter`: the fetches of the file after which the app's own next try is seconds away (a
  // hung one waits out its 15 s, a broken one four seconds), so the press below is the one that
  // brings the part.
  const cases: { kind: FaultKind; name: string; quietAfter: number }[] = [
    { kind: 'hang', name: 'never answers', quietAfter: 2 },
    { kind: 'badScript', name: 'answers a script that throws', quietAfter: 4 },
  ];
  for (const { kind, name, quietAfter } of cases) {
    test(`a part that ${name}: the failure line under the header within 16 s, then "Опитай отново" opens the film`, async ({
      page,
      standIn,
      request,
    }) => {
      test.setTimeout(90_000);
      const [film] = await films(request);
      await atFilms(page, film);
      const fetched: string[] = [];
      // A try fetches each file; its script then reads what came (again, if it may not be kept).
      page.on('request', (r) => {
        if (r.resourceType() === 'fetch' && /\/_expo\/static\/js\/web\/[^/]+\.js/.test(r.url()))
          fetched.push(r.url());
      });
      await standIn.fault({ method: 'GET', path: FAMILY_FILES, kind });
      const pressed = Date.now();
      await shown(page.getByRole('link', { name: film.title, exact: true })).click();
      await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
      await expect(page.getByText(FAILED, { exact: true }).last()).toBeVisible({
        timeout: 16_000,
      });
      expect(Date.now() - pressed).toBeLessThan(16_000);
      // In the app's frame: the header above the line.
      await expect(shown(page.getByRole('button', { name: 'Меню' }))).toBeVisible();
      await expect(shown(page.getByRole('button', { name: 'Търсене' }))).toBeVisible();

      await expect
        .poll(() => fetched.length, { timeout: 30_000 })
        .toBeGreaterThanOrEqual(quietAfter);
      expect(new Set(fetched).size, 'each try under an address of its own').toBe(fetched.length);
      await standIn.clearFaults();
      // Asked for again under an address of its own, not the one that hangs or was kept.
      const asked = page.waitForRequest(/\/_expo\/static\/js\/web\/[^/]+\.js\?fresh=\d+$/);
      await shown(page.getByRole('button', { name: 'Опитай отново' })).click();
      await asked;
      await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
    });
  }

  test('the line coming back fetches a part that was lost with it, with no press', async ({
    page,
    context,
    request,
  }) => {
    const [film] = await films(request);
    await atFilms(page, film);
    await context.setOffline(true);
    await shown(page.getByRole('link', { name: film.title, exact: true })).click();
    await expect(page.getByText(FAILED, { exact: true }).last()).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('Back walks back', () => {
  test('Филми → a film → its genre → another film, then Back through each of them', async ({
    page,
    request,
  }) => {
    const listed = (await films(request)).slice(0, 6);
    // A film of the first ones on the grid with "Екшън" among its genres, or else its first genre.
    const records = await Promise.all(listed.map((f) => api(request, `products/${f.id}`)));
    const at = Math.max(
      0,
      records.findIndex((r) => (r.content.genres as Genre[]).some((g) => g.title === 'Екшън')),
    );
    const first = listed[at];
    const genres = records[at].content.genres as Genre[];
    const genre = genres.find((g) => g.title === 'Екшън') ?? genres[0];
    const inGenre = (await api(request, `genres/${genre.id}?page=1`)).items as Item[];
    const second = inGenre.find((item) => item.type === 'movie' && item.id !== first.id) as Item;
    expect(second).toBeTruthy();

    await atFilms(page, first);
    await shown(page.getByRole('link', { name: first.title, exact: true })).click();
    await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
    await shown(page.getByRole('link', { name: genre.title, exact: true })).click();
    await expect(
      shown(page.getByRole('heading', { name: `Жанр: "${genre.title}"`, exact: true })),
    ).toBeVisible();
    await shown(page.getByRole('link', { name: second.title, exact: true })).click();
    await expect(page.getByRole('heading', { name: second.title })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`/film/${second.id}`);

    const heading = (title: string) =>
      shown(page.getByRole('heading', { name: title, exact: true }));
    await page.goBack();
    await expect(heading(`Жанр: "${genre.title}"`)).toBeVisible();
    await page.goBack();
    await expect(heading(first.title)).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`/film/${first.id}`);
    await page.goBack();
    await expect(heading('Филми')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/filmi');
  });
});
