import { expect, openApp, test } from './fixtures';

const API = '/api/bg/v1';

test.describe('home', () => {
  test('a guest sees the welcome block and no rows', async ({ page, standIn }) => {
    await openApp(page);
    await expect(page.getByText('Добре дошъл на ZARN')).toBeVisible();
    await expect(page.getByText('Гледай хиляди часове видео съдържане')).toBeVisible();
    // The closed drawer also holds a "Вход", out of the window to the left.
    const signIn = page.getByRole('button', { name: 'Вход', exact: true });
    const onScreen = await Promise.all(
      (await signIn.all()).map(async (b) => ((await b.boundingBox())?.x ?? -1) >= 0),
    );
    expect(onScreen.filter(Boolean)).toHaveLength(1);
    await expect(page.getByRole('link', { name: 'Регистрация' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Любими' })).toHaveCount(0);
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths).not.toContain(`${API}/users/favorites`);
  });

  test('a signed-in home shows the carousel, the favourites, the category rows in order and the channels', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    const titles = ['Любими', 'Препоръчано', 'Сериали', 'Филми', 'Онлайн канали'];
    const heading = (name: string) => page.getByRole('heading', { name, exact: true });
    for (const title of titles) await expect(heading(title)).toBeAttached();
    const tops = await Promise.all(
      titles.map(async (t) => (await heading(t).boundingBox())?.y ?? -1),
    );
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(page.getByText('Скрит ред')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'orla', exact: true }).first()).toBeAttached();
    await page.screenshot({ path: '.e2e/results/home-signed-in.png' });

    // The block draws what start-up read, and asks none of its three values again; the
    // favourites go with the user's token.
    const requests = await standIn.requests();
    const paths = requests.map((r) => r.path);
    expect(paths.filter((p) => p === `${API}/users/favorites`)).toHaveLength(1);
    expect(paths.filter((p) => p === `${API}/overview/selected`)).toHaveLength(1);
    expect(paths.filter((p) => p === `${API}/overview`)).toHaveLength(1);
    expect(
      requests.filter((r) => r.path === `${API}/users/favorites`).every((r) => r.auth === 'user:1'),
    ).toBe(true);
  });

  test.describe('a press on a poster opens the page of its type', () => {
    for (const { kind, row, pick, route } of [
      { kind: 'film', row: 'Филми', pick: 0, route: 'products' },
      { kind: 'series', row: 'Сериали', pick: 0, route: 'products' },
    ]) {
      test(kind, async ({ page, standIn }) => {
        await standIn.signIn(page);
        await openApp(page);
        await expect(page.getByRole('heading', { name: row, exact: true })).toBeAttached();
        const overview = await (
          await page.request.get(`${standIn.baseUrl}${API}/overview`, {
            headers: { 'x-standin-session': standIn.session },
          })
        ).json();
        const section = overview.sections.find((s: { name: string }) => s.name === row);
        const item = section.content[pick];
        const poster = page.getByRole('link', { name: item.title, exact: true }).first();
        await poster.scrollIntoViewIfNeeded();
        await poster.click();
        await expect(page.getByRole('heading', { name: 'Препоръчано', exact: true })).toBeHidden();
        await expect
          .poll(async () =>
            (await standIn.requests()).some((r) => r.path === `${API}/${route}/${item.id}`),
          )
          .toBe(true);
      });
    }
  });

  test('the header logo goes back to the home at the bottom, and its place in the history', async ({
    page,
  }) => {
    await openApp(page);
    const start = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Начало' }).first().click();
    await expect(page.locator('[id^="screen-"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'Меню' }).first().click();
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Филми', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Начало' }).last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Добре дошъл на ZARN')).toHaveCount(1);
    await expect(page.locator('[id^="screen-"]')).toHaveCount(1);
    // The home's own entry: Forward leads to the listing again.
    expect(await page.evaluate(() => history.length)).toBe(start + 1);
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Филми', exact: true })).toBeVisible();
  });
});
