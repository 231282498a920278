/*
 * Checks that the app stays truthful when an answer is lost or spoiled, and when a typed value is
 * very long. The tests of lost writes arm a one-time fault with `standIn.fault` before the press
 * that sends the request, then compare the screen with the outcome. For favourites and devices
 * `held` reads that outcome from the service; for registration a second attempt reveals it. The
 * later tests cover information pages, which must not show a spoiled answer or load the app inside
 * themselves, and form fields, which must keep their value whole.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openApp, openDrawer, SESSION_HEADER, test } from './fixtures';
import type { FaultKind } from '../server/faultKinds';

const API = '/api/bg/v1';
/**
 * The lost-write tests want this line absent: it would tell the user that a write had failed
 * although the service took it.
 */
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const MAYBE_REGISTERED = 'Възможно е профилът да е създаден. Опитайте да влезете.';
// Not among the demo user's favourites.
const FILM = 1003;

/** What the service holds for the demo user, asked beside the app. */
async function held(request: APIRequestContext, session: string, token: string, path: string) {
  // Asked outside the page, so the answer owes nothing to what the app keeps in memory. The header
  // picks the test's session and the token the user; the callers cast the parsed body to the shape
  // they expect.
  const res = await request.get(`${process.env.E2E_BASE_URL}${API}/${path}`, {
    headers: { [SESSION_HEADER]: session, Authorization: `Bearer ${token}` },
  });
  return res.json();
}

/** The sign-in and registration screens have no header to wait for. */
async function openForm(page: Page, path: string, field: string): Promise<void> {
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  // `exact` is needed because placeholders otherwise match by part and without regard to case:
  // 'Парола' would also match 'Повтори паролата' on the registration screen, and two matches fail
  // the check.
  await expect(page.getByPlaceholder(field, { exact: true })).toBeVisible({ timeout: 20_000 });
}

// `drop`: the service takes the write and the connection ends before its answer; `truncated`:
// half of the answer arrives.
const LOST: FaultKind[] = ['drop', 'truncated'];

