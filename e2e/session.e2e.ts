import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, openDrawer, SESSION_HEADER, test } from './fixtures';

const API = '/api/bg/v1';
const EXPIRED = 'Сесията ти изтече. Влез отново.';

type StandIn = { session: string };

/** A second tab of the same browser: it shares the page storage of the first. */
async function secondTab(page: Page, standIn: StandIn): Promise<Page> {
  // A page made from the same context shares local storage with the first. Extra headers belong to
  // a single page, so they are set again here, before the first request goes out.
  const other = await page.context().newPage();
  await other.setExtraHTTPHeaders({ [SESSION_HEADER]: standIn.session });
  await openApp(other);
  return other;
}

const signInEntry = (page: Page) => page.getByRole('button', { name: 'Вход', exact: true });
const userEntry = (page: Page) => page.getByRole('button', { name: 'Демо', exact: true });

async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await userEntry(page).click();
  await page.getByRole('link', { name: 'Изход' }).click();
  const question = page.getByRole('dialog', { name: 'Да изляза ли от профила?' });
  // The question takes no press for its first half second.
  await expect(question).toBeVisible();
  // Being visible is not enough, as the dialog ignores early presses; 600 ms gets past that half
  // second.
  await page.waitForTimeout(600);
  // Searched within the dialog, because the drawer's sign-out link carries the same word.
  await question.getByRole('button', { name: 'Изход' }).click();
  await expect(page.getByRole('link', { name: 'Изход' })).toHaveCount(0);
}

test.describe('every tab of the app agrees on who is signed in', () => {
  test('a sign-out in one tab makes the other a guest within a second, and a sign-in comes back', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    const other = await secondTab(page, standIn);
    // The drawer is opened before the sign-out, so that the change has to appear in a tab nobody
    // touches or reloads.
    await openDrawer(other);
    await expect(userEntry(other)).toBeVisible();

    await signOut(page);
    // The one-second limit is the claim under test, not a convenience; raising it would weaken the
    // test.
    await expect(signInEntry(other)).toBeVisible({ timeout: 1000 });
    await expect(userEntry(other)).toHaveCount(0);

    // Signing in on the other tab reaches the first one too.
    await signInEntry(other).click();
    await other.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await other.getByPlaceholder('Парола').fill(DEMO.password);
    // The drawer entry and the form's submit button share this name, and the last match is the one
    // in the form.
    await other.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await expect(other.getByPlaceholder('Парола')).toHaveCount(0);
    await openDrawer(page);
    await expect(userEntry(page)).toBeVisible({ timeout: 1000 });
  });

  test('a token refused in one tab signs the other out, and its account screen gives way', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, '/profil/plashtania');
    // Confirms that the account screen is really up, so that its disappearance further down means
    // something.
    await expect(page.getByText('Вид абонамент')).toBeVisible();
    const other = await secondTab(page, standIn);

    // Set after both tabs have started and without a times limit, so each later read under users
    // is refused, including deeper paths, which ** matches.
    await standIn.fault({ method: 'GET', path: `${API}/users/**`, kind: 'unauthorized' });
    // The sign-in, which has no header, may take the screen's place before its header is seen.
    await other.goto(`${process.env.E2E_BASE_URL}/profil/ustroystva`);
    await expect(other.getByText(EXPIRED)).toBeVisible({ timeout: 20_000 });

    // The first tab leaves the account screen for the home, a guest's.
    await expect(page.getByText('Вид абонамент')).toHaveCount(0, { timeout: 1000 });
    await openDrawer(page);
    await expect(signInEntry(page)).toBeVisible();
    // The stored entry is emptied and not removed: a missing key would give null here.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:auth'))).toBe('{}');
  });
});

test.describe('a stored session the service refuses at start-up', () => {
  test('opens the sign-in with the expiry line, and signing in again leads home', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // Has to be set before the page loads, as it is the start-up read of favourites that gets
    // refused. It applies once, so the same read succeeds after signing in again and the "Любими"
    // heading can appear.
    await standIn.fault({
      method: 'GET',
      path: `${API}/users/favorites`,
      kind: 'unauthorized',
      times: 1,
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.getByText(EXPIRED)).toBeVisible({ timeout: 20_000 });
    expect(await page.evaluate(() => window.localStorage.getItem('secure:auth'))).toBe('{}');

    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Любими', exact: true })).toBeAttached();
  });
});

