/*
 * Drives the app in a browser through sign-in, password reset, registration, the profile menu and
 * the account screens. Checks come from two sides: what the page shows, and the requests that the
 * standIn fixture recorded. The helpers build on each other: openProfile signs in, opens the app
 * and leaves the menu open, and openAccountScreen then follows one entry of that menu. The request
 * log is mostly read after the page has shown the outcome, because reading it does not wait for a
 * request still under way.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, openDrawer, passTime, QUESTION_ARM_MS, test } from './fixtures';

/**
 * An empty form, a refused password and a failed request all show this same line, so the tests
 * turn to the request log to tell them apart.
 */
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
/**
 * Kept in the order of the menu: the profile menu test compares the whole list, with "Изход" added
 * at the end, so a moved or renamed entry fails there.
 */
const MENU = ['Настройки', 'Абонамент', 'Устройства', 'Последно гледани', 'Плащания', 'Любими'];

// The drawer keeps its own "Вход" in the page; the screen's button comes after it.
const signInButton = (page: Page) => page.getByRole('button', { name: 'Вход', exact: true }).last();

/**
 * Leaves the sign-in form open. The click takes no last(), since Playwright refuses to click a
 * locator with several matches and only the drawer's button may match here. Waiting for the
 * password field means the callers can type at once.
 */
async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Вход', exact: true }).click();
  await expect(page.getByPlaceholder('Парола')).toBeVisible();
}

/** Signs in as the given account, then opens the profile menu from the drawer's user panel. */
async function openProfile(page: Page, signIn: (page: Page) => Promise<unknown>, name = 'Демо') {
  // Signing in comes before openApp, so the app starts with the account in place and the drawer
  // offers its name as a button.
  await signIn(page);
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('link', { name: 'Изход' })).toBeVisible();
}

/**
 * Needs the profile menu open, as openProfile leaves it. It does not wait for the screen, so the
 * caller's next check has to.
 */
async function openAccountScreen(page: Page, entry: string): Promise<void> {
  await page.getByRole('link', { name: entry, exact: true }).click();
}

test.describe('sign-in', () => {
  test('refuses empty fields without a request, wrong credentials with the same line, then signs in', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    await signInButton(page).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // The line on the page would look the same after a refused request; the log proves that the
    // empty form sent nothing.
    expect((await standIn.requests()).some((r) => r.path.endsWith('/login'))).toBe(false);

    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill('wrong');
    await page.getByPlaceholder('Парола').press('Enter');
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // A refusal must leave both fields as typed. The next attempt relies on it: it fills in the
    // password alone and sends the address still standing there.
    await expect(page.getByPlaceholder('Имейл адрес')).toHaveValue(DEMO.email);
    await expect(page.getByPlaceholder('Парола')).toHaveValue('wrong');

    await page.getByPlaceholder('Парола').fill(DEMO.password);
    await signInButton(page).click();
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByText('Демо', { exact: true })).toBeVisible();

    // Two entries, the wrong password and then the right one; the empty press adds none. Both look
    // alike because the log holds "<redacted>" in place of the password.
    const logins = (await standIn.requests()).filter((r) => r.path.endsWith('/login'));
    expect(logins.map((r) => r.form)).toEqual([
      [
        ['username', DEMO.email],
        ['password', '<redacted>'],
      ],
      [
        ['username', DEMO.email],
        ['password', '<redacted>'],
      ],
    ]);
    // every() is also true for an empty list, so this says something only because the comparison
    // above has already fixed two entries.
    expect(logins.every((r) => r.auth === 'none')).toBe(true);
    // A reload drops all that the page held in memory, so the name can come back only if the
    // session was stored.
    await page.reload();
    await openDrawer(page);
    await expect(page.getByText('Демо', { exact: true })).toBeVisible();
  });

  test('the reset form starts empty, keeps the form on a failure and confirms a sent mail', async ({
    page,
    standIn,
  }) => {
    await openLogin(page);
    // Typed only to show that the address is not carried over: the reset form has a field with the
    // same placeholder and must start empty.
    await page.getByPlaceholder('Имейл адрес').fill('typed@zarn.bg');
    await page.getByRole('link', { name: 'Забравена парола?' }).click();
    await expect(page.getByText('Забравена парола', { exact: true })).toBeVisible();
    const field = page.getByPlaceholder('Имейл адрес');
    await expect(field).toHaveValue('');

    const restore = page.getByRole('button', { name: 'Възстановяване на парола' });
    await restore.click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // The failure line is already up from the empty press, so the 400 in the log below is what
    // shows that this address reached the service.
    await field.fill('not-an-address');
    await restore.click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    await expect(restore).toBeVisible();

    await field.fill('ana@zarn.bg');
    await restore.click();
    await expect(
      page.getByText(/^Потвърждение за промяната на паролата бе изпратено/),
    ).toBeVisible();
    const resets = (await standIn.requests()).filter((r) =>
      r.path.endsWith('/users/reset-password'),
    );
    // Three presses but two entries: the empty one was stopped in the page, the malformed address
    // was answered with 400 and the good one with 200.
    expect(resets.map((r) => [r.status, r.form])).toEqual([
      [400, [['email', 'not-an-address']]],
      [200, [['email', 'ana@zarn.bg']]],
    ]);
  });
});

