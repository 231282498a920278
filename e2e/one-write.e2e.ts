import type { APIRequestContext, Page, Response } from '@playwright/test';

import { DEMO, expect, openApp, SESSION_HEADER, test } from './fixtures';

const API = '/api/bg/v1';
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
// Not among the demo user's favourites.
const FILM = 1003;

/**
 * Just the request log is needed here, so any fixture object with a matching `requests` method
 * fits.
 */
type StandIn = { requests: () => Promise<{ method: string; path: string }[]> };
/**
 * Matching by prefix counts a `DELETE` on `/users/favorites/1003` together with a `POST` on
 * `/users/favorites`. Reads are left out, so the app may fetch the list as often as it likes.
 */
const writes = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((r) => r.method !== 'GET' && r.path.startsWith(path));

/** What the service holds for the demo user, asked beside the app. */
async function held(request: APIRequestContext, session: string, token: string, path: string) {
  // This request does not come from the page, so it carries the session header and the bearer
  // token itself. `path` has no leading slash, since the template adds one.
  const res = await request.get(`${process.env.E2E_BASE_URL}${API}/${path}`, {
    headers: { [SESSION_HEADER]: session, Authorization: `Bearer ${token}` },
  });
  return res.json();
}

/**
 * Compares the pathname exactly and ignores the query, so a removal has to be awaited with the
 * film's id in `path`. It sees just the answers that arrive after the call.
 */
const answered = (page: Page, method: string, path: string) =>
  page.waitForResponse(
    (res: Response) => res.request().method() === method && new URL(res.url()).pathname === path,
  );

/**
 * One gesture on the control at `spot`: its first press, then, once the service has answered
 * that one, the rest of the gesture (one more for a double tap, nine more for a burst), each
 * press landing where the first did, as a finger does whatever the control now says.
 */
async function gesture(
  page: Page,
  spot: { x: number; y: number },
  answer: Promise<unknown>,
  rest: number,
) {
  // `answer` must already be listening when this click goes out, or a fast answer would be missed
  // and the wait would time out.
  await page.mouse.click(spot.x, spot.y);
  await answer;
  // These presses do not wait for answers of their own. With `rest` at 9 the gesture makes 10
  // presses in all.
  for (let i = 0; i < rest; i += 1) await page.mouse.click(spot.x, spot.y);
}

async function centreOf(page: Page, name: string) {
  // The box is measured in the viewport, as `mouse.click` expects, so the page must not scroll or
  // shift between measuring and pressing. `boundingBox` gives null for an element that isn't
  // visible, and reading `box.x` would then throw.
  const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('one write per gesture, also when the answer comes before the next press', () => {
  for (const [name, rest] of [
    ['a double tap', 1],
    ['a burst of 10', 9],
  ] as const) {
    test(`${name} on "Добави в любими" adds once, and it stays added`, async ({
      page,
      standIn,
      request,
    }) => {
      const { token } = await standIn.signIn(page);
      await openApp(page, `/film/${FILM}`);
      const spot = await centreOf(page, 'Добави в любими');
      // Arguments are evaluated before the function body runs, so `answered` is listening before
      // the first click.
      await gesture(page, spot, answered(page, 'POST', `${API}/users/favorites`), rest);
      await expect(page.getByRole('button', { name: 'Премахни от любими' })).toBeVisible();
      // The whole list of methods is compared: a second `POST`, or a `DELETE` from a press that
      // landed on the renamed button, fails here.
      expect((await writes(standIn, `${API}/users/favorites`)).map((r) => r.method)).toEqual([
        'POST',
      ]);
      const list = (await held(request, standIn.session, token, 'users/favorites')) as {
        id: number;
      }[];
      expect(list.some((item) => item.id === FILM)).toBe(true);
    });

    test(`${name} on "Запазете настройките" saves once`, async ({ page, standIn }) => {
      await standIn.signIn(page);
      await openApp(page, '/profil/nastroyki');
      const consent = page.getByRole('switch', { name: /^Съгласен съм да получавам/ });
      await expect(consent).toBeChecked();
      // Turns the consent off first, so the save has a change to send.
      await consent.click();
      const spot = await centreOf(page, 'Запазете настройките');
      await gesture(page, spot, answered(page, 'POST', `${API}/users/settings`), rest);
      await expect(page.getByText('Промените бяха запазени')).toBeVisible();
      expect(await writes(standIn, `${API}/users/settings`)).toHaveLength(1);
    });
  }

  test('"Премахни от любими": a burst removes once', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page, `/film/${FILM}`);
    const spot = await centreOf(page, 'Добави в любими');
    await page.mouse.click(spot.x, spot.y);
    await expect(page.getByRole('button', { name: 'Премахни от любими' })).toBeVisible();
    // A later press is a gesture of its own: a fresh page, as a user who comes back to it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Премахни от любими' })).toBeVisible({
      timeout: 20_000,
    });
    // Measured again because the reloaded page may lay the button out elsewhere.
    const again = await centreOf(page, 'Премахни от любими');
    await gesture(page, again, answered(page, 'DELETE', `${API}/users/favorites/${FILM}`), 9);
    await expect(page.getByRole('button', { name: 'Добави в любими' })).toBeVisible();
    // The log spans the whole test, so the `POST` that set up the favourite comes before the one
    // `DELETE` of the burst.
    expect((await writes(standIn, `${API}/users/favorites`)).map((r) => r.method)).toEqual([
      'POST',
      'DELETE',
    ]);
  });
});