test.describe('the favourites row follows the heart', () => {
  type Item = { id: number; title: string };
  // index is the place among all elements with role="link" in the document, kept so the poster can
  // be pressed later; x and y are the centre of its box.
  type Poster = { name: string; index: number; x: number; y: number };
  // The Authorization header is added only when a token is given; without one the request goes out
  // as a guest's.
  const standInGet = async (page: Page, session: string, path: string, token?: string) =>
    (
      await page.request.get(`${process.env.E2E_BASE_URL}${API}/${path}`, {
        headers: {
          [SESSION_HEADER]: session,
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      })
    ).json();

  /** The posters drawn between two row headings, left to right (in view or not). */
  async function row(page: Page, heading: string, next: string): Promise<Poster[]> {
    // A row is told apart by height alone: with headings at 300 and 560, a poster centred at 430
    // belongs to it. Both headings must be laid out, since boundingBox gives null otherwise and
    // reading y would throw.
    const top = (await page.getByRole('heading', { name: heading, exact: true }).boundingBox())!;
    const end = (await page.getByRole('heading', { name: next, exact: true }).boundingBox())!;
    // Posters the carousel keeps out of view are hidden from the role query: all of them here.
    const posters = await page.locator('[role="link"]').evaluateAll((buttons) =>
      buttons.map((b, index) => {
        // The box is measured from the window's corner, as boundingBox is, so the two can be
        // compared without correcting for scroll.
        const box = b.getBoundingClientRect();
        const name = b.getAttribute('aria-label') || (b.textContent ?? '').trim();
        return { name, index, x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
    // Unnamed links are dropped and the rest sorted by x, but each keeps the index it had in the
    // full list, so it still points at the right element.
    return posters
      .filter((p) => p.name !== '' && p.y > top.y && p.y < end.y)
      .sort((a, b) => a.x - b.x);
  }
  const favourites = async (page: Page) =>
    (await row(page, 'Любими', 'Препоръчано')).map((p) => p.name);

  // Both cases should show the film at first; they differ in how the write ends. A delayed write
  // succeeds and the film stays, a 500 takes it out again.
  for (const { outcome, fault, listedAfter } of [
    { outcome: 'taken', fault: 'delay', listedAfter: true },
    { outcome: 'refused', fault: 'error500', listedAfter: false },
  ] as const) {
    test(`an added film joins the row at once, and stays only when the write is ${outcome}`, async ({
      page,
      standIn,
    }) => {
      const { token } = await standIn.signIn(page);
      // Read with the user's own token, to know which films are already favourites.
      const held = (await standInGet(page, standIn.session, 'users/favorites', token)) as Item[];
      await openApp(page);
      const films = page.getByRole('heading', { name: 'Филми', exact: true });
      await expect(films).toBeAttached();
      // The heading can be there before its posters, so the row is polled until it holds more than
      // one.
      await expect
        .poll(async () => (await row(page, 'Филми', 'Онлайн канали')).length)
        .toBeGreaterThan(1);
      // Picks a film that is not yet a favourite, otherwise the heart would offer removal instead
      // of adding. Its index is used straight away, while the order of links on the page is still
      // the one measured.
      const film = (await row(page, 'Филми', 'Онлайн канали')).find(
        (p) => !held.some((h) => h.title === p.name),
      )!;
      // The row's own press, wherever the carousel has the poster.
      await page
        .locator('[role="link"]')
        .evaluateAll((els, at) => (els[at] as HTMLElement).click(), film.index);
      const add = page.getByRole('button', { name: 'Добави в любими' });
      await expect(add).toBeVisible();

      // A taken write stays on its way long enough to look at the row meanwhile.
      await standIn.fault({
        method: 'POST',
        path: `${API}/users/favorites`,
        kind: fault,
        ...(fault === 'delay' ? { ms: 4000 } : {}),
        times: 1,
      });
      await add.click();
      // The error line and the returned "Добави в любими" button are awaited before leaving, so
      // the row is looked at after the change has been undone.
      if (fault === 'error500') {
        await expect(page.getByText('Възникна грешка. Опитайте отново.')).toBeVisible();
        await expect(add).toBeVisible();
      }
      await page.goBack();
      await expect(films).toBeAttached();
      if (fault === 'delay') {
        // The first place of the row, at its start (a looping carousel keeps its last poster
        // to the left, out of view).
        const first = async () =>
          (await row(page, 'Любими', 'Препоръчано')).find((p) => p.x >= 0)?.name;
        // The write is held for 4000 ms and this check ends after 1500, so a film found in first
        // place was put there without waiting for the answer.
        await expect.poll(first, { timeout: 1500 }).toBe(film.name);
      }
      // Ten seconds outlast the 4-second delay, leaving room for the row to settle on its final
      // state.
      await expect
        .poll(async () => (await favourites(page)).includes(film.name), { timeout: 10_000 })
        .toBe(listedAfter);
      const writes = (await standIn.requests()).filter(
        (r) => r.path === `${API}/users/favorites` && r.method === 'POST',
      );
      // One press is one write: the refused POST must not be sent again by itself.
      expect(writes).toHaveLength(1);
    });
  }
});
