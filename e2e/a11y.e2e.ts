import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import {
  expect,
  FOOTER_MENU,
  MAIN_MENU,
  openApp,
  openDrawer,
  openProfileEntry,
  PROFILE_MENU,
  test,
} from './fixtures';

/** Waits for the screen's requests; pages with a running player or carousel never fall idle. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
}

/** Opens a drawer entry and waits until its screen has settled. */
async function openEntry(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: title, exact: true }).last().click();
  await settle(page);
}

async function firstTitle(page: Page, baseUrl: string, category: number): Promise<string> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=${category}&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as { title: string }[])[0].title;
}

test.describe('accessibility', () => {
  test('the guest home, the drawer, sign-in and registration', async ({ page }) => {
    await openApp(page);
    await settle(page);
    await expectAccessible(page, 'the guest home');
    await openDrawer(page);
    await expectAccessible(page, 'the drawer');
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await settle(page);
    await expectAccessible(page, 'sign-in');
    // The sign-in screen has no header of its own: registration is reached from its link.
    await page.getByRole('link', { name: 'Регистрация', exact: true }).click();
    await settle(page);
    await expectAccessible(page, 'registration');
  });

  test('the category listings, TV and radio, and the information pages', async ({ page }) => {
    await openApp(page);
    for (const entry of [...MAIN_MENU, ...FOOTER_MENU]) {
      await openEntry(page, entry);
      await expectAccessible(page, entry);
    }
  });

  test('the signed-in home, the search pop-up, the product pages and the account screens', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    await settle(page);
    await expectAccessible(page, 'the signed-in home');

    await page.getByRole('button', { name: 'Търсене' }).first().click();
    await page.getByRole('textbox').first().fill('река');
    await page.waitForTimeout(1200);
    await expectAccessible(page, 'the search pop-up');
    await page.getByRole('button', { name: 'Затвори' }).last().click();

    const film = await firstTitle(page, standIn.baseUrl, 20344);
    await openEntry(page, 'Филми');
    await page.getByRole('button', { name: film, exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
    await expectAccessible(page, 'a film page');

    const series = await firstTitle(page, standIn.baseUrl, 20345);
    await openEntry(page, 'Сериали');
    await page.getByRole('button', { name: series, exact: true }).first().click();
    await settle(page);
    await expectAccessible(page, 'a series page');

    for (const entry of PROFILE_MENU) {
      await openProfileEntry(page, entry);
      await settle(page);
      await expectAccessible(page, entry);
    }
  });
});
