import type { AddressInfo } from 'node:net';

import { createStandIn, listen } from '../app';

const standIn = createStandIn();
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

describe('information pages', () => {
  it.each(['terms', 'contact', 'about-us', 'faq', 'privacy-policy'])(
    '%s is HTML with a web link on the asked host and a mail link',
    async (slug) => {
      const res = await fetch(`${base}/api/bg/v1/pages/${slug}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const text = await res.text();
      expect(text).toMatch(new RegExp(`<a href="${base}/site/[a-z]+">`));
      expect(text).toContain('<a href="mailto:info@zarn.bg">');
    },
  );

  it('the FAQ links to a question further down the page by its place', async () => {
    const text = await (await fetch(`${base}/api/bg/v1/pages/faq`)).text();
    expect(text).toContain('<a href="#q2">');
    expect(text).toMatch(/<h2 id="q2">[^<]+<\/h2>/);
    expect(text.indexOf('id="q2"')).toBeGreaterThan(text.indexOf('href="#q2"'));
  });

  it.each(['nope', 'constructor', '__proto__', '..%2Fterms'])(
    'unknown page %s is a JSON 404',
    async (slug) => {
      const res = await fetch(`${base}/api/bg/v1/pages/${slug}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ code: 404 });
    },
  );

  it.each([
    ['/site/priceplans', 200, 'Абонаментни планове на Зарн'],
    ['/site/privacy', 200, 'Пълният текст на политиката'],
    ['/site/profile/delete', 200, 'Изтриване на профила'],
    ['/site/nowhere', 404, '"code":404'],
  ])('the web site answers %s with %p', async (path, status, text) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});
