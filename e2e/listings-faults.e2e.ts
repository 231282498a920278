import type { Page } from '@playwright/test';

import { expect, openApp, openDrawer, test } from './fixtures';

const FILTER = '/api/bg/v1/content/filter';

async function openFilms(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole('link', { name: 'Филми', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Филми' }).last()).toBeVisible();
}

const posters = (page: Page) => page.getByRole('link', { name: /\d+$/ }).filter({ visible: true });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Зареждане' });

test.describe('listings under a slow or failing service', () => {
  test('a slow first page shows the spinner under the heading, then the posters', async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await standIn.fault({ method: 'GET', path: FILTER, kind: 'delay', ms: 3000, times: 1 });
    await openFilms(page);
    await expect(spinner(page)).toBeVisible();
    await expect(posters(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(spinner(page)).toHaveCount(0);
  });

  for (const kind of ['error500', 'html', 'cut'] as const) {
    test(`a first page under ${kind} leaves the heading alone; opened again it lists`, async ({
      page,
      standIn,
    }) => {
      await openApp(page);
      await standIn.fault({ method: 'GET', path: FILTER, kind, times: 1 });
      await openFilms(page);
      await expect
        .poll(async () => (await standIn.requests()).some((r) => r.fault === kind))
        .toBe(true);
      await expect(spinner(page)).toHaveCount(0);
      await expect(posters(page)).toHaveCount(0);
      await openFilms(page);
      await expect(posters(page).first()).toBeVisible();
    });
  }

  test('a first page that never answers ends by the timeout; opened again it lists', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await standIn.fault({ method: 'GET', path: FILTER, kind: 'hang', times: 1 });
    await openFilms(page);
    await expect(spinner(page)).toBeVisible();
    await expect(spinner(page)).toHaveCount(0, { timeout: 40_000 });
    await expect(posters(page)).toHaveCount(0);
    await openFilms(page);
    await expect(posters(page).first()).toBeVisible();
  });
});
