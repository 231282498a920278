import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, openDrawer, openProfileEntry, SESSION_HEADER, test } from './fixtures';

type Item = { id: number; type: string; title: string };

/**
 * getByText looks for a plain string as a substring and ignores case, so this line is also found
 * inside a longer message.
 */
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
/**
 * Path only: the log keeps the query apart in r.query, so this equals r.path for whichever page
 * was asked.
 */
const FILTER = '/api/bg/v1/content/filter';

/** Asks the stand-in what a page will show, in a session of its own. */
async function api(request: APIRequestContext, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: 'reads-fault-lookups' },
  });
  return res.json();
}

/**
 * A poster is recognised by a link name that ends in digits: "Филм 12" would count, the drawer
 * link "Филми" would not. The visible filter leaves out links that are in the DOM but not shown.
 */
const posters = (page: Page) => page.getByRole('link', { name: /\d+$/ }).filter({ visible: true });
const retry = (page: Page) => page.getByRole('button', { name: 'Опитай отново' });
const playButton = (page: Page) => page.getByRole('button', { name: 'Пусни' });

/**
 * The link name is exact so that longer names containing the word do not match. The heading takes
 * the last match because the home has a row headed "Филми" too, and a locator with two matches
 * would fail the visibility check.
 */
async function openFilms(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole('link', { name: 'Филми', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Филми' }).last()).toBeVisible();
}

test.describe('reads that say what happened', () => {
  test('the films under a 500 say so, and "Опитай отново" lists them', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    // With times: 1 the first read uses the fault up, so the press on retry gets a normal answer.
    await standIn.fault({ method: 'GET', path: FILTER, kind: 'error500', times: 1 });
    await openFilms(page);
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(posters(page)).toHaveCount(0);
    await retry(page).click();
    await expect(posters(page).first()).toBeVisible();
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
    const asked = (await standIn.requests()).filter((r) => r.path === FILTER);
    // Two entries, both for page 1: the failed read and the pressed retry. A repeat sent by the
    // app itself would add a third and fail here.
    expect(asked.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '1']);
  });

  test('a failed second page keeps the first and is asked again from the end of the grid', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await openFilms(page);
    await expect(posters(page).first()).toBeVisible();
    // Taken while only good answers have come, so the later count can show that the failure did
    // not clear the grid.
    const before = await posters(page).count();
    // Set only once the first page is drawn; any earlier and page 1 would take the single failure
    // instead of page 2.
    await standIn.fault({ method: 'GET', path: FILTER, kind: 'error500', times: 1 });
    // Scrolling to the end asks page 2, which fails.
    await expect(async () => {
      // Wheel events go to whatever lies under the pointer, so it is placed over the grid first.
      // One turn may stop short of the end, hence the short inner timeout and the repeats for up
      // to 15 seconds.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await expect(retry(page)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    expect(await posters(page).count()).toBeGreaterThanOrEqual(before);
    await retry(page).click();
    await expect(retry(page)).toHaveCount(0);
    await expect.poll(async () => posters(page).count()).toBeGreaterThan(0);
    const pages = (await standIn.requests())
      .filter((r) => r.path === FILTER)
      .map((r) => new URLSearchParams(r.query).get('page'));
    // Only the first three reads are compared, since the grid may go on to page 3 after the retry.
    // The second '2' shows that the failed page is asked again, neither restarted from 1 nor
    // skipped.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('a film page under a 500 says so with no play button; the retry shows the film', async ({
    page,
    standIn,
    request,
  }) => {
    // The film is looked up before the fault is set, so its id can open the page and its title can
    // prove that the retry worked.
    const [film] = (await api(request, 'content/filter?category=20344&sort=date-desc&page=1'))
      .items as Item[];
    // The pattern covers whichever product id the list gave. It has to be set before openApp,
    // which goes straight to the film page and so triggers the read.
    await standIn.fault({
      method: 'GET',
      path: '/api/bg/v1/products/*',
      kind: 'error500',
      times: 1,
    });
    await openApp(page, `/film/${film.id}`);
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // Checked after the error line is up: on a page still loading, a count of zero would pass at
    // once and prove nothing.
    await expect(playButton(page)).toHaveCount(0);
    await retry(page).click();
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
    await expect(playButton(page)).toBeVisible();
  });

  for (const [entry, line] of [
    ['Любими', 'Нямаш любими заглавия.'],
    ['Плащания', 'Нямаш плащания.'],
    ['Последно гледани', 'Нямаш гледани заглавия.'],
  ] as const) {
    // Signs in with a named account whose three lists are empty, where other tests call signIn
    // with its defaults.
    test(`an empty "${entry}" says "${line}"`, async ({ page, standIn }) => {
      await standIn.signIn(page, 'none@zarn.bg', 'None1234');
      await openApp(page);
      await openProfileEntry(page, entry, 'Без абонамент');
      await expect(page.getByText(line)).toBeVisible();
    });
  }

  // Each body is valid JSON under status 200, so the status cannot reveal the problem: { code: 500
  // } still arrives as a successful response. The screen has to notice from the body that no
  // subscription was given.
  for (const [name, body] of [
    ['an error object', { status: 'error', message: 'Грешка' }],
    ['an empty object', {}],
    ['a code alone', { code: 500 }],
  ] as const) {
    test(`a subscription answered with ${name} and status 200 states nothing`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      // Routed before the app opens, so the first read is already caught. Unlike a fault with
      // times: 1, the route keeps answering until it is removed.
      await page.route('**/api/bg/v1/users/subscription', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
      );
      await openApp(page);
      await openProfileEntry(page, 'Абонамент');
      await expect(page.getByText(TRY_AGAIN)).toBeVisible();
      // Missing fields must not be read as "no subscription", nor produce the other account line
      // below; either would state something the answer never said.
      await expect(page.getByText('Нямаш активен абонамент')).toHaveCount(0);
      await expect(page.getByText(/създаден от територията/)).toHaveCount(0);
      // The route has to go before the press, or the retry would get the same body again.
      await page.unroute('**/api/bg/v1/users/subscription');
      await retry(page).click();
      await expect(page.getByText(/^Твоят абонамент изтича/)).toBeVisible();
    });
  }

  test('a live TV play under a 503 says so with play again, not the price plans', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // The trailing * lets the pattern match with a query string as well. The empty body gives the
    // app nothing but the status to go by.
    await page.route('**/api/bg/v1/products/*/plays*', (route) =>
      route.fulfill({ status: 503, body: '' }),
    );
    await openApp(page, '/tv/5103');
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // Only the drawer's own entry of that name.
    await expect(page.getByText('Абонаментни планове', { exact: true })).toHaveCount(1);
    await page.unroute('**/api/bg/v1/products/*/plays*');
    await retry(page).click();
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
  });
});

