import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';

const standIn = createStandIn({ size: { films: 60, shows: 4, perCategory: 10, sport: 10 } });
let base = '';
let session = 0;
let headers: Record<string, string> = {};

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/api/bg/v1`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));
beforeEach(() => {
  session += 1;
  headers = { [SESSION_HEADER]: `account-${session}` };
});

const formOf = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
};
const post = (path: string, fields: Record<string, string>, extra: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    body: formOf(fields),
    headers: { ...headers, ...extra },
  });

async function tokenOf(email: string, password: string): Promise<Record<string, string>> {
  const body = await (await post('/login', { username: email, password })).json();
  return { Authorization: `Bearer ${body.credentials.accessToken}` };
}
async function get(path: string, auth: Record<string, string>, extra: Record<string, string> = {}) {
  const res = await fetch(`${base}${path}`, { headers: { ...headers, ...auth, ...extra } });
  return { status: res.status, body: await res.json() };
}

const NEW_USER = {
  email: 'nova@zarn.bg',
  password: 'Nova1234',
  recaptchatoken: 'mobileapp',
  agreement: 'true',
  age: 'true',
  bg: 'true',
  marketing: 'false',
};

describe('registration', () => {
  it.each([
    ['a new address', NEW_USER, { status: 'success' }],
    [
      'a taken address',
      { ...NEW_USER, email: 'DEMO@zarn.bg' },
      { status: 'error', message: expect.any(String) },
    ],
    [
      'another marker',
      { ...NEW_USER, recaptchatoken: 'x' },
      { status: 'error', message: expect.any(String) },
    ],
    [
      'a missing declaration',
      { ...NEW_USER, bg: 'false' },
      { status: 'error', message: expect.any(String) },
    ],
  ])('answers %s', async (_name, fields, expected) => {
    const res = await post('/users/create', fields);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(expected);
  });

  it('keeps a new account from signing in until it is confirmed', async () => {
    await post('/users/create', NEW_USER);
    expect(
      (await post('/login', { username: NEW_USER.email, password: NEW_USER.password })).status,
    ).toBe(401);
  });
});

describe('the account kinds', () => {
  it.each([
    ['demo@zarn.bg', 'Demo1234', 'SVOD', 'enabled'],
    ['trial@zarn.bg', 'Trial1234', 'SVOD-TRIAL', 'enabled'],
    ['ending@zarn.bg', 'Ending1234', 'SVOD-TRIAL', 'disabled'],
    ['other@zarn.bg', 'Other1234', 'TVOD', 'enabled'],
    ['none@zarn.bg', 'None1234', undefined, undefined],
  ])('%s has its subscription', async (email, password, type, recurring) => {
    const { body } = await get('/users/subscription', await tokenOf(email, password));
    expect([body.subscriptionType, body.recurring_state]).toEqual([type, recurring]);
  });
});

describe('devices', () => {
  it('registers the asking device up to the limit, marks it current, and forgets a removed one', async () => {
    const auth = await tokenOf('demo@zarn.bg', 'Demo1234');
    const first = await get('/users/devices', auth, { 'x-uuid': 'browser-1' });
    expect(first.body.devices.map((d: { isCurrent: boolean }) => d.isCurrent)).toEqual([
      false,
      false,
      true,
    ]);
    const full = await get('/users/devices', auth, { 'x-uuid': 'browser-2' });
    expect(full.body.count).toBe(3);
    expect(full.body.devices.some((d: { isCurrent: boolean }) => d.isCurrent)).toBe(false);

    const current = first.body.devices[2].id;
    const removed = await fetch(`${base}/users/devices/${current}`, {
      method: 'DELETE',
      headers: { ...headers, ...auth },
    });
    expect(removed.status).toBe(200);
    const after = await get('/users/devices', auth, { 'x-uuid': 'browser-1' });
    expect(after.body.devices.map((d: { id: number }) => d.id)).toEqual([11, 12]);
  });

  it.each([
    ['an unknown device', '999', 404],
    ['a path that is not an id', 'abc', 400],
  ])('refuses to remove %s', async (_name, id, status) => {
    const auth = await tokenOf('demo@zarn.bg', 'Demo1234');
    expect(
      (
        await fetch(`${base}/users/devices/${id}`, {
          method: 'DELETE',
          headers: { ...headers, ...auth },
        })
      ).status,
    ).toBe(status);
  });
});

describe('settings and cancellation', () => {
  it('stores the consent and refuses other values', async () => {
    const auth = await tokenOf('demo@zarn.bg', 'Demo1234');
    expect((await post('/users/settings', { marketing_consent: '0' }, auth)).status).toBe(200);
    expect((await get('/users/info', auth)).body.user.marketing_consent).toBe(0);
    expect((await post('/users/settings', { marketing_consent: 'true' }, auth)).status).toBe(400);
  });

  it.each([
    ['no answer', { 'answers[1]': 'false', 'answers[10]': '' }, 400, 'enabled'],
    ['an unknown question', { 'answers[99]': 'true' }, 400, 'enabled'],
    ['a reason switched on', { 'answers[1]': 'true', 'answers[10]': 'false' }, 200, 'disabled'],
    ['a reason typed', { 'answers[1]': 'false', 'answers[10]': 'скъпо' }, 200, 'disabled'],
  ])('answers %s and sets the renewal', async (_name, fields, status, recurring) => {
    const auth = await tokenOf('demo@zarn.bg', 'Demo1234');
    expect((await post('/users/subscription/cancel', fields, auth)).status).toBe(status);
    expect((await get('/users/subscription', auth)).body.recurring_state).toBe(recurring);
  });

  it.each([
    '/users/info',
    '/users/devices',
    '/users/subscription',
    '/users/payments',
    '/users/recent-products',
  ])('%s needs a token', async (path) => {
    expect((await get(path, {})).status).toBe(401);
  });
});
