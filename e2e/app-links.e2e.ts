/*
 * Fetches the two files under /.well-known/ and compares them with the build settings: the Android
 * fingerprint comes from APP_LINK_SETTINGS, the iOS team id is written out.
 */
import { APP_LINK_SETTINGS } from './appLinkSettings';
import { expect, test } from './fixtures';

// What a phone fetches from the site before it lets the app open the site's links.
test.describe('the app link files of the web build', () => {
  test('are JSON from the build settings, without a redirect', async ({ request, standIn }) => {
    // With maxRedirects at 0 a redirect comes back as its own 3xx answer, so the check for 200
    // fails on it.
    const get = (file: string) =>
      request.get(`${standIn.baseUrl}/.well-known/${file}`, { maxRedirects: 0 });
    const android = await get('assetlinks.json');
    expect(android.status()).toBe(200);
    expect(android.headers()['content-type']).toMatch(/^application\/json/);
    expect(await android.json()).toEqual([
      expect.objectContaining({
        target: {
          namespace: 'android_app',
          package_name: 'bg.zarn.app',
          sha256_cert_fingerprints: [APP_LINK_SETTINGS.APP_LINKS_ANDROID_SHA256],
        },
      }),
    ]);
    const ios = await get('apple-app-site-association');
    expect(ios.status()).toBe(200);
    expect(ios.headers()['content-type']).toMatch(/^application\/json/);
    const [details] = (await ios.json()).applinks.details;
    // The team id, a dot and the bundle id. The list must hold just this one, while the paths
    // below may include others.
    expect(details.appIDs).toEqual(['AB12CD34EF.bg.zarn.app']);
    expect(details.components).toContainEqual({ '/': '/film/*' });
  });
});
