import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createStandIn, listen } from './app';

const webDir = mkdtempSync(join(tmpdir(), 'zarn-web-'));
mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(webDir, 'index.html'), 'app');
writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry.js'), 'bundle()');
writeFileSync(join(webDir, 'icon.png'), 'png');
/**
 * The 32 hex digits before the extension make this a content-hashed name, which earns the
 * year-long cache lifetime checked at the end.
 */
const BUNDLE = '/_expo/static/js/web/index-41dde32632597409f8da71cb2d93c275.js';
/**
 * Long and repetitive, so that the compressed body falls well below the one-fifth limit asserted
 * later.
 */
const CODE = '__d(function(){return "Пусни"});\n'.repeat(300);
const PAGE = `<!doctype html>${'<div>Зарн</div>'.repeat(200)}`;
mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'));
writeFileSync(join(webDir, BUNDLE), CODE);
// The copy the export step leaves beside a file is sent as it is.
writeFileSync(join(webDir, `${BUNDLE}.gz`), gzipSync(CODE));
// Has no copy beside it, so its gzip form must be made on request, whereas the bundle's is read
// from the `.gz` file. That file was written after its source, and a copy older than its source
// would be passed over.
writeFileSync(join(webDir, 'page.html'), PAGE);

/** A raw GET (or HEAD): the body as sent, before any decoding. */
function rawGet(
  path: string,
  acceptEncoding?: string,
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    request(`${base}${path}`, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * The decompressors throw on data of another format, so a wrong `Content-Encoding` fails the test
 * here.
 */
const decode = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

const standIn = createStandIn({ webDir, size: { films: 4, shows: 1, perCategory: 2, sport: 2 } });
let base = '';

// Port 0 lets the system pick a free port, so the address has to be read back after listening;
// requests made before this have no host.
beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
// The folder is removed only after the server has closed, as requests may still read from it until
// then.
afterAll(async () => {
  await new Promise<void>((done) => standIn.server.close(() => done()));
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web app from the stand-in', () => {
  // `/zhanr/1.5` looks as if it had an extension, yet is still a screen. `/film/%E0%A4%A` is a
  // broken percent escape: decoding it throws, which counts as no file, so the index is sent.
  it.each([
    ['/', 'app'],
    ['/film/70101', 'app'],
    ['/profil/nastroyki', 'app'],
    ['/tarsene?q=%D1%81', 'app'],
    ['/zhanr/1.5', 'app'],
    ['/film/%E0%A4%A', 'app'],
    ['/_expo/static/js/entry.js', 'bundle()'],
    ['/icon.png', 'png'],
  ])('serves %s', async (path, body) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(body);
  });

  it.each(['/_expo/static/js/gone.js', '/assets/gone.png', '/api/bg/v1/nothing'])(
    'answers %s, which names no file, with a 404',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    },
  );
});

describe('a HEAD', () => {
  it.each([
    ['/', undefined, 200],
    ['/film/70101', 'br', 200],
    [BUNDLE, 'gzip, deflate, br', 200],
    ['/api/bg/v1/overview', undefined, 200],
    ['/_expo/static/js/gone.js', undefined, 404],
    ['/api/bg/v1/nothing', undefined, 404],
  ])('of %s is answered as its GET, without the body', async (path, accept, status) => {
    const [head, whole] = await Promise.all([
      rawGet(path, accept, 'HEAD'),
      rawGet(path, accept, 'GET'),
    ]);
    expect(head.status).toBe(status);
    expect(whole.status).toBe(status);
    expect(head.body.length).toBe(0);
    expect(whole.body.length).toBeGreaterThan(0);
    // Comparing name and value as a pair makes a failure say which header differs. A header
    // missing from both answers counts as equal, as `content-encoding` does for uncompressed ones.
    for (const name of ['content-type', 'content-length', 'content-encoding', 'cache-control']) {
      expect([name, head.headers[name]]).toEqual([name, whole.headers[name]]);
    }
  });
});

describe('what the web app is sent as', () => {
  // `br;q=0` rules Brotli out, so gzip is used. The last row accepts Brotli but gets the
  // three-byte index as it is, without an encoding.
  it.each([
    [BUNDLE, 'gzip, deflate, br', 'br', CODE],
    [BUNDLE, 'gzip', 'gzip', CODE],
    [BUNDLE, undefined, undefined, CODE],
    ['/page.html', 'br;q=0, gzip', 'gzip', PAGE],
    ['/film/70101', 'br', undefined, 'app'],
  ])('%s with Accept-Encoding %p is sent as %p', async (path, accept, encoding, text) => {
    const res = await rawGet(path, accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // The length must be that of the bytes sent, not of the decoded text.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res.body, encoding)).toBe(text);
    if (encoding) {
      expect(res.headers.vary).toBe('Accept-Encoding');
      // Counted in bytes, because the Cyrillic letters take two each in UTF-8 and the string
      // length would be too small.
      expect(res.body.length).toBeLessThan(Buffer.byteLength(text) / 5);
    }
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/film/70101', 'no-cache'],
    ['/icon.png', 'no-cache'],
  ])('%s is kept by the browser as %p', async (path, cacheControl) => {
    expect((await rawGet(path, 'br')).headers['cache-control']).toBe(cacheControl);
  });
});
