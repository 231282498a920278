import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  openApp,
  openDrawer,
  openProfileEntry,
  passTime,
  QUESTION_ARM_MS,
  test,
} from './fixtures';

const API = '/api/bg/v1';
const SEARCH = `${API}/search`;
const TRY_AGAIN = 'Възникна грешка. Опитайте отново.';
const EXPIRED = 'Сесията ти изтече. Влез отново.';

type StandIn = { baseUrl: string; session: string };

// The drawer keeps its own "Вход" in the page; the screen's button comes after it.
const signInButton = (page: Page) => page.getByRole('button', { name: 'Вход', exact: true }).last();

/**
 * Needs the sign-in form to be on screen already. It returns after the press without waiting for
 * an answer, so the same helper serves accepted and refused sign-ins.
 */
async function signInOnForm(page: Page, email: string, password = DEMO.password) {
  await page.getByPlaceholder('Имейл адрес').fill(email);
  await page.getByPlaceholder('Парола').fill(password);
  await signInButton(page).click();
}

/** What the stand-in answers for a text, to know the count line to wait for. */
async function answerFor(page: Page, standIn: StandIn, text: string) {
  const res = await page.request.get(
    `${standIn.baseUrl}${SEARCH}?query=${encodeURIComponent(text)}`,
    { headers: { 'x-standin-session': standIn.session } },
  );
  // With 20 items out of 57 found, the line reads "20 от 57 заглавия". The text must find
  // something, as an empty list has no first title to read. The look-up carries the test's session
  // and therefore shows in its request log and can meet its faults.
  const { items, found_rows: found } = (await res.json()).resultGroups;
  return {
    first: (items as { title: string }[])[0].title,
    line: `${items.length} от ${found} заглавия`,
  };
}

/**
 * Opens the search from the home page and hands back its field once that has the focus, the sign
 * that the pop-up is ready for typing.
 */
async function openSearch(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Търсене' }).first().click();
  const field = page.getByPlaceholder('Търсене');
  await expect(field).toBeFocused();
  return field;
}

