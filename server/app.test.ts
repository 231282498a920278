import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from './app';
import { pathMatches } from './faults';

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
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('serves pictures at the asked size', async () => {
    const res = await fetch(`${base}/img/1000/284/410.png`);
    const png = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([284, 410]);
  });
});

describe('fault switches', () => {
  const API = '/api/bg/v1';
  let sessions = 0;
  const newSession = () => ({ [SESSION_HEADER]: `faults-${(sessions += 1)}` });

  async function fault(headers: Record<string, string>, spec: Record<string, unknown>) {
    return fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify(spec),
    });
  }

  async function signedIn(headers: Record<string, string>) {
    const body = await (await login('demo@zarn.bg', 'Demo1234', headers)).json();
    return { ...headers, Authorization: `Bearer ${body.credentials.accessToken}` };
  }

  const product = `${API}/products/1000`;

  type Check = (res: Response, real: string, elapsed: number) => Promise<void>;
  it.each<[string, Record<string, unknown>, Check]>([
    [
      'delay',
      { ms: 300 },
      async (res, real, elapsed) => {
        expect(elapsed).toBeGreaterThanOrEqual(290);
        expect(await res.text()).toBe(real);
      },
    ],
    [
      'error500',
      {},
      async (res) => {
        expect(res.status).toBe(500);
        expect(await res.json()).toEqual({ code: 500, message: 'Internal error' });
      },
    ],
    [
      'html',
      {},
      async (res) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toContain('502 Bad Gateway');
      },
    ],
    [
      'truncated',
      {},
      async (res, real) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^application\/json/);
        const text = await res.text();
        expect(text.length).toBeGreaterThan(0);
        expect(real.startsWith(text) && text.length < real.length).toBe(true);
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'wrongShape',
      {},
      async (res, real) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^application\/json/);
        const keys = Object.keys(JSON.parse(real));
        expect(await res.json()).toEqual(Object.fromEntries(keys.map((key) => [key, 7])));
      },
    ],
  ])('%s answers as switched', async (kind, extra, check) => {
    const headers = newSession();
    const real = await (await fetch(`${base}${product}`, { headers })).text();
    expect((await fault(headers, { method: 'GET', path: product, kind, ...extra })).status).toBe(
      200,
    );
    const started = Date.now();
    const res = await fetch(`${base}${product}`, { headers });
    await check(res, real, Date.now() - started);
    const recorded = await (await fetch(`${base}/__standin/requests`, { headers })).json();
    expect(recorded.at(-1)).toEqual(expect.objectContaining({ path: product, fault: kind }));
  });

  it('unauthorized refuses a known token for good, passes guests by, and a new sign-in works', async () => {
    const headers = newSession();
    const devices = `${API}/users/devices`;
    await fault(headers, { method: '*', path: `${API}/**`, kind: 'unauthorized', times: 1 });
    // A guest's request and the sign-in are not what the switch is for: they pass it by.
    expect((await fetch(`${base}${product}`, { headers })).status).toBe(200);
    const old = await signedIn(headers);
    const refused = await fetch(`${base}${devices}`, { headers: old });
    expect([refused.status, await refused.json()]).toEqual([
      401,
      { code: 401, message: 'Unauthorized' },
    ]);
    // The switch is spent, but the refused token stays refused.
    expect((await fetch(`${base}${devices}`, { headers: old })).status).toBe(401);
    expect((await fetch(`${base}${devices}`, { headers: await signedIn(headers) })).status).toBe(
      200,
    );
    const list = await (await fetch(`${base}/__standin/faults`, { headers })).json();
    expect(list).toEqual([expect.objectContaining({ kind: 'unauthorized', hits: 1 })]);
    const recorded = await (await fetch(`${base}/__standin/requests`, { headers })).json();
    expect(
      recorded
        .filter((r: { fault?: string }) => r.fault === 'unauthorized')
        .map((r: { path: string; status: number }) => [r.path, r.status]),
    ).toEqual([[devices, 401]]);
  });

  it('cut drops the connection without an answer', async () => {
    const headers = newSession();
    await fault(headers, { method: 'GET', path: product, kind: 'cut' });
    await expect(fetch(`${base}${product}`, { headers })).rejects.toThrow();
  });

  it('hang never answers, and closing the server still finishes', async () => {
    const own = createStandIn({ size: { films: 10, shows: 1, perCategory: 5, sport: 2 } });
    await listen(own.server, 0, '127.0.0.1');
    const url = `http://127.0.0.1:${(own.server.address() as AddressInfo).port}`;
    await fetch(`${url}/__standin/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: '*', path: '/api/**', kind: 'hang' }),
    });
    const pending = fetch(`${url}${product}`).then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([
      pending,
      new Promise((done) => setTimeout(() => done('waiting'), 300)),
    ]);
    expect(early).toBe('waiting');
    await new Promise<void>((done) => own.server.close(() => done()));
    expect(await pending).toBe('dropped');
  });

  it('hits only `times` requests, then answers normally; the list counts the hits', async () => {
    const headers = newSession();
    await fault(headers, { method: 'GET', path: product, kind: 'error500', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await fetch(`${base}${product}`, { headers })).status);
    expect(statuses).toEqual([500, 500, 200]);
    const list = await (await fetch(`${base}/__standin/faults`, { headers })).json();
    expect(list).toEqual([expect.objectContaining({ kind: 'error500', times: 2, hits: 2 })]);
  });

  it.each([
    ['/api/bg/v1/users/*/devices', '/api/bg/v1/users/7/devices', true],
    ['/api/bg/v1/users/*/devices', '/api/bg/v1/users/devices', false],
    ['/api/bg/v1/users/*/devices', '/api/bg/v1/users/7/devices/1', false],
    ['/api/**', '/api/bg/v1/products/1000/episodes', true],
    ['/api/bg/v1/overview/**', '/api/bg/v1/overview', true],
    ['/api/**/episodes', '/api/bg/v1/products/1000/episodes', true],
    ['/api/bg/v1/overview', '/api/bg/v1/overview', true],
    ['/api/bg/v1/overview', '/api/bg/v1/overview/selected', false],
    ['/api/bg/v1/over*', '/api/bg/v1/overview', false],
  ])('the pattern %s against %s: %s', (pattern, path, hit) => {
    expect(pathMatches(pattern, path)).toBe(hit);
  });

  it.each([
    ['GET', 'GET', 500],
    ['GET', 'DELETE', 405],
    ['POST', 'GET', 200],
    ['*', 'GET', 500],
  ])('a %s switch against a %s request answers %d', async (switched, method, status) => {
    const headers = newSession();
    await fault(headers, { method: switched, path: `${API}/products/*`, kind: 'error500' });
    expect((await fetch(`${base}${product}`, { method, headers })).status).toBe(status);
  });

  it('lets the first matching switch win', async () => {
    const headers = newSession();
    await fault(headers, { method: 'GET', path: `${API}/nothing`, kind: 'html' });
    await fault(headers, { method: 'GET', path: `${API}/**`, kind: 'error500' });
    await fault(headers, { method: 'GET', path: product, kind: 'html' });
    expect((await fetch(`${base}${product}`, { headers })).status).toBe(500);
  });

  it('keeps switches to their session, and clearing ends them', async () => {
    const [a, b] = [newSession(), newSession()];
    await fault(a, { method: '*', path: '/**', kind: 'error500' });
    expect((await fetch(`${base}${product}`, { headers: b })).status).toBe(200);
    expect((await fetch(`${base}${product}`, { headers: a })).status).toBe(500);
    expect(await (await fetch(`${base}/__standin/faults`, { headers: b })).json()).toEqual([]);
    await fetch(`${base}/__standin/faults`, { method: 'DELETE', headers: a });
    expect((await fetch(`${base}${product}`, { headers: a })).status).toBe(200);
  });

  it('never faults a CORS preflight or its own control paths', async () => {
    const headers = newSession();
    await fault(headers, { method: '*', path: '/**', kind: 'cut' });
    const preflight = await fetch(`${base}${product}`, { method: 'OPTIONS', headers });
    expect(preflight.status).toBe(204);
    expect((await fetch(`${base}/__standin/faults`, { headers })).status).toBe(200);
  });

  it.each([
    ['not JSON', '{'],
    ['a bad kind', JSON.stringify({ method: 'GET', path: '/api/**', kind: 'slow' })],
    ['a bad method', JSON.stringify({ method: 'PUT', path: '/api/**', kind: 'cut' })],
    ['a path without a slash', JSON.stringify({ method: 'GET', path: 'api', kind: 'cut' })],
    ['a negative delay', JSON.stringify({ method: 'GET', path: '/a', kind: 'delay', ms: -1 })],
    ['zero times', JSON.stringify({ method: 'GET', path: '/a', kind: 'cut', times: 0 })],
  ])('refuses a switch with %s', async (_name, body) => {
    const headers = newSession();
    const res = await fetch(`${base}/__standin/faults`, { method: 'POST', headers, body });
    expect(res.status).toBe(400);
    expect(await (await fetch(`${base}/__standin/faults`, { headers })).json()).toEqual([]);
  });

  describe('a failed write leaves the state as it was', () => {
    async function setUp() {
      const headers = await signedIn(newSession());
      const device = { ...headers, 'x-uuid': 'faults-device' };
      const listed = await (await fetch(`${base}${API}/users/devices`, { headers: device })).json();
      const id = listed.devices.find((d: { isCurrent: boolean }) => d.isCurrent).id as number;
      const devices = async () =>
        (
          (await (await fetch(`${base}${API}/users/devices`, { headers })).json()).devices as {
            id: number;
          }[]
        ).map((d) => d.id);
      const favourites = async () =>
        (
          (await (await fetch(`${base}${API}/users/favorites`, { headers })).json()) as {
            id: number;
          }[]
        ).map((f) => f.id);
      const writes = async () => {
        const add = new FormData();
        add.append('product_id', '1040');
        await fetch(`${base}${API}/users/favorites`, { method: 'POST', body: add, headers }).catch(
          () => undefined,
        );
        await fetch(`${base}${API}/users/devices/${id}`, { method: 'DELETE', headers }).catch(
          () => undefined,
        );
      };
      return { headers, id, devices, favourites, writes };
    }

    it.each(['error500', 'html', 'cut'])('under %s', async (kind) => {
      const { headers, id, devices, favourites, writes } = await setUp();
      await fault(headers, { method: 'POST', path: `${API}/users/favorites`, kind });
      await fault(headers, { method: 'DELETE', path: `${API}/users/devices/*`, kind });
      await writes();
      expect(await devices()).toContain(id);
      expect(await favourites()).not.toContain(1040);
      const recorded = await (await fetch(`${base}/__standin/requests`, { headers })).json();
      const post = recorded.find(
        (r: { method: string; fault?: string }) => r.method === 'POST' && r.fault,
      );
      expect(post).toEqual(
        expect.objectContaining({ fault: kind, form: [['product_id', '1040']] }),
      );
    });

    it.each(['delay', 'truncated', 'wrongShape', 'drop'])('but %s writes', async (kind) => {
      const { headers, id, devices, favourites, writes } = await setUp();
      await fault(headers, { method: '*', path: `${API}/users/devices/*`, kind, ms: 10 });
      await fault(headers, { method: 'POST', path: `${API}/users/favorites`, kind, ms: 10 });
      await writes();
      expect(await devices()).not.toContain(id);
      expect(await favourites()).toContain(1040);
    });

    it('drop takes the write and sends no answer, once', async () => {
      const { headers, favourites } = await setUp();
      await fault(headers, { method: 'POST', path: `${API}/users/favorites`, kind: 'drop' });
      const add = new FormData();
      add.append('product_id', '1041');
      await expect(
        fetch(`${base}${API}/users/favorites`, { method: 'POST', body: add, headers }),
      ).rejects.toThrow();
      expect(await favourites()).toContain(1041);
      const recorded = await (await fetch(`${base}/__standin/requests`, { headers })).json();
      const posts = recorded.filter(
        (r: { method: string; path: string }) =>
          r.method === 'POST' && r.path === `${API}/users/favorites`,
      );
      expect(posts).toEqual([expect.objectContaining({ method: 'POST', fault: 'drop' })]);
      expect(posts[0].status).toBeUndefined();
    });
  });
});
