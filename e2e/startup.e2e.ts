import { expect, FOOTER_MENU, MAIN_MENU, openApp, openDrawer, test } from './fixtures';

test.describe('start-up', () => {
  test('a guest reaches the home with the header and the drawer menus in order', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Начало' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Търсене' }).first()).toBeVisible();
    await openDrawer(page);
    // The menu entries are links, the sign-in pills buttons: both, in the drawer's order.
    const labels = await page.locator('a[href], button').allInnerTexts();
    const order = [...MAIN_MENU, 'Вход', 'Регистрация', ...FOOTER_MENU].map((t) =>
      labels.findIndex((l) => l.trim().toLowerCase() === t.toLowerCase()),
    );
    expect(order.every((i) => i >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const requests = await standIn.requests();
    expect(requests.map((r) => r.path)).toEqual([
      '/api/bg/v1/overview',
      '/api/bg/v1/overview/selected',
    ]);
  });

  test('a stored user record survives a reload and the drawer shows the user name', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible({
      timeout: 20_000,
    });
    await openDrawer(page);
    await expect(page.getByText('Демо', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toHaveCount(0);
    const favourites = (await standIn.requests()).filter(
      (r) => r.path === '/api/bg/v1/users/favorites',
    );
    expect(favourites.length).toBeGreaterThan(0);
    expect(favourites[0].auth).toBe('user:1');
  });

  test('a broken stored record starts as a guest', async ({ page, standIn }) => {
    await page.addInitScript(() => window.localStorage.setItem('secure:auth', '{not json'));
    await openApp(page);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    expect((await standIn.requests()).some((r) => r.path.endsWith('/users/favorites'))).toBe(false);
  });

  test('with the service unreachable the app still opens after the start-up timers', async ({
    page,
  }) => {
    // Requests that never answer: each is ended by its own 5 s abort, and they run side by side,
    // so the app opens once, after one limit rather than one per read.
    await page.route('**/api/bg/v1/**', () => undefined);
    const started = Date.now();
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible({
      timeout: 20_000,
    });
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(5_000);
    expect(waited).toBeLessThan(10_000);
  });
});