test.describe('registration', () => {
  async function openRegistration(page: Page) {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Регистрация', exact: true }).click();
    await expect(page.getByText('Създайте своя профил')).toBeVisible();
  }

  // Fills step one with a password that passes its checks and presses on, so step two follows.
  // fill() replaces what a field holds, which lets a test call this after a refused attempt.
  async function fillStepOne(page: Page, email: string) {
    await page.getByPlaceholder('Имейл адрес').fill(email);
    // Without exact the placeholder would match as a part of the text in any case, and "Повтори
    // паролата" contains "парола" too: two fields, and fill() would fail.
    await page.getByPlaceholder('Парола', { exact: true }).fill('Парола12');
    await page.getByPlaceholder('Повтори паролата').fill('Парола12');
    await page.getByRole('button', { name: 'Продължи' }).click();
  }

  // A click flips the switch, so a second call with the same text turns it off again.
  const toggle = (page: Page, text: RegExp) => page.getByRole('switch', { name: text }).click();

  test('checks both steps, sends the declarations and shows the mail notice', async ({
    page,
    standIn,
  }) => {
    await openRegistration(page);
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText('Въведи e-mail адрес!')).toBeVisible();
    await page.getByPlaceholder('Имейл адрес').fill('nova@zarn.bg');
    // Both fields agree and hold letters and digits, so the missing capital letter is what gets
    // refused.
    await page.getByPlaceholder('Парола', { exact: true }).fill('parola12');
    await page.getByPlaceholder('Повтори паролата').fill('parola12');
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(
      page.getByText('Паролата трябва да съдържа поне една главна буква!'),
    ).toBeVisible();
    await fillStepOne(page, 'nova@zarn.bg');

    await expect(page.getByText(/^Cъгласен съм с общите условия/)).toBeVisible();
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(
      page.getByText('Не сте се съгласили с Общите Условия за ползване на сайта'),
    ).toBeVisible();
    // Terms and age are now on and residence is still off, so the next press must name the
    // residence declaration.
    await toggle(page, /^Cъгласен съм с общите/);
    await toggle(page, /^Декларирам, че имам навършени/);
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText(/^Не сте се съгласили, че постоянно пребивавате/)).toBeVisible();
    await toggle(page, /^Декларирам, че постоянно пребивавам/);
    await page.getByRole('button', { name: 'Продължи' }).click();

    await expect(page.getByText('Имате поща')).toBeVisible();
    const sent = (await standIn.requests()).filter((r) => r.path.endsWith('/users/create'));
    // One entry, although "Продължи" was refused four times before: for the empty form, the
    // capital letter, the terms and the residence. The fields are compared as pairs in order, and
    // the marketing switch, never touched, goes out as "false".
    expect(sent.map((r) => r.form)).toEqual([
      [
        ['email', 'nova@zarn.bg'],
        ['password', '<redacted>'],
        ['recaptchatoken', 'mobileapp'],
        ['agreement', 'true'],
        ['age', 'true'],
        ['bg', 'true'],
        ['marketing', 'false'],
      ],
    ]);
    await page.getByRole('button', { name: 'Затвори' }).last().click();
    await expect(page.getByText('Създайте своя профил')).toHaveCount(0);
  });

  test('shows the service refusal, and a generic line when the request fails', async ({ page }) => {
    await openRegistration(page);
    // The demo address is already registered. Step one lets it through; the refusal comes only
    // when step two is sent.
    await fillStepOne(page, DEMO.email);
    for (const text of [
      /^Cъгласен съм с общите/,
      /^Декларирам, че имам/,
      /^Декларирам, че постоянно/,
    ]) {
      await toggle(page, text);
    }
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText('Потребител с този e-mail вече съществува.')).toBeVisible();

    // A service error is an answer: nothing was created, so the plain line.
    await page.route('**/users/create', (route) => route.fulfill({ status: 500, body: '' }));
    // The refusal left step two as it was with its switches on, so the same press sends the form
    // again, this time into the 500.
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();

    await page.getByRole('link', { name: '← Назад' }).click();
    // Going back to step one must lose neither the typed address nor the failure line.
    await expect(page.getByPlaceholder('Имейл адрес')).toHaveValue(DEMO.email);
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
  });
});

