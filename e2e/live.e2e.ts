import { expect, openApp, openDrawer, test } from './fixtures';

test.describe('live TV and radio', () => {
  test('a live TV page shows the channel title, the player and the channel row', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'TV и радио', exact: true }).click();
    await page.getByRole('link', { name: 'orla', exact: true }).first().click();
    await expect(page.getByText('ORLA', { exact: true })).toBeVisible();
    await expect(page.getByText('Оналйн канали', { exact: true })).toBeVisible();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    // The row is a carousel: its first tile is drawn at once.
    await expect(page.getByRole('link', { name: 'orla', exact: true }).last()).toBeVisible();
    const plays = (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
    expect(plays.map((r) => r.path)).toEqual(['/api/bg/v1/products/5103/plays']);
  });

  test('a radio page plays the station that its tile names', async ({ page, standIn }) => {
    await standIn.signIn(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'TV и радио', exact: true }).click();
    await page.getByRole('link', { name: 'pimo', exact: true }).first().click();
    await expect(page.getByText('Оналйн канали', { exact: true })).toBeVisible();
    await expect
      .poll(async () =>
        (await standIn.requests()).filter((r) => r.path.endsWith('/plays')).map((r) => r.path),
      )
      .toEqual(['/api/bg/v1/products/23691/plays']);
  });
});
