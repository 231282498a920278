import type { Browser, Page } from '@playwright/test';

import { expect, openApp, openDrawer, SESSION_HEADER, test } from './fixtures';

type Focused = {
  label: string;
  tag: string;
  placeholder: string;
  inDrawer: boolean;
  hidden: boolean;
  ring: { outline: number; shadow: string };
};

/** What has the keyboard focus: its name, whether it sits in the drawer or in a hidden subtree, and its ring. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const style = el ? getComputedStyle(el) : null;
    return {
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      tag: el?.tagName ?? '',
      placeholder: el?.getAttribute('placeholder') ?? '',
      inDrawer: !!el?.closest('[aria-label="Главно меню"]'),
      hidden: !!el?.closest('[aria-hidden="true"], [inert]'),
      ring: { outline: parseFloat(style?.outlineWidth ?? '0'), shadow: style?.boxShadow ?? '' },
    };
  });
}

async function tab(page: Page, shift = false): Promise<Focused> {
  await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
  return focused(page);
}

async function homeTitles(page: Page, baseUrl: string): Promise<Set<string>> {
  const titles = new Set<string>();
  for (const path of ['overview', 'overview/selected']) {
    const body = await (await page.request.get(`${baseUrl}/api/bg/v1/${path}`)).json();
    for (const section of body.sections ?? []) {
      for (const item of section.content ?? []) titles.add(item.title);
    }
  }
  return titles;
}

async function firstFilm(page: Page, baseUrl: string): Promise<string> {
  const res = await page.request.get(
    `${baseUrl}/api/bg/v1/content/filter?category=20344&sort=date-desc&page=1`,
  );
  return ((await res.json()).items as { title: string }[])[0].title;
}

/** The two rings of the focus indicator: a 2 px outline and the dark band around it. */
function expectRing(ring: Focused['ring']): void {
  expect(ring.outline).toBeGreaterThanOrEqual(2);
  expect(ring.shadow).toContain('rgb(0, 0, 0)');
}

