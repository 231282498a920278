import type { AddressInfo } from 'node:net';

import { createStandIn, listen, SESSION_HEADER } from '../app';
import { base64Url, STREAM_KEY, STREAM_KEY_ID } from './clearKey';

const standIn = createStandIn();
let base = '';
let licenseUrl = '';
const KID = base64Url(STREAM_KEY_ID);

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
  const form = new FormData();
  form.append('username', 'demo@zarn.bg');
  form.append('password', 'Demo1234');
  const login = await fetch(`${base}/api/bg/v1/login`, {
    method: 'POST',
    body: form,
    headers: { [SESSION_HEADER]: 'stream' },
  });
  const token = (await login.json()).credentials.accessToken;
  const play = await fetch(`${base}/api/bg/v1/products/1000/plays?acceptVideo=drm-widevine`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, [SESSION_HEADER]: 'stream' },
  });
  licenseUrl = (await play.json()).drm.licenseUrl;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

function askLicence(url: string, body: string, session = 'stream') {
  return fetch(url, { method: 'POST', body, headers: { [SESSION_HEADER]: session } });
}

/** The session that played: protected media go only to it. */
const played = { headers: { [SESSION_HEADER]: 'stream' } };

describe('the protected stream', () => {
  it('serves a manifest that signals only the generic CENC scheme with its key id', async () => {
    const res = await fetch(`${base}/media/stream/manifest.mpd`, played);
    expect(res.headers.get('content-type')).toBe('application/dash+xml');
    const text = await res.text();
    expect(text).toContain('schemeIdUri="urn:mpeg:dash:mp4protection:2011" value="cenc"');
    expect(text).toContain(`cenc:default_KID="5a61726e-2d74-6573-742d-73747265616d"`);
    expect(text).not.toContain('e2719d58-a985-b3c9-781a-b030af78d30e');
  });

  it('keeps its init segment and segments encrypted and small', async () => {
    const init = Buffer.from(
      await (await fetch(`${base}/media/stream/init.mp4`, played)).arrayBuffer(),
    );
    expect(init.includes('encv')).toBe(true);
    expect(init.includes(Buffer.from(STREAM_KEY_ID, 'hex'))).toBe(true);
    let total = init.length;
    for (const n of [1, 2, 3, 4]) {
      const seg = Buffer.from(
        await (await fetch(`${base}/media/stream/seg-${n}.m4s`, played)).arrayBuffer(),
      );
      expect(seg.includes('senc')).toBe(true);
      total += seg.length;
    }
    expect(total).toBeLessThan(200_000);
  });

  it('serves the live channels the same picture in the clear', async () => {
    const text = await (await fetch(`${base}/media/live/manifest.mpd`)).text();
    expect(text).not.toContain('ContentProtection');
    const init = Buffer.from(await (await fetch(`${base}/media/live/init.mp4`)).arrayBuffer());
    expect(init.includes('avc1')).toBe(true);
    expect(init.includes('encv')).toBe(false);
  });

  it.each(['seg-9.m4s', '..%2Fclear.mpd', 'routes.ts'])('answers 404 for %s', async (name) => {
    expect((await fetch(`${base}/media/stream/${name}`, played)).status).toBe(404);
  });

  it.each([
    ['a session that never played', { [SESSION_HEADER]: 'elsewhere' }],
    ['a browser that names no session', {}],
  ])('refuses its media to %s', async (_name, headers) => {
    for (const file of ['manifest.mpd', 'init.mp4', 'seg-1.m4s']) {
      expect((await fetch(`${base}/media/stream/${file}`, { headers })).status).toBe(403);
    }
  });
});

describe('the Clear Key licence', () => {
  it('hands the key to the grant it issued, for the stream key id', async () => {
    const res = await askLicence(licenseUrl, JSON.stringify({ kids: [KID], type: 'temporary' }));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      keys: [{ kty: 'oct', kid: KID, k: base64Url(STREAM_KEY) }],
      type: 'temporary',
    });
  });

  it.each([
    ['an unknown grant', () => `${base}/api/bg/v1/drm/clearkey/${'0'.repeat(32)}`, { kids: [KID] }],
    ['another key id', () => licenseUrl, { kids: ['AAAAAAAAAAAAAAAAAAAAAA'] }],
    ['the key id beside another', () => licenseUrl, { kids: [KID, 'AAAAAAAAAAAAAAAAAAAAAA'] }],
    ['no key ids', () => licenseUrl, { kids: [] }],
    ['a body that is not JSON', () => licenseUrl, 'kids'],
  ])('refuses %s with 403', async (_name, url, body) => {
    const res = await askLicence(url(), typeof body === 'string' ? body : JSON.stringify(body));
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain(base64Url(STREAM_KEY));
  });

  it.each(['other', ''])(
    'refuses the grant to another session (%p), every time',
    async (session) => {
      const body = JSON.stringify({ kids: [KID] });
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => askLicence(licenseUrl, body, session)),
      );
      expect(answers.map((res) => res.status)).toEqual(Array(20).fill(403));
      expect((await askLicence(licenseUrl, body)).status).toBe(200);
    },
  );

  it('ends the grants of a token the service no longer takes', async () => {
    const session = 'revoked';
    const headers = { [SESSION_HEADER]: session };
    const form = new FormData();
    form.append('username', 'demo@zarn.bg');
    form.append('password', 'Demo1234');
    const login = await fetch(`${base}/api/bg/v1/login`, { method: 'POST', body: form, headers });
    const token = (await login.json()).credentials.accessToken;
    const auth = { ...headers, Authorization: `Bearer ${token}` };
    const play = await fetch(`${base}/api/bg/v1/products/1001/plays?acceptVideo=drm-widevine`, {
      method: 'POST',
      headers: auth,
    });
    const url = (await play.json()).drm.licenseUrl;
    expect((await askLicence(url, JSON.stringify({ kids: [KID] }), session)).status).toBe(200);
    standIn.stateFor(session).sessions.delete(token);
    expect((await askLicence(url, JSON.stringify({ kids: [KID] }), session)).status).toBe(403);
    expect((await fetch(`${base}/media/stream/manifest.mpd`, { headers })).status).toBe(403);
  });

  it('is reached by the fault switches', async () => {
    const headers = { [SESSION_HEADER]: 'stream', 'Content-Type': 'application/json' };
    await fetch(`${base}/__standin/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        method: 'POST',
        path: '/api/bg/v1/drm/clearkey/*',
        kind: 'error500',
        times: 1,
      }),
    });
    expect((await askLicence(licenseUrl, JSON.stringify({ kids: [KID] }))).status).toBe(500);
    expect((await askLicence(licenseUrl, JSON.stringify({ kids: [KID] }))).status).toBe(200);
  });
});