test.describe('writes whose answer was lost show what the service holds', () => {
  // Two kinds of loss over the same two writes make four tests.
  for (const kind of LOST) {
    test(`a favourite added (${kind}) shows as added, and is`, async ({
      page,
      standIn,
      request,
    }) => {
      // The token is kept so that `held` can later ask as the same user the page is signed in as.
      const { token } = await standIn.signIn(page);
      await openApp(page, `/film/${FILM}`);
      // Armed after the page is open and for one request only, so the write meets the fault while
      // later requests are answered normally.
      await standIn.fault({ method: 'POST', path: `${API}/users/favorites`, kind, times: 1 });
      await page.getByRole('button', { name: 'Добави в любими' }).click();
      // Waits until the write has really met the fault. Without this, the button below could be
      // checked while the request was still on its way, and a change that is taken back on failure
      // would go unnoticed.
      await expect
        .poll(async () => (await standIn.requests()).some((r) => r.fault === kind))
        .toBe(true);
      await expect(page.getByRole('button', { name: 'Премахни от любими' })).toBeVisible();
      await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
      const list = (await held(request, standIn.session, token, 'users/favorites')) as {
        id: number;
      }[];
      // The screen alone could be wrong in the user's favour; the service's own list settles it.
      expect(list.some((item) => item.id === FILM)).toBe(true);
    });

    test(`a device removed (${kind}) leaves the list, and the service`, async ({
      page,
      standIn,
      request,
    }) => {
      const { token } = await standIn.signIn(page);
      await openApp(page, '/profil/ustroystva');
      const remove = page.getByRole('button', { name: 'Изтрий' });
      // Waits for the full list. The later count of 2 means one device less only if 3 were there
      // before.
      await expect(remove).toHaveCount(3);
      // The star stands for the device's id, which the test does not know.
      await standIn.fault({ method: 'DELETE', path: `${API}/users/devices/*`, kind, times: 1 });
      await remove.first().click();
      await page.waitForTimeout(600);
      // The row's button and the confirming one share a name, so this press is limited to the
      // dialog.
      await page.getByRole('dialog').getByRole('button', { name: 'Изтрий' }).click();
      // The locator covers the whole page, so a dialog still open would add its own button to this
      // count.
      await expect(remove).toHaveCount(2);
      // The press went by position and this check goes by name, so the test relies on this device
      // being first in the list.
      await expect(page.getByText('Samsung Galaxy S21')).toHaveCount(0);
      await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
      const list = (await held(request, standIn.session, token, 'users/devices')) as {
        devices: { name: string }[];
      };
      expect(list.devices.map((d) => d.name)).not.toContain('Samsung Galaxy S21');
    });
  }

  test('renewal turned off (truncated) shows as off', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page, '/profil/abonament');
    await page.getByRole('button', { name: 'Не желая автоматично подновяване' }).click();
    // The switch and the text box carry the same name and are told apart by role.
    await page.getByRole('switch', { name: 'Друго' }).click();
    await page.getByRole('textbox', { name: 'Друго' }).fill('много реклами');
    const cancel = `${API}/users/subscription/cancel`;
    // Armed just before the press that sends the cancellation. The service takes the write and
    // half of its answer arrives, so the app cannot read the result from that answer.
    await standIn.fault({ method: 'POST', path: cancel, kind: 'truncated', times: 1 });
    await page.getByRole('button', { name: 'Прекрати автоматичното обновяване' }).click();
    await expect(
      page.getByText('Автоматичното подновяване на абонамента е деактивирано.'),
    ).toBeVisible();
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
  });

  test('a registration whose answer was cut off says to try signing in; the account is there', async ({
    page,
    standIn,
  }) => {
    // Waits for the password field as the sign that the form is drawn.
    await openForm(page, '/registracia', 'Парола');
    await page.getByPlaceholder('Имейл адрес').fill('nova@zarn.bg');
    await page.getByPlaceholder('Парола', { exact: true }).fill('Парола12');
    await page.getByPlaceholder('Повтори паролата').fill('Парола12');
    await page.getByRole('button', { name: 'Продължи' }).click();
    // The patterns match the opening words of long names. Two of them begin with 'Декларирам, че',
    // so they run on to the first word that differs.
    for (const text of [
      /^Cъгласен съм с общите/,
      /^Декларирам, че имам/,
      /^Декларирам, че постоянно/,
    ]) {
      await page.getByRole('switch', { name: text }).click();
    }
    // Armed between the two presses of 'Продължи': the first leads to the switches, the second
    // sends the registration.
    await standIn.fault({ method: 'POST', path: `${API}/users/create`, kind: 'drop', times: 1 });
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText(MAYBE_REGISTERED)).toBeVisible();
    // The app cannot know whether the account was made, so a plain failure line would claim too
    // much.
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
    // The service has the account: a second try is refused in its own words.
    await page.getByRole('button', { name: 'Продължи' }).click();
    // The fault was spent on the first try, so this answer arrives as sent, and its refusal shows
    // that the first try did create the account.
    await expect(page.getByText('Потребител с този e-mail вече съществува.')).toBeVisible();
  });
});