test.describe('destructive presses ask first', () => {
  test('two quick taps on "Изтрий" remove nothing; the answer removes one device', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads, so that passTime can move the page's time by
    // QUESTION_ARM_MS before the question is answered.
    await page.clock.install();
    await standIn.signIn(page);
    await openApp(page, '/profil/ustroystva');
    const remove = page.getByRole('button', { name: 'Изтрий' });
    await expect(remove).toHaveCount(3);
    const first = page.getByText('Samsung Galaxy S21');
    await expect(first).toBeVisible();

    // A double tap on the spot of the first row's control, as a finger gives it.
    const box = (await remove.first().boundingBox())!;
    // Both presses go to fixed coordinates, so the second lands on whatever the first has put
    // there. It must neither answer the question nor close it.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    const question = page.getByRole('dialog');
    await expect(question).toHaveAccessibleName(
      'Да премахна ли устройството „Samsung Galaxy S21“?',
    );
    await passTime(page, QUESTION_ARM_MS);
    // Counted after the time has moved, so a removal that was merely late would be caught too.
    expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await question.getByRole('button', { name: 'Изтрий' }).click();
    await expect(question).toHaveCount(0);
    await expect(first).toHaveCount(0);
    await expect(remove).toHaveCount(2);
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    // Exactly one removal, and of the first row's device: a second request, or another id, would
    // fail the comparison.
    expect(deletes.map((r) => r.path)).toEqual([`${API}/users/devices/11`]);

    // The row that slid up is asked about by its own name; "Отказ" keeps it.
    await passTime(page, QUESTION_ARM_MS);
    await remove.first().click();
    // The lookahead refuses a question that still names the Samsung, which would mean the removed
    // row's name was kept for the row now in its place.
    await expect(question).toHaveAccessibleName(/^Да премахна ли устройството „(?!Samsung)/);
    await passTime(page, QUESTION_ARM_MS);
    await question.getByRole('button', { name: 'Отказ' }).click();
    await expect(remove).toHaveCount(2);
    // The log isn't emptied between the two questions, so the one entry is the earlier removal and
    // "Отказ" has added none.
    expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('the current device says so; Escape closes the question and removes nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, '/profil/ustroystva');
    const remove = page.getByRole('button', { name: 'Изтрий' });
    await expect(remove).toHaveCount(3);
    // count() doesn't wait, so it is read only after the three rows are known to be there.
    const rows = await page.getByText('Текущо устройство').count();
    expect(rows).toBe(1);
    // The current device is the one this browser registered: the last row.
    await remove.last().click();
    const question = page.getByRole('dialog');
    await expect(question).toHaveAccessibleName(
      /^Да премахна ли устройството „.+“\? Това е устройството, от което гледаш сега\.$/,
    );
    // The focus starts on the answer that changes nothing, so a stray Enter doesn't remove the
    // device in use.
    await expect(question.getByRole('button', { name: 'Отказ' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(remove).toHaveCount(3);
    expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  test('sign-out asks first; "Отказ" keeps the user signed in', async ({ page, standIn }) => {
    await page.clock.install();
    await standIn.signIn(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Демо', exact: true }).click();
    await page.getByRole('link', { name: 'Изход' }).click();
    const question = page.getByRole('dialog', { name: 'Да изляза ли от профила?' });
    await expect(question).toBeVisible();
    await passTime(page, QUESTION_ARM_MS);
    await question.getByRole('button', { name: 'Отказ' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Изход' })).toBeVisible();
    // "{}" is what this key holds once the session is dropped, as the 401 tests below check, so
    // here it must hold something else.
    expect(await page.evaluate(() => window.localStorage.getItem('secure:auth'))).not.toBe('{}');
  });
});

test.describe('a session the service no longer takes', () => {
  // For each screen: the address expected after signing in again, the drawer entry that opens it,
  // and a text that proves its content is there. Strings are matched whole; the pattern is for a
  // line whose end varies.
  const SCREENS = [
    { path: '/profil/nastroyki', entry: 'Настройки', shows: 'Запазете настройките' },
    { path: '/profil/abonament', entry: 'Абонамент', shows: /^Твоят абонамент изтича на/ },
    {
      path: '/profil/ustroystva',
      entry: 'Устройства',
      shows: 'Може да използвате абонамента си на 3 устройства',
    },
    { path: '/profil/plashtania', entry: 'Плащания', shows: 'Вид абонамент' },
    { path: '/profil/gledani', entry: 'Последно гледани', shows: 'Последно гледани' },
    { path: '/profil/lyubimi', entry: 'Любими', shows: 'Любими' },
  ];

  for (const { path, entry, shows } of SCREENS) {
    test(`a 401 on "${entry}" asks to sign in again, then returns to it`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page);
      // Set only after the app has opened, because start-up asks for users/favorites, which this
      // pattern also covers and which would use up the single 401. With one use, the screen's
      // requests succeed after the new sign-in.
      await standIn.fault({
        method: '*',
        path: `${API}/users/**`,
        kind: 'unauthorized',
        times: 1,
      });
      await openProfileEntry(page, entry);
      await expect(page.getByText(EXPIRED)).toBeVisible();
      await expect(page.getByPlaceholder('Парола')).toBeVisible();
      expect(await page.evaluate(() => window.localStorage.getItem('secure:auth'))).toBe('{}');

      await signInOnForm(page, DEMO.email);
      // A text such as "Любими" can stand on the page more than once, some of them hidden, so at
      // least one visible match is enough.
      await expect(
        page.getByText(shows, { exact: typeof shows === 'string' }).filter({ visible: true }),
      ).not.toHaveCount(0);
      await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe(path);
      // The fixture's own sign-in, then the one on the form.
      const logins = (await standIn.requests()).filter((r) => r.path === `${API}/login`);
      expect(logins).toHaveLength(2);
    });
  }

  test('closing the sign-in leaves a guest: the drawer offers "Вход"', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // Without a limit on its uses the fault lasts for the whole test. It is in place before the
    // first load, as the page is opened directly at the devices screen.
    await standIn.fault({ method: '*', path: `${API}/users/devices`, kind: 'unauthorized' });
    // The sign-in, which has no header, may take the screen's place before its header is seen.
    await page.goto(`${process.env.E2E_BASE_URL}/profil/ustroystva`);
    await expect(page.getByText(EXPIRED)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Затвори' }).click();
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Демо', exact: true })).toHaveCount(0);
  });

  test('wrong credentials stay a refused sign-in, with no expiry line', async ({ page }) => {
    await page.goto(`${process.env.E2E_BASE_URL}/vhod`);
    await signInOnForm(page, DEMO.email, 'wrong');
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // The absence is checked after the refusal is on screen, when an expiry line would have had
    // its chance to show.
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
  });
});

test.describe('search that never lies', () => {
  test('a failed second search never shows the first search’s results; "Опитай отново" asks again', async ({
    page,
    standIn,
  }) => {
    // Both look-ups come before the fault is set, or one of them would take the single error meant
    // for the app.
    const storm = await answerFor(page, standIn, 'буря');
    const secret = await answerFor(page, standIn, 'тайна');
    const field = await openSearch(page);
    await field.fill('буря');
    await expect(page.getByText(storm.line)).toBeVisible();
    const stormPoster = page
      .getByRole('dialog')
      .getByRole('link', { name: storm.first, exact: true })
      .first();
    await expect(stormPoster).toBeVisible();

    // One failure only: the search for "тайна" meets it, and "Опитай отново" then gets the real
    // answer.
    await standIn.fault({ method: 'GET', path: SEARCH, kind: 'error500', times: 1 });
    await field.fill('тайна');
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // After the failure, nothing of the first search may remain: not its poster, its count line or
    // its heading for more results.
    await expect(stormPoster).toHaveCount(0);
    await expect(page.getByText(/от \d+ заглавия$/)).toHaveCount(0);
    await expect(page.getByText('ОЩЕ РЕЗУЛТАТИ')).toHaveCount(0);

    await page.getByRole('button', { name: 'Опитай отново' }).click();
    await expect(page.getByText(secret.line)).toBeVisible();
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);
    // The first two are this test's own look-ups of the answers.
    const asked = (await standIn.requests())
      .filter((r) => r.path === SEARCH)
      .slice(2)
      .map((r) => r.query);
    // Failed requests are logged too: one for "буря", the failed one for "тайна" and its repeat. A
    // fourth would mean that the app had asked again without a press.
    expect(asked).toEqual([
      `?query=${encodeURIComponent('буря')}`,
      `?query=${encodeURIComponent('тайна')}`,
      `?query=${encodeURIComponent('тайна')}`,
    ]);
  });

  test('nothing found says so; a 100 KB paste is cut to 100 characters', async ({
    page,
    standIn,
  }) => {
    const field = await openSearch(page);
    await field.fill('щщщщщщ');
    await expect(page.getByText('Няма намерени заглавия.')).toBeVisible();
    await expect(page.getByText(/заглавия$/)).toHaveCount(0);
    await field.fill('я'.repeat(100_000));
    await expect(field).toHaveValue('я'.repeat(100));
    // Polled because the request needn't leave at the moment of typing. Two is one for each fill,
    // so the long paste must not cause a series of searches.
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path === SEARCH).length)
      .toBe(2);
    const last = (await standIn.requests()).filter((r) => r.path === SEARCH).at(-1)!;
    expect(last.query).toBe(`?query=${encodeURIComponent('я'.repeat(100))}`);
  });

  test('Enter opens the result screen for the typed text; the pop-up is opaque', async ({
    page,
    standIn,
  }) => {
    const field = await openSearch(page);
    // Solid black on the dialog or on something inside it is enough. A see-through black is
    // reported as rgba with its alpha, for example rgba(0, 0, 0, 0.8), and doesn't count.
    const opaque = await page
      .getByRole('dialog')
      .evaluate((el) =>
        [el, ...Array.from(el.querySelectorAll('*'))].some(
          (e) => getComputedStyle(e).backgroundColor === 'rgb(0, 0, 0)',
        ),
      );
    expect(opaque).toBe(true);
    // The spaces must be gone from the heading, the address and the request alike; all three are
    // compared with the bare word.
    await field.fill(' буря ');
    await field.press('Enter');
    await expect(page.getByRole('heading', { name: 'буря', exact: true })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(new URL(page.url()).searchParams.get('q')).toBe('буря');
    // The page number sets the result screen's request apart from the pop-up's, which carry only
    // the text. Exactly one may be sent.
    await expect
      .poll(async () =>
        (await standIn.requests())
          .filter((r) => r.path === SEARCH && r.query.includes('page=1'))
          .map((r) => r.query),
      )
      .toEqual([`?query=${encodeURIComponent('буря')}&page=1`]);
  });

  test('the result screen: a failure says so and asks again; an empty answer says so', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ method: 'GET', path: SEARCH, kind: 'html', times: 1 });
    await openApp(page, `/tarsene?q=${encodeURIComponent('буря')}`);
    await expect(page.getByText(TRY_AGAIN)).toBeVisible();
    // A failed answer must not be told as an empty one: the user would take the title for missing
    // when nothing was searched.
    await expect(page.getByText('Няма намерени заглавия.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Опитай отново' }).click();
    // Asked only now, after the app has met the fault. Earlier, this look-up would have used it up
    // and the screen would not have failed.
    const storm = await answerFor(page, standIn, 'буря');
    await expect(page.getByRole('link', { name: storm.first }).first()).toBeVisible();
    await expect(page.getByText(TRY_AGAIN)).toHaveCount(0);

    await openApp(page, `/tarsene?q=${encodeURIComponent('щщщщщщ')}`);
    await expect(page.getByText('Няма намерени заглавия.')).toBeVisible();
  });
});

test.describe('e-mail addresses are trimmed', () => {
  test('" demo@zarn.bg " signs in, and the address goes out without the spaces', async ({
    page,
    standIn,
  }) => {
    await page.goto(`${process.env.E2E_BASE_URL}/vhod`);
    await signInOnForm(page, ' demo@zarn.bg ');
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Демо', exact: true })).toBeVisible();
    const logins = (await standIn.requests()).filter((r) => r.path === `${API}/login`);
    // The log keeps a form as name and value pairs in the order sent, with the password masked.
    // The comparison therefore fixes the fields, their order and the bare address.
    expect(logins.map((r) => r.form)).toEqual([
      [
        ['username', DEMO.email],
        ['password', '<redacted>'],
      ],
    ]);
  });

  test('registration takes an address with a trailing space past its first step', async ({
    page,
    standIn,
  }) => {
    await page.goto(`${process.env.E2E_BASE_URL}/registracia`);
    await page.getByPlaceholder('Имейл адрес').fill('nova.trim@zarn.bg ');
    // The exact match is needed here: "Повтори паролата" contains the same letters, and a loose
    // match would find both fields.
    await page.getByPlaceholder('Парола', { exact: true }).fill('Secret12');
    await page.getByPlaceholder('Повтори паролата').fill('Secret12');
    await page.getByRole('button', { name: 'Продължи' }).click();
    // The three declarations are switched on between the first "Продължи" and the second, which
    // sends the registration.
    for (const name of [/^Cъгласен/, /^Декларирам, че имам/, /^Декларирам, че постоянно/]) {
      await page.getByRole('switch', { name }).click();
    }
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expect(page.getByText('Имате поща')).toBeVisible();
    const created = (await standIn.requests()).find((r) => r.path === `${API}/users/create`);
    // If no such request was sent, the optional steps give undefined and the comparison fails by
    // itself. The first field must be the address without its space.
    expect(created?.form?.[0]).toEqual(['email', 'nova.trim@zarn.bg']);
  });
});