test.describe('keyboard and screen readers', () => {
  test('Tab reaches a poster of the signed-in home without passing the closed drawer', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const titles = await homeTitles(page, standIn.baseUrl);
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Любими' })).toBeVisible();
    const stops: Focused[] = [];
    for (let i = 0; i < 6 && !stops.some((s) => titles.has(s.label)); i++) {
      stops.push(await tab(page));
    }
    expect(stops.map((s) => s.label)).toEqual(expect.arrayContaining(['Меню']));
    const poster = stops.find((s) => titles.has(s.label));
    expect(poster, stops.map((s) => s.label).join(' / ')).toBeDefined();
    expect(stops.filter((s) => s.inDrawer || s.hidden)).toEqual([]);
    expectRing(poster!.ring);

    // The arrow keys bring the next item in and the focus goes with it, never into a hidden one.
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await focused(page)).label).not.toBe(poster!.label);
    const next = await focused(page);
    expect(titles.has(next.label) && !next.hidden).toBe(true);
  });

  test('the drawer opens, keeps the focus, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Меню' }).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).inDrawer).toBe(true);
    expect((await focused(page)).label).toBe('Затвори');
    for (let i = 0; i < 20; i++) expect((await tab(page)).inDrawer).toBe(true);
    for (let i = 0; i < 3; i++) expect((await tab(page, true)).inDrawer).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await focused(page)).label).toBe('Меню');
    expectRing((await focused(page)).ring);
    expect(await page.locator('[aria-label="Главно меню"]').first().isVisible()).toBe(true);
    expect((await tab(page)).inDrawer).toBe(false);
  });

  test('a film plays from the keyboard and the focus lands on the player', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn(page);
    const film = await firstFilm(page, standIn.baseUrl);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Филми', exact: true }).click();
    await page.getByRole('link', { name: film, exact: true }).first().click();
    await page.getByRole('button', { name: 'Пусни' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('video')).toHaveCount(1);
    expect((await focused(page)).label).toBe('Плейър');
  });

  test('the search pop-up takes the focus and gives it back when closed', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Търсене' }).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).placeholder).toBe('Търсене');
    // With no results yet the pop-up holds two controls, and Tab goes round them.
    const stops: string[] = [];
    for (let i = 0; i < 4; i++) {
      const stop = await tab(page);
      stops.push(stop.placeholder || stop.label);
    }
    expect(stops).toEqual(['Затвори', 'Търсене', 'Затвори', 'Търсене']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).label).toBe('Търсене');
  });

  test('the sign-in form is filled and sent from the keyboard; its error line is announced', async ({
    page,
    standIn: _session,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Вход', exact: true }).last().click();
    const email = page.getByPlaceholder('Имейл адрес');
    await expect(email).toHaveAttribute('autocomplete', 'email');
    await expect(page.getByPlaceholder('Парола')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    // The live region is there before its text, so the text is announced when it comes.
    const region = page.locator('[aria-live="assertive"]');
    await expect(region).toHaveCount(1);
    await expect(region).toHaveText('');

    let stop = await focused(page);
    for (let i = 0; i < 6 && stop.placeholder !== 'Имейл адрес'; i++) stop = await tab(page);
    expect(stop.placeholder).toBe('Имейл адрес');
    await page.keyboard.type('demo@zarn.bg');
    expect((await tab(page)).placeholder).toBe('Парола');
    await page.keyboard.type('wrong');
    await page.keyboard.press('Enter');
    await expect(region).toHaveText('Възникна грешка. Опитайте отново.');
    expect((await focused(page)).placeholder).toBe('Парола');

    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Demo1234');
    await page.keyboard.press('Enter');
    await expect(page.getByPlaceholder('Парола')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Любими' })).toBeVisible();
  });

  test('browser zoom of 200% doubles the text and keeps the logo in proportion', async ({
    browser,
    standIn,
  }) => {
    const film = await firstFilm(await (await browser.newContext()).newPage(), standIn.baseUrl);
    const at100 = await measure(browser, standIn.session, film, 1);
    const at200 = await measure(browser, standIn.session, film, 2);
    for (const key of ['greeting', 'gridTitle', 'filmTitle'] as const) {
      expect(at200[key] / at100[key], key).toBeGreaterThanOrEqual(1.8);
    }
    expect(Math.abs(at100.logoShare - 0.7), 'logo share at 100%').toBeLessThan(0.03);
    expect(Math.abs(at200.logoShare - at100.logoShare), 'logo share at 200%').toBeLessThan(0.03);
  });
});

type Sizes = { greeting: number; gridTitle: number; filmTitle: number; logoShare: number };

/** Text sizes in device pixels and the logo's share of the header's height, at a zoom factor. */
async function measure(browser: Browser, session: string, film: string, zoom: number) {
  const context = await browser.newContext({
    viewport: { width: Math.round(390 / zoom), height: Math.round(844 / zoom) },
    deviceScaleFactor: zoom,
    locale: 'bg-BG',
  });
  await context.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
  const page = await context.newPage();
  await openApp(page);
  const px = async (locator: ReturnType<Page['locator']>) =>
    zoom * parseFloat(await locator.evaluate((el) => getComputedStyle(el).fontSize));
  const logo = page.getByRole('button', { name: 'Начало' }).first();
  const greeting = await px(page.getByText('Добре дошъл на ZARN'));
  const logoShare = await logo.evaluate((el) => {
    // The picture is fitted into its box, keeping the artwork's 3:1.
    const box = (el.firstElementChild as HTMLElement).getBoundingClientRect();
    const bar = (el.parentElement as HTMLElement).getBoundingClientRect();
    return Math.min(box.height, box.width / 3) / bar.height;
  });
  await openDrawer(page);
  await page.getByRole('link', { name: 'Филми', exact: true }).click();
  const cell = page.getByRole('link', { name: film, exact: true }).first();
  const gridTitle = await px(cell.getByText(film));
  await cell.click();
  const filmTitle = await px(page.getByRole('heading', { name: film }));
  await context.close();
  const sizes: Sizes = { greeting, gridTitle, filmTitle, logoShare };
  return sizes;
}
