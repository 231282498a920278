import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, passTime, QUESTION_ARM_MS, test } from './fixtures';
import type { FaultKind } from '../server/faultKinds';

const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const API = '/api/bg/v1';

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Зареждане' });
const consentSwitch = (page: Page) =>
  page.getByRole('switch', { name: /^Съгласен съм да получавам/ });
/**
 * The account signed in here has a subscription, so this line showing up would mean that a missing
 * answer was taken for "none".
 */
const noSubscription = (page: Page) => page.getByText('Нямаш активен абонамент');
const countryNote = (page: Page) => page.getByText(/^Твоят абонамент е създаден от територията/);
const signInButton = (page: Page) => page.getByRole('button', { name: 'Вход', exact: true }).last();

type StandIn = { requests: () => Promise<{ method: string; path: string; fault?: FaultKind }[]> };
/**
 * Counts from the log of the whole test, requests that met a fault included: a failed send
 * followed by a good one gives 2. The path must match in full, so one that ends in an id cannot be
 * counted this way.
 */
const asked = async (standIn: StandIn, method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path);

/** The sign-in and registration screens have no header to wait for. */
async function openForm(page: Page, path: string, field: string): Promise<void> {
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  // Exact, because a placeholder is otherwise matched by any part of it and without regard to
  // case: on the registration form "Парола" would also find "Повтори паролата", and two matches
  // fail the check.
  await expect(page.getByPlaceholder(field, { exact: true })).toBeVisible({ timeout: 20_000 });
}

/** Three presses as fast as the page takes them. */
async function burst(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  // The tests that use this hold the answer back for 2000 ms, so that the later presses come while
  // the first request is still open. With a quick answer a second request could be a rightful one,
  // and the count would prove nothing.
  for (let i = 0; i < 3; i += 1) await button.click();
}

