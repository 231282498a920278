import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';

const standIn = createStandIn();
let base = '';
let token = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const res = await fetch(`${base}/api/bg/v1/login`, {
    method: 'POST',
    body: form,
    headers: { [SESSION_HEADER]: 'player' },
  });
  token = (await res.json()).credentials.accessToken;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

function play(id: number | string, auth = `Bearer ${token}`, kind = 'drm-widevine') {
  return fetch(`${base}/api/bg/v1/products/${id}/plays?acceptVideo=${kind}`, {
    method: 'POST',
    headers: {
      Authorization: auth,
      [SESSION_HEADER]: 'player',
      'Content-Type': 'application/json',
    },
  });
}

describe('play authorisation', () => {
  it('grants a film with the protected stream, a licence of its own, a viewing token and its title', async () => {
    const res = await play(1000);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({
      url: `${base}/media/stream/manifest.mpd`,
      drm: { licenseUrl: expect.stringMatching(`^${base}/api/bg/v1/drm/clearkey/[0-9a-f]{32}$`) },
      time: 0,
      content: { id: 1000 },
    });
    expect(body.event.hash).toMatch(/^view-1-1000-\d+$/);
    const again = await (await play(1000)).json();
    expect(again.drm.licenseUrl).not.toBe(body.drm.licenseUrl);
  });

  it('answers the progressive clip, without a licence, for its fixture', async () => {
    expect(await (await play(2989)).json()).toMatchObject({
      url: `${base}/media/clip.webm`,
      drm: { licenseUrl: '' },
    });
  });

  it.each([
    [2990, 403, { code: 40001 }],
    [2991, 403, { code: 40002 }],
    [2992, 403, { code: 40007 }],
    [2993, 403, { code: 40014 }],
    [2994, 403, { code: 1 }],
    [2995, 403, { code: '40007' }],
    [2996, 403, { code: 40099 }],
    [1003, 403, { code: 40014 }],
    [2997, 200, { iframe: expect.stringContaining('<p id="embed">') }],
    [2999, 200, { time: 2 }],
    [
      5103,
      200,
      {
        content: { title: 'ORLA' },
        url: expect.stringMatching(/\/media\/live\/manifest\.mpd$/),
        drm: { licenseUrl: '' },
      },
    ],
    [23691, 200, { content: { originalTitle: 'Pimo' } }],
    [5000, 404, { code: 404 }],
    [999999, 404, { code: 404 }],
    ['abc', 400, { code: 400 }],
  ])('product %p answers %p', async (id, status, body) => {
    const res = await play(id);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  it.each([
    ['a guest', 'Bearer false'],
    ['an empty token', 'Bearer '],
  ])('refuses %s without a code', async (_name, auth) => {
    const res = await play(1000, auth);
    expect(res.status).toBe(401);
    expect(await res.json()).not.toHaveProperty('code');
  });

  it('puts what was played first in the watched list, once, and leaves live channels out', async () => {
    const watched = async () =>
      (
        (await (
          await fetch(`${base}/api/bg/v1/users/recent-products`, {
            headers: { Authorization: `Bearer ${token}`, [SESSION_HEADER]: 'player' },
          })
        ).json()) as { items: { id: number }[] }
      ).items.map((item) => item.id);
    await play(100003);
    await play(1000);
    await play(100003);
    await play(5103);
    const ids = await watched();
    expect(ids.slice(0, 2)).toEqual([100003, 1000]);
    expect(ids.filter((id) => id === 100003)).toHaveLength(1);
    expect(ids).not.toContain(5103);
  });

  it('refuses an unknown video kind', async () => {
    expect((await play(1000, `Bearer ${token}`, 'hls')).status).toBe(400);
  });
});

describe('heartbeats and the clip', () => {
  function beat(fields: [string, string][], auth = `Bearer ${token}`) {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return fetch(`${base}/api/bg/v1/events/heartbeat`, {
      method: 'POST',
      body: form,
      headers: { Authorization: auth, [SESSION_HEADER]: 'player' },
    });
  }

  it('records a heartbeat per session and refuses broken ones', async () => {
    expect(
      (
        await beat([
          ['hash', 'h'],
          ['duration', '59'],
          ['time', '58'],
        ])
      ).status,
    ).toBe(200);
    expect(
      (
        await beat([
          ['hash', 'h'],
          ['duration', '59'],
        ])
      ).status,
    ).toBe(400);
    expect(
      (
        await beat([
          ['hash', 'h'],
          ['duration', '-1'],
          ['time', '0'],
        ])
      ).status,
    ).toBe(400);
    expect(
      (
        await beat(
          [
            ['hash', 'h'],
            ['duration', '1'],
            ['time', '0'],
          ],
          'Bearer false',
        )
      ).status,
    ).toBe(401);
    const list = await (
      await fetch(`${base}/__standin/heartbeats`, { headers: { [SESSION_HEADER]: 'player' } })
    ).json();
    expect(list).toEqual([{ userId: 1, hash: 'h', duration: '59', time: '58' }]);
  });

  it.each([
    ['whole', undefined, 200],
    ['a range', 'bytes=0-99', 206],
    ['a tail', 'bytes=-100', 206],
    ['a range past the end', 'bytes=99999999-', 416],
  ])('serves the clip %s', async (_name, range, status) => {
    const res = await fetch(`${base}/media/clip.webm`, { headers: range ? { Range: range } : {} });
    expect(res.status).toBe(status);
    if (status === 206) expect((await res.arrayBuffer()).byteLength).toBe(100);
    if (status === 200) expect(res.headers.get('content-type')).toBe('video/webm');
  });
});
