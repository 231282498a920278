import { expectAccessible } from './a11y';
import { expect, openApp, openDrawer, test } from './fixtures';

const PAGES = [
  { label: 'Контакти', path: '/api/bg/v1/pages/contact', heading: 'Контакти' },
  { label: 'За нас', path: '/api/bg/v1/pages/about-us', heading: 'За нас' },
  {
    label: 'Често задавани въпроси',
    path: '/api/bg/v1/pages/faq',
    heading: 'Често задавани въпроси',
  },
  {
    label: 'Политика за поверителност',
    path: '/api/bg/v1/pages/privacy-policy',
    heading: 'Политика за поверителност',
  },
  { label: 'Общи условия', path: '/api/bg/v1/pages/terms', heading: 'Общи условия' },
];

const apiHost = () => new URL(process.env.E2E_BASE_URL ?? '').host;
const termsHost = () => `localhost:${new URL(process.env.E2E_BASE_URL ?? '').port}`;

test.describe('information pages', () => {
  for (const { label, path, heading } of PAGES) {
    test(`the drawer entry "${label}" shows the service's page`, async ({ page, standIn }) => {
      await openApp(page);
      await openDrawer(page);
      await page.getByRole('link', { name: label, exact: true }).click();
      const frame = page.frameLocator('iframe[title="web view"]');
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Меню' }).last()).toBeVisible();
      const asked = (await standIn.requests()).filter((r) => r.path.includes('/pages/'));
      expect(asked.map((r) => [r.path, r.auth])).toEqual([[path, 'none']]);
      expect(asked[0].host).toBe(path.endsWith('/terms') ? termsHost() : apiHost());
    });
  }

  test('a web link opens the browser and a mail link the mail app, the page stays', async ({
    page,
    context,
    standIn,
  }) => {
    // The mail app has no browser form: the address the app hands over is what counts.
    await page.addInitScript(() => {
      const opened: string[] = [];
      const open = window.open.bind(window);
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL, ...rest: [string?, string?]) => {
        opened.push(String(url));
        return String(url).startsWith('mailto:') ? null : open(url, ...rest);
      };
    });
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'За нас', exact: true }).click();
    const frame = page.frameLocator('iframe[title="web view"]');
    const popup = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'Повече за Зарн' }).click();
    const site = await popup;
    await site.waitForLoadState();
    expect(new URL(site.url()).pathname).toBe('/site/about');
    await frame.getByRole('link', { name: 'info@zarn.bg' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([`${standIn.baseUrl}/site/about`, 'mailto:info@zarn.bg']);
    await expect(frame.getByRole('heading', { name: 'За нас' })).toBeVisible();
    await expectAccessible(page, 'about page');
  });

  test('other schemes are refused before they load; a message without a press opens nothing', async ({
    page,
  }) => {
    const links = [
      ['Скрипт', 'javascript:document.body.innerHTML="подменено"'],
      ['Данни', 'data:text/html,<h1>Чужда</h1>'],
      ['Намерение', 'intent://scan/#Intent;scheme=http;end'],
      ['Файл', 'file:///etc/hosts'],
    ];
    // A link that is let through, pressed after the others: once it has opened, they have had
    // their turn.
    const SITE = 'https://www.zarn.bg/';
    await page.route('**/api/bg/v1/pages/faq', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<h1>Въпроси</h1>' +
          links.map(([label, href]) => `<p><a href='${href}'>${label}</a></p>`).join('') +
          `<p><a href='${SITE}'>Сайт</a></p>`,
      }),
    );
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Често задавани въпроси', exact: true }).click();
    const frame = page.frameLocator('iframe[title="web view"]');
    const heading = frame.getByRole('heading', { name: 'Въпроси' });
    await expect(heading).toBeVisible();
    const link = frame.getByRole('link').first();
    await expect(link).toHaveCSS('color', 'rgb(62, 199, 243)');
    await expect(link).toHaveCSS('font-family', /ProximaNovaRegular/);

    for (const [label] of links) await frame.getByRole('link', { name: label }).click();
    await frame.getByRole('link', { name: 'Сайт' }).click();
    const opened = () =>
      page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    await expect.poll(opened).toEqual([SITE]);
    await expect(heading).toBeVisible();
    await expect(frame.getByText('подменено')).toHaveCount(0);

    // A press activates the page for about five seconds, and so does every script the journey
    // runs in it: the frame posts this message itself once that is over, and the page says when
    // it has been through the app's listener. Nothing of the journey runs in the page meanwhile.
    const HANDLED = 'zarn-e2e: message handled';
    const handled = page.waitForEvent('console', {
      predicate: (message) => message.text() === HANDLED,
      timeout: 20_000,
    });
    await page.evaluate((text) => {
      // After the app's own listener, which was there first.
      const done = () => setTimeout(() => console.log(text), 0);
      window.addEventListener('message', done, { once: true });
    }, HANDLED);
    await page
      .frameLocator('iframe[title="web view"]')
      .locator('body')
      .evaluate(() => {
        const post = () => {
          if (navigator.userActivation.isActive) setTimeout(post, 100);
          else parent.postMessage({ kind: 'zarn-webview-link', url: 'https://evil.example/' }, '*');
        };
        setTimeout(post, 100);
      });
    await handled;
    expect(await opened()).toEqual([SITE]);
    await expect(heading).toBeVisible();
  });

  test('a page the service cannot give says so, and "Опитай отново" shows it', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({
      method: 'GET',
      path: '/api/bg/v1/pages/faq',
      kind: 'error500',
      times: 1,
    });
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Често задавани въпроси', exact: true }).click();
    await expect(page.getByText('Възникна грешка. Опитайте отново.')).toBeVisible();
    await expect(page.locator('iframe[title="web view"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Търсене' }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Опитай отново' }).click();
    const frame = page.frameLocator('iframe[title="web view"]');
    await expect(frame.getByRole('heading', { name: 'Често задавани въпроси' })).toBeVisible();
    await expect(page.getByText('Възникна грешка. Опитайте отново.')).toHaveCount(0);
  });
});

test.describe('price plans', () => {
  test('the paragraph opens the web site plan page; the title does nothing', async ({
    page,
    context,
    standIn,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('link', { name: 'Абонаментни планове', exact: true }).click();
    const paragraph = page.getByRole('link', {
      name: /само през уебсайта на адрес 127\.0\.0\.1:\d+\/site чрез компютър/,
    });
    await expect(paragraph).toBeVisible();
    let opened = 0;
    context.on('page', () => (opened += 1));
    await page.getByText('Абонаментни планове', { exact: true }).last().click();
    const popup = context.waitForEvent('page');
    await paragraph.click();
    const site = await popup;
    await site.waitForLoadState();
    expect(site.url()).toBe(`${standIn.baseUrl}/site/priceplans`);
    await expect(site.getByRole('heading', { name: 'Абонаментни планове на Зарн' })).toBeVisible();
    expect(opened).toBe(1);
    await expect(paragraph).toBeVisible();
    expect(
      (await standIn.requests()).filter((r) => !r.path.startsWith('/api/bg/v1/overview')),
    ).toEqual([]);
    await expectAccessible(page, 'price plans');
  });
});
