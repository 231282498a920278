import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn, listen } from './app';

const webDir = mkdtempSync(join(tmpdir(), 'zarn-web-'));
mkdirSync(join(webDir, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(webDir, 'index.html'), 'app');
writeFileSync(join(webDir, '_expo', 'static', 'js', 'entry.js'), 'bundle()');
writeFileSync(join(webDir, 'icon.png'), 'png');

const standIn = createStandIn({ webDir, size: { films: 4, shows: 1, perCategory: 2, sport: 2 } });
let base = '';

beforeAll(async () => {
  await listen(standIn.server, 0, '127.0.0.1');
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}`;
});
// The server is closed before its folder is deleted, so no request can still be reading from it.
afterAll(async () => {
  await new Promise<void>((done) => standIn.server.close(() => done()));
  rmSync(webDir, { recursive: true, force: true });
});

describe('the web app from the stand-in', () => {
  // App addresses name no file, so they get the index page. "/zhanr/1.5" must not be taken for a
  // file because of its dot, and "%E0%A4%A" is a broken escape that decodeURIComponent would throw
  // on.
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

  // A missing script or image must not fall back to the index page, or the browser would get HTML
  // with a 200 in its place.
  it.each(['/_expo/static/js/gone.js', '/assets/gone.png', '/api/bg/v1/nothing'])(
    'answers %s, which names no file, with a 404',
    async (path) => {
      expect((await fetch(`${base}${path}`)).status).toBe(404);
    },
  );
});
