import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, expect, openApp, openDrawer, SESSION_HEADER, test } from './fixtures';

type Item = { id: number; type: string; title: string };

async function api(request: APIRequestContext, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: 'link-lookups' },
  });
  return res.json();
}

async function firstFilm(request: APIRequestContext): Promise<Item> {
  const { items } = await api(request, 'content/filter?category=20344&sort=date-desc&page=1');
  return (items as Item[])[0];
}

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const homeShown = (page: Page) =>
  expect(page.getByRole('button', { name: 'Меню' }).first()).toBeVisible();

test.describe('links', () => {
  test('a film opened by its address: title, reload, Back to the home, Forward again', async ({
    page,
    request,
  }) => {
    const film = await firstFilm(request);
    await openApp(page, `/film/${film.id}`);
    const heading = page.getByRole('heading', { name: film.title });
    await expect(heading).toBeVisible();
    await expect(page).toHaveTitle(`${film.title} · Zarn`);

    await page.reload();
    await expect(heading).toBeVisible();
    expect(pathOf(page)).toBe(`/film/${film.id}`);

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(heading).toBeHidden();
    await homeShown(page);
    await expect(page).toHaveTitle('Начало · Zarn');

    await page.goForward();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await expect(heading).toBeVisible();
  });

  test('Back and Forward walk through the drawer, a listing, a film and its genre', async ({
    page,
    request,
  }) => {
    const film = await firstFilm(request);
    const genre = (await api(request, `products/${film.id}`)).content.genres[0] as Item;
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/filmi');
    await expect(page).toHaveTitle('Филми · Zarn');
    await page.getByRole('link', { name: film.title, exact: true }).first().click();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await page.getByRole('link', { name: genre.title, exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/zhanr/${genre.id}`);
    await expect(page.getByText(`"${genre.title}"`)).toBeVisible();
    expect(page.url()).not.toContain('key=');

    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/filmi');
    await page.goForward();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
  });

  test('a genre opened without its title takes the name from the genre table', async ({ page }) => {
    await openApp(page, '/zhanr/1');
    await expect(page.getByText('"Драма"')).toBeVisible();
    await expect(page).toHaveTitle('Драма · Zarn');
  });

  for (const signedIn of [false, true]) {
    test(`a listing opened by its address ${signedIn ? 'signed in' : 'as a guest'}`, async ({
      page,
      standIn,
    }) => {
      if (signedIn) await standIn.signIn(page);
      await openApp(page, '/seriali');
      await expect(page.getByRole('heading', { name: 'Сериали' }).first()).toBeVisible();
      await expect(page).toHaveTitle('Сериали · Zarn');
    });
  }

  test('a guest opening an account address signs in and lands there', async ({ page }) => {
    // The sign-in screen draws no header, so the start waits for its form.
    await page.goto(`${process.env.E2E_BASE_URL}/profil/nastroyki`);
    await expect(page.getByPlaceholder('Парола')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle('Вход · Zarn');
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    await page.getByPlaceholder('Парола').press('Enter');
    await expect.poll(() => pathOf(page)).toBe('/profil/nastroyki');
    await expect(page).toHaveTitle('Настройки · Zarn');
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/');
  });

  test('a signed-in user opens an account address and keeps it on reload', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, '/profil/plashtania');
    await expect(page).toHaveTitle('Плащания · Zarn');
    await page.reload();
    await expect(page).toHaveTitle('Плащания · Zarn');
    expect(pathOf(page)).toBe('/profil/plashtania');
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
  });

  for (const path of ['/film/abc', '/film/12.5', '/serial/-3', '/nyama-takava']) {
    test(`${path} opens the not-found screen and asks for no product`, async ({
      page,
      standIn,
    }) => {
      await openApp(page, path);
      await expect(page.getByRole('heading', { name: 'Страницата не е намерена' })).toBeVisible();
      expect(pathOf(page)).toBe(path);
      await expect(page).toHaveTitle('Страницата не е намерена · Zarn');
      const requests = await standIn.requests();
      expect(requests.filter((r) => r.path.includes('/products/'))).toEqual([]);
    });
  }
});

test.describe('links that are links', () => {
  test('menu entries, posters and channel tiles carry their addresses; a middle click opens a new tab there, a plain click stays in the app', async ({
    page,
    context,
    request,
    standIn,
  }) => {
    const film = await firstFilm(request);
    await standIn.signIn(page);
    await openApp(page);
    await expect(page.getByRole('link', { name: 'orla', exact: true }).first()).toHaveAttribute(
      'href',
      '/tv/5103',
    );
    await openDrawer(page);
    for (const [entry, href] of [
      ['Филми', '/filmi'],
      ['Сериали', '/seriali'],
      ['TV и радио', '/tv-i-radio'],
      ['За нас', '/za-nas'],
    ]) {
      await expect(page.getByRole('link', { name: entry, exact: true })).toHaveAttribute(
        'href',
        href,
      );
    }
    // The page is never loaded again while the user moves inside the app.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/filmi');

    const poster = page.getByRole('link', { name: film.title, exact: true }).first();
    await expect(poster).toHaveAttribute('href', `/film/${film.id}`);
    // The new tab is the same user's: its requests go to this journey's session too.
    await context.setExtraHTTPHeaders({ [SESSION_HEADER]: standIn.session });
    const opened = context.waitForEvent('page');
    await poster.click({ button: 'middle' });
    const tab = await opened;
    await expect.poll(() => new URL(tab.url()).pathname).toBe(`/film/${film.id}`);
    await expect(tab.getByRole('heading', { name: film.title })).toBeVisible({ timeout: 20_000 });
    expect(pathOf(page)).toBe('/filmi');
    await tab.close();

    await poster.click();
    await expect.poll(() => pathOf(page)).toBe(`/film/${film.id}`);
    await expect(page.getByRole('heading', { name: film.title })).toBeVisible();
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    await page.goBack();
    await expect.poll(() => pathOf(page)).toBe('/filmi');
  });
});
