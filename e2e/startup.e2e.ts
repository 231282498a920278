import {
  expect,
  FOOTER_MENU,
  MAIN_MENU,
  nextFrames,
  openApp,
  openDrawer,
  passTime,
  test,
} from './fixtures';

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
    // Each label becomes its place on the page, compared without regard to case. One that isn't
    // there gives -1, which the next check catches.
    const order = [...MAIN_MENU, 'Вход', 'Регистрация', ...FOOTER_MENU].map((t) =>
      labels.findIndex((l) => l.trim().toLowerCase() === t.toLowerCase()),
    );
    expect(order.every((i) => i >= 0)).toBe(true);
    // Places 3, 5, 9 equal their sorted copy, while 5, 3, 9 would not. The copy is needed because
    // sort() works in place and would otherwise change both sides.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    const requests = await standIn.requests();
    // The list is exact, so a guest's start must not ask for favourites either.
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
    // An init script runs before the page's own scripts, so the app already finds the broken
    // record on its first read.
    await page.addInitScript(() => window.localStorage.setItem('secure:auth', '{not json'));
    await openApp(page);
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Вход', exact: true })).toBeVisible();
    expect((await standIn.requests()).some((r) => r.path.endsWith('/users/favorites'))).toBe(false);
  });

  test('the start-up requests go one at a time: each leaves once the answer before it is in', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    // With a second on each answer, requests sent side by side would leave well before the
    // previous answer and fail the comparisons below.
    for (const path of ['overview', 'overview/selected', 'users/favorites'])
      await standIn.fault({ method: 'GET', path: `/api/bg/v1/${path}`, kind: 'delay', ms: 1000 });
    await openApp(page);
    const [overview, selected, favorites] = (await standIn.requests()).filter((r) =>
      /\/(overview|overview\/selected|users\/favorites)$/.test(r.path),
    );
    expect([overview.path, selected.path, favorites.path]).toEqual([
      '/api/bg/v1/overview',
      '/api/bg/v1/overview/selected',
      '/api/bg/v1/users/favorites',
    ]);
    // An overview without an answer has no `answeredAt`; Infinity then fails the check instead of
    // letting it pass.
    expect(selected.at).toBeGreaterThanOrEqual(overview.answeredAt ?? Infinity);
    expect(favorites.at).toBeGreaterThanOrEqual(selected.answeredAt ?? Infinity);
  });

  test('with answers that never come the app opens once both home reads have waited out 5 s, one after the other', async ({
    page,
    standIn,
  }) => {
    // The clock must be replaced before the page loads, so that the app's time-outs run on the
    // time moved below.
    await page.clock.install();
    await standIn.fault({ method: 'GET', path: '/api/bg/v1/overview', kind: 'hang' });
    await standIn.fault({ method: 'GET', path: '/api/bg/v1/overview/selected', kind: 'hang' });
    const home = page.waitForRequest((r) => r.url().endsWith('/api/bg/v1/overview'));
    const paths = async () => (await standIn.requests()).map((r) => r.path);
    const menu = page.getByRole('button', { name: 'Меню' }).first();
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await home;
    // The steps add up to 4, 5, 9 and 10 seconds. At 4 only the first read is out; at 5 it is
    // given up and the second leaves; at 9 the menu is still missing; at 10 it shows.
    await passTime(page, 4_000);
    await nextFrames(page);
    expect(await paths()).toEqual(['/api/bg/v1/overview']);
    // Waited for before the clock moves, since the fifth second itself sends this request.
    const featured = page.waitForRequest((r) => r.url().endsWith('/api/bg/v1/overview/selected'));
    await passTime(page, 1_000);
    await featured;
    await passTime(page, 4_000);
    await nextFrames(page);
    await expect(menu).toHaveCount(0);
    await passTime(page, 1_000);
    await expect(menu).toBeVisible();
  });
});