test.describe('nothing typed is lost without a word', () => {
  test('a 262-character e-mail goes out whole at sign-in, and the refusal says the one line', async ({
    page,
    standIn,
  }) => {
    const email = `${'a'.repeat(254)}@zarn.bg`;
    const password = `${DEMO.password}${'x'.repeat(200)}`;
    // 254 letters and the 8 characters from the @ sign on make 262. The second number ties the
    // test to the length of `DEMO.password`, which must change along with it.
    expect([email.length, password.length]).toEqual([262, 208]);
    await page.goto(`${process.env.E2E_BASE_URL}/vhod`);
    await page.getByPlaceholder('Имейл адрес').fill(email);
    await page.getByPlaceholder('Парола').fill(password);
    await expect(page.getByPlaceholder('Имейл адрес')).toHaveValue(email);
    // The stand-in's log keeps no password: the form is read as it leaves the page.
    const leaving = page.waitForRequest((r) => new URL(r.url()).pathname === `${API}/login`);
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    const body = (await leaving).postData() ?? '';
    // In a multipart body a blank line comes before the value and a line break ends it, so
    // matching both ends shows that the value was neither cut nor extended.
    expect(body).toContain(`name="username"\r\n\r\n${email}\r\n`);
    expect(body).toContain(`name="password"\r\n\r\n${password}\r\n`);
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    const sent = (await standIn.requests()).filter((r) => r.path === `${API}/login`);
    // Comparing with a list of one also proves that a single sign-in request was sent.
    expect(sent.map((r) => (r as { form?: [string, string][] }).form?.[0])).toEqual([
      ['username', email],
    ]);
    await expect(page.getByPlaceholder('Парола')).toHaveValue(password);
  });

  test('a consent save whose answer was lost reads it back and says it was saved', async ({
    page,
    standIn,
    request,
  }) => {
    const { token } = await standIn.signIn(page);
    await openApp(page, '/profil/nastroyki');
    const consent = page.getByRole('switch', { name: /^Съгласен съм да получавам/ });
    await expect(consent).toBeChecked();
    await consent.click();
    // Set once the settings have loaded. It names `POST` and `times: 1`, so it hits one save and
    // leaves the reads that follow alone.
    await standIn.fault({ method: 'POST', path: `${API}/users/settings`, kind: 'drop', times: 1 });
    await page.getByRole('button', { name: 'Запазете настройките' }).click();
    await expect(page.getByText('Промените бяха запазени')).toBeVisible();
    // A count of zero is met at once if the text hasn't appeared yet, so this comes after the wait
    // for the success line.
    await expect(page.getByText('Възникна грешка', { exact: true })).toHaveCount(0);
    await expect(consent).not.toBeChecked();
    const info = (await held(request, standIn.session, token, 'users/info')) as {
      user: { marketing_consent: number };
    };
    expect(info.user.marketing_consent).toBe(0);
    await page.reload();
    await expect(page.getByRole('switch', { name: /^Съгласен съм да получавам/ })).not.toBeChecked({
      timeout: 20_000,
    });
  });
});

test.describe('a tab waiting on the sign-in form', () => {
  test('moves on to where it was to return when another tab signs in', async ({
    page,
    standIn,
  }) => {
    // `returnTo` is percent-encoded and decodes to `/film/1003`.
    await page.goto(`${process.env.E2E_BASE_URL}/vhod?returnTo=%2Ffilm%2F${FILM}`);
    await expect(page.getByPlaceholder('Парола')).toBeVisible({ timeout: 20_000 });
    // Both tabs belong to one browser context and so share its cookies and storage.
    const other = await page.context().newPage();
    // Headers set on one page do not reach another, so the new tab is given the same session by
    // hand.
    await other.setExtraHTTPHeaders({ [SESSION_HEADER]: standIn.session });
    await other.goto(`${process.env.E2E_BASE_URL}/vhod`);
    await other.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await other.getByPlaceholder('Парола').fill(DEMO.password);
    await other.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await expect(other.getByPlaceholder('Парола')).toHaveCount(0);

    // The waiting tab leaves its form for the film, drawn for the user now signed in.
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/film/${FILM}$`));
    await expect(page.getByRole('button', { name: 'Добави в любими' })).toBeVisible();
  });
});
