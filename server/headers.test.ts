import type { AddressInfo } from 'node:net';

import { createStandIn, listen } from './app';
import { corsAllowed, DEV_SERVER_ORIGINS } from './headers';

const standIn = createStandIn({ size: { films: 4, shows: 1, perCategory: 2, sport: 1 } });
let base = '';
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number is read back from the server
  // afterwards.
  await listen(standIn.server, 0, '127.0.0.1');
  port = (standIn.server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => new Promise<void>((done) => standIn.server.close(() => done())));

describe('security headers', () => {
  it.each([
    ['the page', '/', 'GET'],
    ['a screen address', '/film/1000', 'GET'],
    ['an API answer', '/api/bg/v1/overview', 'GET'],
    ['an information page', '/api/bg/v1/pages/faq', 'GET'],
    ['a refusal', '/api/bg/v1/users/favorites', 'GET'],
    ['an unknown path', '/api/bg/v1/nothing', 'GET'],
  ])('come with %s', async (_name, path, method) => {
    const res = await fetch(`${base}${path}`, { method });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});

describe('CORS', () => {
  it.each([
    ['the development server', 'http://localhost:8081', true],
    ['the stand-in under its other loopback name', 'http://localhost:PORT', true],
    ['another site', 'https://evil.example', false],
    ['another port on this machine', 'http://127.0.0.1:1', false],
    ['a look-alike host', 'http://localhost.evil.example:PORT', false],
    ['a page with no origin', 'null', false],
  ])('%s: allowed %p', async (_name, originPattern, allowed) => {
    // The table is built before `beforeAll` has run, when `port` is still 0, so the rows carry
    // PORT and it is filled in here.
    const origin = originPattern.replace('PORT', String(port));
    const preflight = await fetch(`${base}/api/bg/v1/users/favorites`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-headers': 'authorization,x-uuid' },
    });
    expect(preflight.status).toBe(204);
    // A refused origin still gets its 204; the refusal shows only as a missing header, which `get`
    // reads as null.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    expect(preflight.headers.get('access-control-allow-headers')).toBe(
      allowed ? 'authorization,x-uuid' : null,
    );
    const read = await fetch(`${base}/api/bg/v1/overview`, { headers: { origin } });
    expect(read.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // `Vary` is expected for refused origins too, so a cache does not hand one origin's answer to
    // another.
    expect(read.headers.get('vary')).toContain('Origin');
  });

  it('never answers with a wildcard', async () => {
    const res = await fetch(`${base}/api/bg/v1/overview`);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The first row fails on its scheme although host and port agree, the second passes because
  // `[::1]` and `localhost` are both loopback names on port 4010, and the third fails because the
  // host asked is not loopback.
  it.each([
    ['https://localhost:4010', 'localhost:4010', false],
    ['http://[::1]:4010', 'localhost:4010', true],
    ['http://127.0.0.1:4010', 'example.com:4010', false],
  ])('%s to a stand-in at %s: %p', (origin, host, allowed) => {
    expect(corsAllowed(origin, host, DEV_SERVER_ORIGINS)).toBe(allowed);
  });
});
