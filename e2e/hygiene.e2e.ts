import { readFileSync } from 'node:fs';

import {
  DEMO,
  expect,
  openApp,
  openDrawer,
  openProfileEntry,
  PROFILE_MENU,
  test,
} from './fixtures';

test.describe('log hygiene', () => {
  test('no console or stand-in log line holds the token, the password or an Authorization value', async ({
    page,
    standIn,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(String(error)));
    const logFile = process.env.E2E_STANDIN_LOG ?? '';
    const logStart = readFileSync(logFile, 'utf8').length;

    // Sign in through the form.
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Вход', exact: true }).click();
    await page.getByPlaceholder('Имейл адрес').fill(DEMO.email);
    await page.getByPlaceholder('Парола').fill(DEMO.password);
    await page.getByPlaceholder('Парола').press('Enter');
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    const token = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('secure:auth') ?? '{}').token as string,
    );
    expect(token).toMatch(/^[0-9a-f]{20,}$/);

    // Every account screen of the profile menu.
    for (const entry of PROFILE_MENU) {
      await openProfileEntry(page, entry);
      await page.waitForLoadState('networkidle');
    }

    // Play a film, then a refused one.
    const films = (
      await (
        await page.request.get(
          `${standIn.baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
        )
      ).json()
    ).items as { id: number; title: string }[];
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).last().click();
    await page.getByRole('link', { name: films[0].title, exact: true }).first().click();
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0);
    await page.route(`**/api/bg/v1/products/${films[1].id}/plays*`, (route) =>
      route.continue({
        url: route.request().url().replace(`/products/${films[1].id}/`, '/products/2990/'),
      }),
    );
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).last().click();
    await page.getByRole('link', { name: films[1].title, exact: true }).first().click();
    await page.getByRole('button', { name: 'Пусни' }).click();
    await expect(page.getByRole('button', { name: 'Затвори' }).last()).toBeVisible();

    const plays = (await standIn.requests()).filter((r) => r.path.endsWith('/plays'));
    expect(plays.length).toBeGreaterThanOrEqual(2);
    const serverLines = readFileSync(logFile, 'utf8').slice(logStart).split('\n');
    expect(serverLines.length).toBeGreaterThan(5);
    const secrets = [token, DEMO.password, `Bearer ${token}`];
    const leaks = [...consoleLines, ...serverLines].filter(
      (line) => secrets.some((s) => line.includes(s)) || /authorization/i.test(line),
    );
    expect(leaks).toEqual([]);
  });
});
