import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from './app';

const standIn = createStandIn({ size: { films: 60, shows: 4, perCategory: 10, sport: 10 } });
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

async function login(
  email = 'demo@zarn.bg',
  password = 'Demo1234',
  headers: Record<string, string> = {},
) {
  const form = new FormData();
  form.append('username', email);
  form.append('password', password);
  return fetch(`${base}/api/bg/v1/login`, { method: 'POST', body: form, headers });
}

describe('stand-in requests and errors', () => {
  it.each([
    ['an unknown API path', 'GET', '/api/bg/v1/nothing-here', 404],
    ['a wrong method', 'DELETE', '/api/bg/v1/overview', 405],
    ['a non-numeric product id', 'GET', '/api/bg/v1/products/abc', 400],
    ['a missing product', 'GET', '/api/bg/v1/products/999999', 404],
    ['an unknown category', 'GET', '/api/bg/v1/content/filter?category=1', 400],
    ['an oversized picture', 'GET', '/img/1000/99999/10.png', 400],
    ['favourites without a token', 'GET', '/api/bg/v1/users/favorites', 401],
  ])('answers %s with a JSON code', async (_name, method, path, status) => {
    const res = await fetch(`${base}${path}`, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(expect.objectContaining({ code: status }));
  });

  it('refuses a login that is not a form, and wrong credentials', async () => {
    const notForm = await fetch(`${base}/api/bg/v1/login`, {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(notForm.status).toBe(400);
    expect((await login('demo@zarn.bg', 'wrong')).status).toBe(401);
  });

  it('signs in, then serves and changes the favourites of that user only', async () => {
    const body = await (await login()).json();
    expect(body.user).toEqual(expect.objectContaining({ id: 1, email: 'demo@zarn.bg' }));
    const auth = { Authorization: `Bearer ${body.credentials.accessToken}` };
    const add = new FormData();
    add.append('product_id', '1040');
    expect(
      (
        await fetch(`${base}/api/bg/v1/users/favorites`, {
          method: 'POST',
          body: add,
          headers: auth,
        })
      ).status,
    ).toBe(200);
    const list = await (await fetch(`${base}/api/bg/v1/users/favorites`, { headers: auth })).json();
    expect(list[0]).toEqual(expect.objectContaining({ id: 1040, type: 'movie' }));
    expect(list[0].image).toBe(`${base}/img/1040/{WIDTH}/{HEIGHT}.png`);
    await fetch(`${base}/api/bg/v1/users/favorites/1040`, { method: 'DELETE', headers: auth });
    const after = await (
      await fetch(`${base}/api/bg/v1/users/favorites`, { headers: auth })
    ).json();
    expect(after.map((i: { id: number }) => i.id)).not.toContain(1040);
  });

  it('keeps sessions apart and records requests without secrets', async () => {
    const headers = { [SESSION_HEADER]: 'journey-1' };
    await login('demo@zarn.bg', 'Demo1234', headers);
    const seen = await (await fetch(`${base}/__standin/requests`, { headers })).json();
    expect(seen).toHaveLength(1);
    expect(seen[0].form).toEqual([
      ['username', 'demo@zarn.bg'],
      ['password', '<redacted>'],
    ]);
    const other = await (
      await fetch(`${base}/__standin/requests`, { headers: { [SESSION_HEADER]: 'journey-2' } })
    ).json();
    expect(other).toEqual([]);
  });

  it('answers a CORS preflight with the asked-for headers', async () => {
    const res = await fetch(`${base}/api/bg/v1/users/favorites`, {
      method: 'OPTIONS',
      headers: {
        'access-control-request-headers': 'authorization,x-uuid',
        origin: 'http://localhost:8081',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-uuid');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('serves pictures at the asked size', async () => {
    const res = await fetch(`${base}/img/1000/284/410.png`);
    const png = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([284, 410]);
  });
});