test.describe('profile menu', () => {
  test('lists the six screens and signs out to the home', async ({ page, standIn }) => {
    // Installed before the app loads, so that the app's timers run on the clock the test controls.
    await page.clock.install();
    await openProfile(page, (p) => standIn.signIn(p));
    // allInnerTexts() does not wait for anything; the list is complete because openProfile has
    // already seen "Изход", the last link.
    const links = await page.getByRole('link').allInnerTexts();
    expect(links.map((t) => t.trim())).toEqual([...MENU, 'Изход']);
    await page.getByRole('link', { name: 'Изход' }).click();
    const question = page.getByRole('dialog', { name: 'Да изляза ли от профила?' });
    await expect(question).toBeVisible();
    // Lets QUESTION_ARM_MS go by before the question is answered, as the devices test does before
    // it confirms a removal.
    await passTime(page, QUESTION_ARM_MS);
    await question.getByRole('button', { name: 'Изход' }).click();
    await expect(page.getByRole('link', { name: 'Изход' })).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    // getItem() gives null for a missing key, so this expects the entry to stay, emptied to "{}",
    // after signing out.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:auth'))).toBe('{}');
  });

  test('the title strip of an account screen opens the menu screen', async ({ page, standIn }) => {
    await openProfile(page, (p) => standIn.signIn(p));
    await openAccountScreen(page, 'Плащания');
    // The strip is a button with the screen's name, while the menu entry of the same name is a
    // link; the role keeps the two apart.
    await page.getByRole('button', { name: 'Плащания' }).click();
    await expect(page.getByRole('link', { name: 'Изход' })).toBeVisible();
    await page.getByRole('button', { name: 'Демо' }).last().click();
    await expect(page.getByRole('link', { name: 'Изход' })).toHaveCount(0);
  });
});