test.describe('account screens under a slow or failing service', () => {
  test('settings: a failed read shows no switch, and saving sends nothing until the consent is read', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // No times here: each read of the consent fails until clearFaults, not just the one made on
    // opening.
    await standIn.fault({ method: 'GET', path: `${API}/users/info`, kind: 'error500' });
    await openApp(page, '/profil/nastroyki');
    const save = page.getByRole('button', { name: 'Запазете настройките' });
    await expect(save).toBeVisible();
    await expect(consentSwitch(page)).toHaveCount(0);
    await save.click();
    await expect(page.getByText('Възникна грешка', { exact: true })).toBeVisible();
    // Counted only after the error is shown, when the attempt to save is over; earlier, zero could
    // just mean that nothing had been sent yet.
    expect(await asked(standIn, 'POST', `${API}/users/settings`)).toHaveLength(0);

    await standIn.clearFaults();
    await save.click();
    await expect(page.getByText('Промените бяха запазени')).toBeVisible();
    await expect(consentSwitch(page)).toBeChecked();
    const saves = (await standIn.requests()).filter((r) => r.path.endsWith('/users/settings'));
    // Comparing the whole list checks the number of saves and their content at once: one save,
    // with the single field marketing_consent at 1. The failed read has not turned the consent
    // off.
    expect(saves.map((r) => (r as { form?: unknown }).form)).toEqual([
      [['marketing_consent', '1']],
    ]);
  });

  test('settings: a slow read shows the spinner, then the consent; a burst of saves sends one', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await standIn.fault({ method: 'GET', path: `${API}/users/info`, kind: 'delay', ms: 3000 });
    await openApp(page, '/profil/nastroyki');
    await expect(spinner(page)).toBeVisible();
    // This holds only as a check made during the 3000 ms delay, which the visible spinner on the
    // line before shows to be still running. The next line then waits the delay out.
    await expect(consentSwitch(page)).toHaveCount(0);
    await expect(consentSwitch(page)).toBeChecked();

    await standIn.fault({ method: 'POST', path: `${API}/users/settings`, kind: 'delay', ms: 2000 });
    await burst(page, 'Запазете настройките');
    await expect(page.getByText('Промените бяха запазени')).toBeVisible();
    // The confirmation comes with the delayed answer, so a second save sent by the burst would be
    // in the log by now.
    expect(await asked(standIn, 'POST', `${API}/users/settings`)).toHaveLength(1);
  });

  test('subscription: nothing is said while the answer is on its way', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await standIn.fault({
      method: 'GET',
      path: `${API}/users/subscription`,
      kind: 'delay',
      ms: 3000,
    });
    await openApp(page, '/profil/abonament');
    await expect(spinner(page)).toBeVisible();
    await expect(noSubscription(page)).toHaveCount(0);
    await expect(page.getByText('Твоят абонамент изтича на 2030-12-31 23:59:59')).toBeVisible();
    // Looked for on both sides of the answer: the line must not flash up while waiting, nor stay
    // beside the real subscription.
    await expect(noSubscription(page)).toHaveCount(0);
  });

  // Four ways for a read to go wrong, each a test of its own so that the failing kind shows in the
  // test's name.
  for (const kind of ['error500', 'html', 'truncated', 'cut'] as FaultKind[]) {
    test(`subscription: a read under ${kind} says nothing; opened again it shows the subscription`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await standIn.fault({ method: 'GET', path: `${API}/users/subscription`, kind, times: 1 });
      await openApp(page, '/profil/abonament');
      // The checks below are all for absence, and a page that has not asked yet would pass them.
      // Waiting until the log shows the fault makes sure the bad answer was really given.
      await expect
        .poll(async () => (await standIn.requests()).some((r) => r.fault === kind))
        .toBe(true);
      await expect(spinner(page)).toHaveCount(0);
      await expect(noSubscription(page)).toHaveCount(0);
      await expect(countryNote(page)).toHaveCount(0);
      // The fault was spent on the first read, so the reload gets the real answer.
      await page.reload();
      await expect(page.getByText('Твоят абонамент изтича на 2030-12-31 23:59:59')).toBeVisible();
    });
  }

  test('subscription: a read that never answers ends by the timeout; opened again it shows', async ({
    page,
    standIn,
  }) => {
    // The wait for the spinner to go may take 40 seconds by itself, so the test as a whole gets
    // 90.
    test.setTimeout(90_000);
    await standIn.signIn(page);
    await standIn.fault({
      method: 'GET',
      path: `${API}/users/subscription`,
      kind: 'hang',
      times: 1,
    });
    await openApp(page, '/profil/abonament');
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0, { timeout: 40_000 });
    await expect(noSubscription(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('Твоят абонамент изтича на 2030-12-31 23:59:59')).toBeVisible();
  });

  test('questionnaire: a failed send keeps the form and the reason; the next send turns renewal off', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, '/profil/abonament');
    await page.getByRole('button', { name: 'Не желая автоматично подновяване' }).click();
    await page.getByRole('switch', { name: 'Друго' }).click();
    await page.getByRole('textbox', { name: 'Друго' }).fill('много реклами');

    const cancel = `${API}/users/subscription/cancel`;
    await standIn.fault({ method: 'POST', path: cancel, kind: 'error500', times: 1 });
    await page.getByRole('button', { name: 'Прекрати автоматичното обновяване' }).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // The typed reason must outlive the failure, or the user would have to write it again before
    // the next try.
    await expect(page.getByRole('textbox', { name: 'Друго' })).toHaveValue('много реклами');

    await standIn.fault({ method: 'POST', path: cancel, kind: 'delay', ms: 2000 });
    await burst(page, 'Прекрати автоматичното обновяване');
    await expect(
      page.getByText('Автоматичното подновяване на абонамента е деактивирано.'),
    ).toBeVisible();
    // Four presses, two requests: the first failed, and the burst of three added just one.
    expect(await asked(standIn, 'POST', cancel)).toHaveLength(2);
  });

  test('questionnaire: questions that cannot be loaded say so, never "choose one"', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await standIn.fault({
      method: 'GET',
      path: `${API}/users/subscription/cancel/questions`,
      kind: 'html',
    });
    await openApp(page, '/profil/abonament');
    await page.getByRole('button', { name: 'Не желая автоматично подновяване' }).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await page.getByRole('button', { name: 'Прекрати автоматичното обновяване' }).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // With no questions loaded there is nothing to choose, so asking for a choice would blame the
    // user for a failed load.
    await expect(page.getByText('Грешка. Моля изберете поне едно подобрение.')).toHaveCount(0);
  });

  test('devices: a removed device leaves the list though the reload fails; a burst removes one', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // The clock is installed before the app opens, so that the app's timers run on it from the
    // start and the test can move them on.
    await page.clock.install();
    await openApp(page, '/profil/ustroystva');
    const remove = page.getByRole('button', { name: 'Изтрий' });
    await expect(remove).toHaveCount(3);

    // Set only after the three devices are drawn. Any earlier, the single failure would be spent
    // on the first read of the list instead of the reload that follows the removal.
    await standIn.fault({
      method: 'GET',
      path: `${API}/users/devices`,
      kind: 'error500',
      times: 1,
    });
    const question = page.getByRole('dialog');
    // A question ignores presses for a moment after it opens. This waits for it, lets that time
    // pass and gives back the button without pressing it, so the caller decides how often to
    // press.
    const confirm = async () => {
      await expect(question).toBeVisible();
      await passTime(page, QUESTION_ARM_MS);
      return question.getByRole('button', { name: 'Изтрий' });
    };
    await remove.first().click();
    await (await confirm()).click();
    await expect(page.getByText('Samsung Galaxy S21')).toHaveCount(0);
    // Down from 3 to 2 although the reload failed: the row goes because the removal succeeded, not
    // because a new list came.
    await expect(remove).toHaveCount(2);

    await standIn.fault({
      method: 'DELETE',
      path: `${API}/users/devices/*`,
      kind: 'delay',
      ms: 2000,
    });
    // Rows that just moved take no press for a moment.
    await passTime(page, QUESTION_ARM_MS);
    await remove.first().click();
    // The button is kept so that the three presses follow at once, without passing time between
    // them. They are forced because a plain click would first wait for the button to be ready to
    // take it.
    const yes = await confirm();
    // The question stays, spinning, while the removal is on its way: the burst sends one.
    for (let i = 0; i < 3; i += 1) await yes.click({ force: true });
    await expect(remove).toHaveCount(1);
    // Matched by method alone, since each path ends in a device's id. One removal at the start and
    // one from the burst make 2.
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(2);
  });

  test('sign-in: an answer without a token and a user keeps the guest on the form', async ({
    page,
  }) => {
    await page.route('**/api/bg/v1/login', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"credentials":{},"user":{}}',
      }),
    );
    await openForm(page, '/vhod', 'Парола');
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    await signInButton(page).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(page.getByPlaceholder('Имейл адрес')).toHaveValue(DEMO.email);
    await expect(page.getByPlaceholder('Парола')).toHaveValue(DEMO.password);
  });

  test('sign-in: a burst of presses on a slow service signs in once', async ({ page, standIn }) => {
    await standIn.fault({ method: 'POST', path: `${API}/login`, kind: 'delay', ms: 2000 });
    await openForm(page, '/vhod', 'Парола');
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    for (let i = 0; i < 3; i += 1) await signInButton(page).click();
    // The password field going away is the sign that the form was left, which happens only after
    // the delayed answer; the count that follows is then final.
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    expect(await asked(standIn, 'POST', `${API}/login`)).toHaveLength(1);
  });

  test('password reset: a burst on a slow service sends one mail request', async ({
    page,
    standIn,
  }) => {
    const reset = `${API}/users/reset-password`;
    await standIn.fault({ method: 'POST', path: reset, kind: 'delay', ms: 2000 });
    await openForm(page, '/vhod', 'Парола');
    await page.getByRole('link', { name: 'Забравена парола?' }).click();
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await burst(page, 'Възстановяване на парола');
    await expect(page.getByText(/^Потвърждение за промяната на паролата/)).toBeVisible();
    expect(await asked(standIn, 'POST', reset)).toHaveLength(1);
  });

  test('registration: a burst on a slow service registers once and shows only the notice', async ({
    page,
    standIn,
  }) => {
    const create = `${API}/users/create`;
    await openForm(page, '/registracia', 'Парола');
    await page.getByPlaceholder('Имейл адрес').fill('nova@zarn.bg');
    await page.getByPlaceholder('Парола', { exact: true }).fill('Парола12');
    await page.getByPlaceholder('Повтори паролата').fill('Парола12');
    // This press only leads from the fields to the declarations. The button has the same name on
    // both steps, and the request to create the account goes out from the second, as the count of
    // one at the end confirms.
    await page.getByRole('button', { name: 'Продължи' }).click();
    for (const text of [
      /^Cъгласен съм с общите/,
      /^Декларирам, че имам/,
      /^Декларирам, че постоянно/,
    ]) {
      await page.getByRole('switch', { name: text }).click();
    }
    // Set before the burst, the delay keeps the first request open while the other two presses
    // arrive.
    await standIn.fault({ method: 'POST', path: create, kind: 'delay', ms: 2000 });
    await burst(page, 'Продължи');
    await expect(page.getByText('Имате поща')).toBeVisible();
    // The notice comes with the answer, two seconds after the burst: by then every press of it
    // that was sent has reached the stand-in, and one more would be told the address is taken.
    expect(await asked(standIn, 'POST', create)).toHaveLength(1);
    await expect(page.getByText('Потребител с този e-mail вече съществува.')).toHaveCount(0);
  });

  test('payments: a failed read draws no table', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await standIn.fault({ method: 'GET', path: `${API}/users/payments`, kind: 'error500' });
    await openApp(page, '/profil/plashtania');
    // An empty page would pass the checks below before the read was even made, so the failure has
    // to be in the log first.
    await expect
      .poll(async () => (await standIn.requests()).some((r) => r.fault === 'error500'))
      .toBe(true);
    await expect(spinner(page)).toHaveCount(0);
    // The column heading stands for the whole table: a failed read must not look like an account
    // without payments.
    await expect(page.getByText('Вид абонамент', { exact: true })).toHaveCount(0);
  });
});
