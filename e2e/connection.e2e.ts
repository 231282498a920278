/*
 * Cuts the browser's connection while the app is open and expects it to recover without a press.
 * One test loses a section opened for the first time, the other only a read. Both go offline after
 * openApp, because the app itself has to load first.
 */
import { expect, openApp, openDrawer, test } from './fixtures';

const OFFLINE = 'Няма връзка с интернет';
const FAILED = 'Възникна грешка. Опитайте отново.';

test.describe('a lost connection that heals by itself', () => {
  test('offline, "Спорт" shows the failure line under the header; back online it fills with no press', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await context.setOffline(true);
    await expect(
      page.getByText(OFFLINE, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await openDrawer(page);
    await page.getByRole('link', { name: 'Спорт', exact: true }).click();
    await expect(page.getByText(FAILED, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Опитай отново' }).last()).toBeVisible();
    // In the app's frame: the header stays, and no crash screen.
    await expect(page.getByRole('button', { name: 'Търсене' }).last()).toBeVisible();
    await expect(page.getByText('Внимание! Възникна неочаквана грешка!')).toHaveCount(0);

    await context.setOffline(false);
    // Counts visible copies only, so one left hidden in the page does not fail the check.
    await expect(page.getByText(OFFLINE, { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Спортни предавания' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0);
  });

  test('a read lost to the connection is asked again when it is back, with no press', async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page);
    // The listings' code is here already: only the read can be lost.
    await openDrawer(page);
    // Opens another listing and waits for links whose names end in digits, the same sign that
    // later shows the films have arrived.
    await page.getByRole('link', { name: 'Сериали', exact: true }).click();
    await expect(page.getByRole('link', { name: /\d+$/ }).first()).toBeVisible();
    await page.goBack();
    await context.setOffline(true);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Филми' }).last()).toBeVisible();
    await expect(
      page.getByText(OFFLINE, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByRole('link', { name: /\d+$/ }).filter({ visible: true })).toHaveCount(0);
    // The count while still offline is the starting point. The later one must be larger, which
    // shows that the listing was really asked for again.
    const asked = (await standIn.requests()).filter((r) => r.query.includes('category=20344'));

    await context.setOffline(false);
    await expect(
      page.getByRole('link', { name: /\d+$/ }).filter({ visible: true }).first(),
    ).toBeVisible({ timeout: 15_000 });
    const after = (await standIn.requests()).filter((r) => r.query.includes('category=20344'));
    expect(after.length).toBeGreaterThan(asked.length);
    await expect(page.getByText(OFFLINE, { exact: true }).filter({ visible: true })).toHaveCount(0);
  });
});