test.describe('account screens', () => {
  test('settings show the consent the service holds and save both states', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, (p) => standIn.signIn(p));
    await openAccountScreen(page, 'Настройки');
    const consent = page.getByRole('switch', { name: /^Съгласен съм да получавам/ });
    await expect(consent).toBeChecked();
    // The consent starts on, so this click turns it off and the save sends marketing_consent as
    // "0".
    await consent.click();
    await page.getByRole('button', { name: 'Запазете настройките' }).click();
    await expect(page.getByText('Промените бяха запазени')).toBeVisible();

    // The status is 200 and only the body reports an error, so the screen has to read the body.
    // The answer is given in the browser, which is why the log below holds just the first save.
    await page.route('**/users/settings', (route) =>
      route.fulfill({ status: 200, body: '{"status":"error"}' }),
    );
    await consent.click();
    await page.getByRole('button', { name: 'Запазете настройките' }).click();
    // exact matters: TRY_AGAIN begins with the same words and would match otherwise.
    await expect(page.getByText('Възникна грешка', { exact: true })).toBeVisible();
    await expect(page.getByText('Промените бяха запазени')).toHaveCount(0);
    const saves = (await standIn.requests()).filter((r) => r.path.endsWith('/users/settings'));
    expect(saves.map((r) => r.form)).toEqual([[['marketing_consent', '0']]]);
  });

  test('devices list up to the limit, mark this one, and a removed device disappears', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openProfile(page, (p) => standIn.signIn(p));
    await openAccountScreen(page, 'Устройства');
    await expect(page.getByText('Може да използвате абонамента си на 3 устройства')).toBeVisible();
    const remove = page.getByRole('button', { name: 'Изтрий' });
    // The locator is looked up anew at each use. It finds three rows now and, once the question
    // with its own "Изтрий" has closed, the two that are left.
    await expect(remove).toHaveCount(3);
    await expect(page.getByText('Текущо устройство')).toHaveCount(1);
    await expect(page.getByText('Активирано на: 12.03.2024 18:45')).toBeVisible();

    await remove.first().click();
    const question = page.getByRole('dialog');
    // The question names the device, which ties the first row to the Samsung and to the id 11 in
    // the DELETE path below.
    await expect(question).toHaveAccessibleName(
      'Да премахна ли устройството „Samsung Galaxy S21“?',
    );
    await passTime(page, QUESTION_ARM_MS);
    await question.getByRole('button', { name: 'Изтрий' }).click();
    await expect(remove).toHaveCount(2);
    await expect(page.getByText('Samsung Galaxy S21')).toHaveCount(0);
    const requests = await standIn.requests();
    expect(requests.find((r) => r.method === 'DELETE')?.path).toBe('/api/bg/v1/users/devices/11');
    // Compares the whole path, because the DELETE goes to the same path with the device's id after
    // it and must not be counted as a read of the list.
    const lists = requests.filter((r) => r.path === '/api/bg/v1/users/devices');
    expect(lists).toHaveLength(2);
    expect(lists[0].headers['x-uuid']).toBeTruthy();
  });

  test('the questionnaire refuses an empty submission, then sends every answer and renewal shows off', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, (p) => standIn.signIn(p));
    await openAccountScreen(page, 'Абонамент');
    await expect(page.getByText('Твоят абонамент изтича на 2030-12-31 23:59:59')).toBeVisible();
    await page.getByRole('button', { name: 'Не желая автоматично подновяване' }).click();
    const send = page.getByRole('button', { name: 'Прекрати автоматичното обновяване' });
    await expect(page.getByRole('switch')).toHaveCount(4);
    await send.click();
    await expect(page.getByText('Грешка. Моля изберете поне едно подобрение.')).toBeVisible();

    // Choosing "Друго" without writing a text is not enough: still no cancel request may go out.
    await page.getByRole('switch', { name: 'Друго' }).click();
    await send.click();
    expect((await standIn.requests()).some((r) => r.path.endsWith('/subscription/cancel'))).toBe(
      false,
    );
    await page.getByRole('textbox', { name: 'Друго' }).fill('много реклами');
    await page.getByRole('switch', { name: 'Цената е твърде висока' }).click();
    await send.click();

    await expect(
      page.getByText('Автоматичното подновяване на абонамента е деактивирано.'),
    ).toBeVisible();
    await expect(send).toHaveCount(0);
    const cancel = (await standIn.requests()).filter((r) =>
      r.path.endsWith('/subscription/cancel'),
    );
    // Choices left off are sent as "false" and the price one as "true", while "Друго" sends the
    // written text itself under answers[10].
    expect(cancel.map((r) => r.form)).toEqual([
      [
        ['answers[1]', 'false'],
        ['answers[2]', 'false'],
        ['answers[3]', 'true'],
        ['answers[10]', 'много реклами'],
      ],
    ]);
  });

  test('a guest-like account without a subscription is sent to the price plans', async ({
    page,
    standIn,
  }) => {
    // The drawer's button carries the account's own name, so it has to be passed in place of the
    // default "Демо".
    await openProfile(page, (p) => standIn.signIn(p, 'none@zarn.bg', 'None1234'), 'Без абонамент');
    await openAccountScreen(page, 'Абонамент');
    await expect(page.getByText('Нямаш активен абонамент')).toBeVisible();
    await expect(page.getByText(/^Твоят абонамент е създаден от територията/)).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Абонирай се' }).click();
    expect((await popup).url()).toMatch(/\/site\/priceplans$/);
  });

  test('payments show each row with its status', async ({ page, standIn }) => {
    await openProfile(page, (p) => standIn.signIn(p));
    await openAccountScreen(page, 'Плащания');
    for (const title of ['Вид абонамент', 'Цена', 'Дата', 'Статус']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('9.99 лв.')).toHaveCount(3);
    // "Неуспешно" contains "успешно", so without exact this would count all three rows instead of
    // two.
    await expect(page.getByRole('img', { name: 'Успешно', exact: true })).toHaveCount(2);
    await expect(page.getByRole('img', { name: 'Неуспешно', exact: true })).toHaveCount(1);
  });

  test('favourites and watched open their products from the grid', async ({
    page,
    request,
    standIn,
  }) => {
    let token = '';
    // Keeps the token that signIn returns. openProfile awaits the callback, so the token is set
    // before listed() sends it.
    await openProfile(page, async (p) => ({ token } = await standIn.signIn(p)));
    // Asks the service directly, with the same token and session as the page, so the titles and
    // ids are those the page's own lists are built from.
    const listed = async (path: string) =>
      (await request
        .get(`${standIn.baseUrl}/api/bg/v1/users/${path}`, {
          headers: { Authorization: `Bearer ${token}`, 'x-standin-session': standIn.session },
        })
        .then((r) => r.json())) as unknown;
    // The two answers differ in shape: the favourites are a bare array, the watched products sit
    // under "items".
    const [favourite] = (await listed('favorites')) as { id: number; title: string }[];
    const [watched] = (
      (await listed('recent-products')) as { items: { id: number; title: string }[] }
    ).items;

    await openAccountScreen(page, 'Любими');
    await page.getByRole('link', { name: favourite.title, exact: true }).first().click();
    // The product is read some time after the click, so the log is polled until the path with this
    // id turns up.
    await expect
      .poll(async () => (await standIn.requests()).map((r) => r.path))
      .toContain(`/api/bg/v1/products/${favourite.id}`);

    // Opens the menu by hand, because openProfile would sign in a second time.
    await openDrawer(page);
    await page.getByRole('button', { name: 'Демо', exact: true }).click();
    await openAccountScreen(page, 'Последно гледани');
    await page.getByRole('link', { name: watched.title, exact: true }).first().click();
    await expect
      .poll(async () => (await standIn.requests()).map((r) => r.path))
      .toContain(`/api/bg/v1/products/${watched.id}`);
  });
});