test.describe('information pages show only the service’s page', () => {
  // `as const` keeps the two literals; as plain strings they would not fit the type of a fault's
  // kind.
  for (const kind of ['html', 'truncated'] as const) {
    test(`an answer of kind ${kind} is the failure line, and "Опитай отново" brings the page`, async ({
      page,
      standIn,
    }) => {
      // One fault for one request: the first load of the page meets it and the retry below gets
      // the real answer.
      await standIn.fault({ method: 'GET', path: `${API}/pages/faq`, kind, times: 1 });
      await openApp(page);
      await openDrawer(page);
      await page.getByRole('link', { name: 'Често задавани въпроси', exact: true }).click();
      await expect(page.getByText(TRY_AGAIN)).toBeVisible();
      // The spoiled body must not reach the frame at all, not even beside the failure line.
      await expect(page.locator('iframe[title="web view"]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Опитай отново' }).click();
      const frame = page.frameLocator('iframe[title="web view"]');
      await expect(frame.getByRole('heading', { name: 'Често задавани въпроси' })).toBeVisible();
      await expect(frame.getByText('502 Bad Gateway')).toHaveCount(0);
    });
  }

  test('a link to a place in the page scrolls there and never loads the app in the page', async ({
    page,
  }) => {
    await openApp(page, '/vaprosi');
    const frame = page.frameLocator('iframe[title="web view"]');
    const answer = frame.getByRole('heading', { name: 'На колко устройства мога да гледам?' });
    // Needed for the later check to mean something: a heading already in view would pass without
    // any scrolling.
    await expect(answer).not.toBeInViewport();
    const before = page.url();
    await frame.getByRole('link', { name: 'На колко устройства мога да гледам?' }).click();
    await expect(answer).toBeInViewport();
    // The page in the frame must still be the same one, neither reloaded as something else nor
    // doubled.
    await expect(frame.getByRole('heading', { name: 'Често задавани въпроси' })).toHaveCount(1);
    // The app has a menu button, so finding one inside the frame would mean the link had loaded
    // the app there.
    await expect(frame.getByRole('button', { name: 'Меню' })).toHaveCount(0);
    expect(page.url()).toBe(before);
    // Locators on `page` do not look into frames, so this counts the outer app's button alone.
    await expect(page.getByRole('button', { name: 'Меню' })).toHaveCount(1);
  });
});

test.describe('nothing typed is cut', () => {
  test('registration keeps a typed 300-character e-mail, says it is too long, and goes no further', async ({
    page,
    standIn,
  }) => {
    const email = `${'a'.repeat(290)}@zarn.bg`;
    await openForm(page, '/registracia', 'Парола');
    const field = page.getByPlaceholder('Имейл адрес');
    // Sends the characters one after another, as typing does, so a cap on the field would show as
    // a shorter value.
    await field.pressSequentially(email, { delay: 0 });
    await expect(field).toHaveValue(email);
    const line = page.getByText('Имейл адресът може да съдържа най-много 254 символа!');
    await expect(line).toBeVisible();
    // The passwords are filled in and match, which leaves the e-mail as the reason for staying on
    // this step.
    await page.getByPlaceholder('Парола', { exact: true }).fill('Парола12');
    await page.getByPlaceholder('Повтори паролата').fill('Парола12');
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(line).toBeVisible();
    // This button is taken as the sign of the next step; the check after the next one confirms
    // that nothing was sent either.
    await expect(page.getByText('← Назад')).toHaveCount(0);
    await expect(field).toHaveValue(email);
    expect((await standIn.requests()).filter((r) => r.path === `${API}/users/create`)).toHaveLength(
      0,
    );
  });

  test('a pasted 100 KB password goes out whole at sign-in, and the refusal says the one line', async ({
    page,
    standIn,
  }) => {
    await openForm(page, '/vhod', 'Парола');
    await page.getByPlaceholder('Имейл адрес').fill('demo@zarn.bg');
    await page.getByPlaceholder('Парола').fill('P'.repeat(100_000));
    await expect(page.getByPlaceholder('Парола')).toHaveValue('P'.repeat(100_000));
    await expect(page.getByText(/най-много/)).toHaveCount(0);
    // The wait starts before the press and is awaited later; started after it, it could miss the
    // request.
    const sent = page.waitForRequest((r) => r.url().endsWith(`${API}/login`));
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // The stand-in's record hides passwords; the browser's own request shows what left.
    const body = (await sent).postDataBuffer()?.toString('utf8') ?? '';
    // In a multipart body a value stands between a blank line and a line break. Including both
    // ends in the search means that neither a shortened password nor one with something added
    // would match.
    expect(body).toContain(`\r\n\r\n${'P'.repeat(100_000)}\r\n`);
    // The refusal must not make the app send the large body a second time.
    expect((await standIn.requests()).filter((r) => r.path === `${API}/login`)).toHaveLength(1);
  });
});
