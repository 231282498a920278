import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { SITE_PATH_CLAIMS } from '../../app.config';
import {
  ASSET_LINKS_FILE,
  certificateFingerprints,
  SITE_ASSOCIATION_FILE,
  writeAppLinks,
} from '../../scripts/appLinks';
import { createStandIn } from '../../server/app';

const root = resolve(__dirname, '..', '..');
const SHA = 'ab'.repeat(32);
/**
 * Two fingerprints in two spellings: 64 bare lower-case digits, and 32 upper-case pairs joined by
 * colons. The first must come out in the form of the second.
 */
const SETTINGS = {
  APP_LINKS_ANDROID_SHA256: `${SHA}, ${'0F:'.repeat(31)}0F`,
  APP_LINKS_IOS_TEAM_ID: 'AB12CD34EF',
};

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarn-app-links-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));
const readJson = (file: string) => JSON.parse(readFileSync(join(dir, file), 'utf8'));

/** Whether a site path opens the app, by the claims both systems are given. */
const claimed = (path: string) =>
  SITE_PATH_CLAIMS.some((claim) =>
    'path' in claim ? claim.path === path : path.startsWith(claim.pathPrefix),
  );

describe('app link files', () => {
  it('name the app and its signing certificates, and the paths it opens', () => {
    expect(writeAppLinks(dir, SETTINGS)).toEqual([ASSET_LINKS_FILE, SITE_ASSOCIATION_FILE]);
    expect(readJson(ASSET_LINKS_FILE)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'bg.zarn.app',
          sha256_cert_fingerprints: [
            SHA.toUpperCase().match(/../g)!.join(':'),
            '0F:'.repeat(31) + '0F',
          ],
        },
      },
    ]);
    const [details] = readJson(SITE_ASSOCIATION_FILE).applinks.details;
    // The length check catches an extra path, which arrayContaining below would let through.
    expect(details.appIDs).toEqual(['AB12CD34EF.bg.zarn.app']);
    // The same paths as the Android intent filters: exact ones, and the id routes' prefixes.
    expect(details.components).toHaveLength(SITE_PATH_CLAIMS.length);
    expect(details.components).toEqual(
      expect.arrayContaining([{ '/': '/' }, { '/': '/film/*' }, { '/': '/profil/nastroyki' }]),
    );
  });

  it('are left out without their settings, and stop the export on a wrong one', () => {
    expect(writeAppLinks(dir, {})).toEqual([]);
    expect(existsSync(join(dir, '.well-known'))).toBe(false);
    expect(writeAppLinks(dir, { APP_LINKS_IOS_TEAM_ID: 'AB12CD34EF' })).toEqual([
      SITE_ASSOCIATION_FILE,
    ]);
    expect(() => certificateFingerprints('AB:CD')).toThrow('is not a SHA-256 fingerprint');
    expect(() => writeAppLinks(dir, { APP_LINKS_IOS_TEAM_ID: 'team' })).toThrow('is not a team id');
  });

  it("claim none of the site's pages that the app sends the user to in the browser", () => {
    const deletion = new URL(
      parseEnv(readFileSync(join(root, 'eas-env', 'production.env'), 'utf8'))
        .EXPO_PUBLIC_ACCOUNT_DELETION_URL as string,
    );
    // Were one of these claimed, its link could open the app again instead of the page in the
    // browser.
    for (const path of ['/priceplans', deletion.pathname]) expect(claimed(path)).toBe(false);
    expect(claimed('/film/70101')).toBe(true);
  });

  it('are served by the stand-in as JSON, without a redirect', async () => {
    writeAppLinks(dir, SETTINGS);
    const { server } = createStandIn({ webDir: dir });
    // Port 0 lets the system pick a free port, so runs side by side do not collide. The number can
    // be read back once listening has begun, hence the wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      for (const file of [ASSET_LINKS_FILE, SITE_ASSOCIATION_FILE]) {
        // With manual handling a redirect is not followed, so it cannot pass for the 200 that is
        // expected here.
        const res = await fetch(`${origin}/${file}`, { redirect: 'manual' });
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^application\/json/);
        expect(await res.json()).toEqual(readJson(file));
      }
      // A missing one is missing, not the app's page.
      expect((await fetch(`${origin}/.well-known/other.json`)).status).toBe(404);
    } finally {
      server.close();
    }
  });
});