test.describe('lists that stay current', () => {
  test('a favourite removed on the film page is gone from the favourites screen and the home', async ({
    page,
    standIn,
    request,
  }) => {
    await standIn.signIn(page);
    // The demo user's favourites start with film 1000.
    const film = await api(request, 'products/1000');
    const title = film.content.title as string;
    // The second favourite is the control: once its link is on the favourites screen the list has
    // loaded, so the absence of the first title means it was removed.
    const other = (await api(request, 'products/1001')).content.title as string;
    await openApp(page);
    // The film stands in the favourites row and in the films row of the home.
    const onHome = page.getByRole('link', { name: title, exact: true });
    await expect(onHome.filter({ visible: true }).first()).toBeVisible();
    // Counts hidden links too, unlike the visible filter used for pressing, so a poster scrolled
    // out of a row still counts.
    const before = await onHome.count();
    await onHome.filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Премахни от любими' }).click();
    await expect(page.getByRole('button', { name: 'Добави в любими' })).toBeVisible();
    // The button can change before the request is logged, so the log is polled instead of read
    // once.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (r) => r.method === 'DELETE' && r.path === '/api/bg/v1/users/favorites/1000',
        ),
      )
      .toBe(true);
    await page.goBack();
    // Exactly one link goes, the one in the favourites row. With one link in each of the two rows
    // the count falls from 2 to 1, because the films row still lists the film.
    await expect.poll(() => onHome.count()).toBe(before - 1);
    await openProfileEntry(page, 'Любими');
    await expect(page.getByRole('link', { name: other, exact: true }).first()).toBeAttached();
    await expect(page.getByRole('link', { name: title, exact: true })).toHaveCount(0);
  });
});

test.describe('one press, one play', () => {
  test('three quick presses on an episode of the cover page send one play', async ({
    page,
    standIn,
    request,
  }) => {
    await standIn.signIn(page);
    const episodes = (
      await api(request, 'products/5023/episodes?page=1&pagesize=500&sort=episode-desc')
    ).items as Item[];
    // There is no times limit, so a second play would be delayed as well and would still show in
    // the log.
    await standIn.fault({
      method: 'POST',
      path: '/api/bg/v1/products/*/plays',
      kind: 'delay',
      ms: 800,
    });
    await openApp(page, '/serial/5020');
    const episode = page
      .getByRole('button', { name: episodes[0].title, exact: true })
      .filter({ visible: true })
      .first();
    await expect(episode).toBeVisible();
    await episode.click();
    // After the first press something may cover the button. force skips the checks that would wait
    // for it to be free, and a press that finds no target is ignored, because the number of plays
    // sent is what decides.
    await episode.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await episode.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expect(page.getByRole('button', { name: 'Затвори' }).last()).toBeVisible();
    // Every press was sent before the first play was answered, 800 ms after it.
    const plays = async () => (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
    // Waits for an answered play before counting, so that the count is not taken while requests
    // are still on their way.
    await expect.poll(async () => (await plays()).some((r) => r.status === 200)).toBe(true);
    expect(await plays()).toHaveLength(1);
  });
});

test.describe('start-up asks once', () => {
  for (const who of ['guest', 'signed in'] as const) {
    test(`a ${who} start sends each start-up request once`, async ({ page, standIn }) => {
      // Signing in comes before the app opens, so that start-up itself runs with the session.
      if (who === 'signed in') await standIn.signIn(page);
      await openApp(page);
      // The home has drawn its rows and asked whatever it asks once the line has gone quiet.
      await page.waitForLoadState('networkidle');
      // The query is left out, so the same path asked with two different queries counts as a
      // repeat. Lines are compared whole, which keeps "/overview/selected" out of the count for
      // "/overview".
      const asked = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
      const count = (line: string) => asked.filter((a) => a === line).length;
      console.log(`${who} start: ${asked.length} requests: ${asked.join(', ')}`);
      expect(count('GET /api/bg/v1/overview')).toBe(1);
      expect(count('GET /api/bg/v1/overview/selected')).toBe(1);
      // A guest has no favourites to read, so even a single request would be wrong there.
      expect(count('GET /api/bg/v1/users/favorites')).toBe(who === 'guest' ? 0 : 1);
    });
  }
});
