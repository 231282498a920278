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

  for (const path of ['/tv/99999', '/tv/1000', '/radio/5103', '/tv/23708']) {
    test(`${path} names no channel of its page: the not-found screen, and nothing is asked`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      await openApp(page, path);
      await expect(page.getByRole('heading', { name: 'Страницата не е намерена' })).toBeVisible();
      await expect(page.getByText('Абонаментни планове', { exact: true })).toHaveCount(1);
      const plays = (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
      expect(plays).toEqual([]);
    });
  }

  for (const status of [409, 429]) {
    test(`a live play answered ${status} says so with play again, not the price plans`, async ({
      page,
      standIn,
    }) => {
      await standIn.signIn(page);
      const plays = '**/api/bg/v1/products/*/plays*';
      await page.route(plays, (route) =>
        route.fulfill({ status, contentType: 'application/json', body: '{"message":"later"}' }),
      );
      await openApp(page, '/tv/5103');
      await expect(page.getByText('Възникна грешка. Опитайте отново.')).toBeVisible();
      // Only the drawer's own entry of that name.
      await expect(page.getByText('Абонаментни планове', { exact: true })).toHaveCount(1);
      await page.unroute(plays);
      await page.getByRole('button', { name: 'Опитай отново' }).click();
      await expect(page.getByText('ORLA', { exact: true })).toBeVisible();
    });
  }

  test('offline while playing: the player waits for the line, then clears by itself', async ({
    page,
    context,
    standIn,
  }) => {
    await standIn.signIn(page);
    await openApp(page, '/tv/5103');
    const video = page.locator('video');
    const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect.poll(time).toBeGreaterThan(0);
    const waiting = page.getByRole('status').filter({ hasText: 'Няма връзка с интернет' });
    await context.setOffline(true);
    await expect(waiting).toBeVisible();
    // A wait, not a failure: no error layer over the picture.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await context.setOffline(false);
    const back = await time();
    await expect.poll(time).toBeGreaterThan(back);
    await expect(waiting).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
