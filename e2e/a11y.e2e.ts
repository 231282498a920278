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
  // The wait is a best effort: after 3 seconds the timeout is swallowed and the test goes on. The
  // audit does not depend on it alone, as expectAccessible waits for the drawing to come to rest
  // by itself.
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
}

/** Opens a drawer entry and waits until its screen has settled. */
async function openEntry(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  // Playwright refuses to click a locator that matches several elements, so the last one in
  // document order is taken when the screen holds a link of the same name too.
  await page.getByRole('link', { name: title, exact: true }).last().click();
  await settle(page);
}

/**
 * Reads the first page of a category, newest first, and takes its first row. For an empty category
 * the result is undefined in spite of the declared type, and firstTitle would then throw on
 * reading the title.
 */
async function firstItem(
  page: Page,
  baseUrl: string,
  category: number,
): Promise<{ id: number; title: string }> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=${category}&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as { id: number; title: string }[])[0];
}

async function firstTitle(page: Page, baseUrl: string, category: number): Promise<string> {
  return (await firstItem(page, baseUrl, category)).title;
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
    // The same name now finds the form's own button. Pressed with both fields empty, it brings up
    // the error line that the next audit is about.
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await expect(page.getByText('Възникна грешка. Опитайте отново.')).toBeVisible();
    await expectAccessible(page, 'sign-in with its error line');
    // The sign-in screen has no header of its own: registration is reached from its link.
    await page.getByRole('link', { name: 'Регистрация', exact: true }).click();
    await settle(page);
    await expectAccessible(page, 'registration');
    await page.getByRole('button', { name: 'Продължи' }).click();
    await expectAccessible(page, 'registration with its error line');
  });

  test('the forgotten-password form and its confirmation', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    await page.getByRole('link', { name: 'Забравена парола?' }).click();
    await expectAccessible(page, 'the reset form');
    await page.getByPlaceholder('Имейл адрес').fill('demo@zarn.bg');
    await page.getByRole('button', { name: 'Възстановяване на парола' }).click();
    // Without this wait the audit could still be looking at the form instead of the confirmation.
    await expect(page.getByText(/Потвърждение за промяната/)).toBeVisible();
    await expectAccessible(page, 'the reset confirmation');
  });

  test('a refusal pop-up on a film page', async ({ page, standIn }) => {
    await standIn.signIn(page);
    // The film is looked up before the route is set, because the route's pattern is built from its
    // id.
    const film = await firstItem(page, standIn.baseUrl, 20344);
    // A refusal for too many devices: the pop-up with a link in its text.
    await page.route(`**/api/bg/v1/products/${film.id}/plays*`, (route) =>
      route.continue({ url: route.request().url().replace(`/${film.id}/`, '/2992/') }),
    );
    // The route has to be in place before the play button is pressed. With a film id of 15, a
    // request for /products/15/plays would be sent on as /products/2992/plays, while the page
    // still believes it asked for film 15.
    await openApp(page);
    await openEntry(page, 'Филми');
    await page.getByRole('link', { name: film.title, exact: true }).first().click();
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect(page.getByText('Опс!')).toBeVisible();
    await expectAccessible(page, 'the refusal pop-up');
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
    // The count must start with a digit from 1 to 9, so "3 от 12 заглавия" passes and "0 от 0
    // заглавия" keeps waiting: the pop-up is audited with results in it.
    await expect(page.getByText(/^[1-9]\d* от \d+ заглавия$/)).toBeVisible();
    await expectAccessible(page, 'the search pop-up');
    await page.getByRole('button', { name: 'Затвори' }).last().click();

    const film = await firstTitle(page, standIn.baseUrl, 20344);
    await openEntry(page, 'Филми');
    await page.getByRole('link', { name: film, exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Пусни' })).toBeVisible();
    await expectAccessible(page, 'a film page');

    const series = await firstTitle(page, standIn.baseUrl, 20345);
    await openEntry(page, 'Сериали');
    await page.getByRole('link', { name: series, exact: true }).first().click();
    await settle(page);
    await expectAccessible(page, 'a series page');
    // The end anchor keeps this to first episodes: a name ending in "1 Е1" or "12 Е1" matches, one
    // ending in "Е11" does not.
    await page
      .getByRole('button', { name: /С\d+ Е1$/ })
      .first()
      .click();
    // One video element in the page is enough here; it need not have started playing.
    await expect(page.locator('video')).toHaveCount(1);
    await expectAccessible(page, 'the in-place player');
    await page.getByRole('dialog').getByRole('button', { name: 'Затвори' }).click();

    for (const entry of PROFILE_MENU) {
      await openProfileEntry(page, entry);
      await settle(page);
      await expectAccessible(page, entry);
    }
    // The loop above may end on another screen, so the settings are opened again, this time to be
    // saved and audited with the confirmation showing.
    await openProfileEntry(page, 'Настройки');
    await page.getByRole('button', { name: 'Запазете настройките' }).click();
    await expect(page.getByText('Промените бяха запазени')).toBeVisible();
    await expectAccessible(page, 'the settings with their confirmation line');
  });
});
