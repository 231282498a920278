import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  expect,
  GESTURE_MS,
  openApp,
  openDrawer,
  passTime,
  SESSION_HEADER,
  test,
} from './fixtures';

type Item = { id: number; type: string; title: string };

/** Asks the stand-in what a page will show, in a session of its own so the test's record stays clean. */
async function api(request: APIRequestContext, path: string) {
  const res = await request.get(`${process.env.E2E_BASE_URL}/api/bg/v1/${path}`, {
    headers: { [SESSION_HEADER]: 'product-lookups' },
  });
  return res.json();
}

async function openFromDrawer(page: Page, menu: string, title: string) {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('link', { name: menu, exact: true }).click();
  await page.getByRole('link', { name: title, exact: true }).first().click();
}

test.describe('product pages', () => {
  test('a guest opens a film, sees its metadata and on play the subscription block', async ({
    page,
    standIn,
    request,
  }) => {
    const [first] = (await api(request, 'content/filter?category=20344&sort=date-desc&page=1'))
      .items as Item[];
    const record = await api(request, `products/${first.id}`);
    await openFromDrawer(page, 'Филми', first.title);

    await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
    await expect(
      page.getByText(`Оригинално заглавие: ${record.content.originalTitle}`),
    ).toBeVisible();
    await expect(page.getByText(`${record.content.length} минути`)).toBeVisible();
    await expect(page.getByText(`Превод: ${record.content.languages}`)).toBeVisible();
    await expect(page.getByText(`${record.content.releaseDateLabel} г.`)).toBeVisible();
    await expect(page.getByText(/^Актьори: /)).toBeVisible();
    await expect(page.getByText(/^Режисьор: /)).toBeVisible();
    await expect(page.getByRole('button', { name: /любими/ })).toHaveCount(0);
    await expectAccessible(page, 'the film page');

    // The closed drawer's entry of the same name is hidden: only the block's button shows.
    const plans = page.getByRole('button', { name: 'Абонаментни планове' });
    await expect(plans).toHaveCount(0);
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect(plans).toHaveCount(1);
    await expect(plans.last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();

    const requests = await standIn.requests();
    const product = requests.find((r) => r.path === `/api/bg/v1/products/${first.id}`);
    expect(product?.auth).toBe('false');
    expect(requests.some((r) => r.path.endsWith('/plays'))).toBe(false);
  });

  test('a signed-in user toggles the heart of a film', async ({ page, standIn, request }) => {
    await standIn.signIn(page);
    await page.clock.install();
    const [first] = (await api(request, 'content/filter?category=20344&sort=date-desc&page=1'))
      .items as Item[];
    await openFromDrawer(page, 'Филми', first.title);
    // The demo user's favourites start with the newest film.
    const heart = page.getByRole('button', { name: 'Премахни от любими' });
    await heart.click();
    await expect(page.getByRole('button', { name: 'Добави в любими' })).toBeVisible();
    // Turning it back is a press of its own, not the rest of the first one's double tap.
    await passTime(page, GESTURE_MS);
    await page.getByRole('button', { name: 'Добави в любими' }).click();
    await expect(page.getByRole('button', { name: 'Премахни от любими' })).toBeVisible();

    const favourites = (await standIn.requests()).filter(
      (r) => r.path.startsWith('/api/bg/v1/users/favorites') && r.method !== 'GET',
    );
    expect(favourites.map((r) => [r.method, r.path, r.auth])).toEqual([
      ['DELETE', `/api/bg/v1/users/favorites/${first.id}`, 'user:1'],
      ['POST', '/api/bg/v1/users/favorites', 'user:1'],
    ]);
    expect(favourites[1].form).toEqual([['product_id', String(first.id)]]);
  });

  for (const kind of ['genre', 'actor'] as const) {
    test(`the ${kind} link of a film opens its listing`, async ({ page, standIn, request }) => {
      const [first] = (await api(request, 'content/filter?category=20344&sort=date-desc&page=1'))
        .items as Item[];
      const record = await api(request, `products/${first.id}`);
      const link =
        kind === 'genre'
          ? { name: record.content.genres[0].title, path: `genres/${record.content.genres[0].id}` }
          : {
              name: record.productionInfo.cast[0].name,
              path: `actors/${record.productionInfo.cast[0].id}`,
            };
      await openFromDrawer(page, 'Филми', first.title);

      await page.getByRole('link', { name: link.name, exact: true }).click();
      await expect
        .poll(async () =>
          (await standIn.requests()).some((r) => r.path === `/api/bg/v1/${link.path}`),
        )
        .toBe(true);
      await expect(page.getByRole('heading', { name: first.title })).toBeHidden();
    });
  }

  test('the cover page opens on the highest season and a season change reloads the grid', async ({
    page,
    standIn,
    request,
  }) => {
    // Show 5020 lists its seasons as 1, 3, 2.
    const show = await api(request, 'products/5020');
    await openFromDrawer(page, 'Сериали', show.content.title);

    const selector = page.getByRole('button', { name: 'Сезон 3', exact: true });
    await expect(selector).toBeVisible();
    await expectAccessible(page, 'the cover page');
    const newest = (
      await api(request, 'products/5023/episodes?page=1&pagesize=500&sort=episode-desc')
    ).items as Item[];
    await expect(page.getByRole('link', { name: newest[0].title }).first()).toBeVisible();

    await selector.click();
    await page.getByRole('button', { name: 'Сезон 1', exact: true }).click();
    const first = (
      await api(request, 'products/5021/episodes?page=1&pagesize=500&sort=episode-desc')
    ).items as Item[];
    await expect(page.getByRole('link', { name: first[0].title }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: newest[0].title })).toHaveCount(0);

    const lists = (await standIn.requests()).filter((r) => r.path.endsWith('/episodes'));
    expect(lists.map((r) => [r.path, r.query])).toEqual([
      ['/api/bg/v1/products/5023/episodes', '?page=1&pagesize=500&sort=episode-desc'],
      ['/api/bg/v1/products/5021/episodes', '?page=1&pagesize=500&sort=episode-desc'],
    ]);
  });

  test('an episode page lists its season', async ({ page, standIn, request }) => {
    const show = await api(request, 'products/5020');
    await openFromDrawer(page, 'Сериали', show.content.title);
    const newest = (
      await api(request, 'products/5023/episodes?page=1&pagesize=500&sort=episode-desc')
    ).items as Item[];
    await page.getByRole('link', { name: newest[0].title }).first().click();

    await expect(page.getByRole('heading', { name: newest[0].title })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Сезон 3', exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: newest[1].title }).first()).toBeVisible();
    const lists = (await standIn.requests()).filter((r) => r.path.endsWith('/episodes'));
    expect(lists.at(-1)).toMatchObject({
      path: `/api/bg/v1/products/${newest[0].id}/episodes`,
      query: '?page=1&pagesize=16&sort=episode-desc',
    });
  });
});
