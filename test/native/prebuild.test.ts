import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Generates the native projects in a scratch copy (never in the work tree) and reads what the
// config plugins wrote.
const root = resolve(__dirname, '..', '..');
// The links of an https web site open the app; the local stand-in's http site gets no filters.
const SITE_HOST = 'www.zarn.example';
let scratch = '';
const read = (path: string) => readFileSync(join(scratch, path), 'utf8');

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zarn-prebuild-'));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  execFileSync('tar', ['-cf', join(scratch, 'src.tar'), '--ignore-failed-read', ...files], {
    cwd: root,
    stdio: 'ignore',
  });
  execFileSync('tar', ['-xf', 'src.tar'], { cwd: scratch });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: scratch,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_WEB_SITE_URL: `https://${SITE_HOST}/site`,
    },
    stdio: 'ignore',
  });
}, 180_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('native projects', () => {
  it('lets Android reach the network and show notifications in the app colour', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android.permission.INTERNET');
    expect(manifest).toContain('expo.modules.notifications.default_notification_icon');
    expect(manifest).toContain('expo.modules.notifications.default_notification_color');
    expect(read('android/app/src/main/res/values/colors.xml')).toMatch(
      /notification_icon_color">#3EC7F3</i,
    );
  });

  it('builds the Android player with the DASH and HLS extensions that DRM streams use', () => {
    const gradle = read('android/gradle.properties');
    expect(gradle).toContain('RNVideo_useExoplayerDash=true');
    expect(gradle).toContain('RNVideo_useExoplayerHls=true');
  });

  it('gives the Android player picture-in-picture and its media playback service', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:supportsPictureInPicture="true"');
    expect(manifest).toContain('android.permission.FOREGROUND_SERVICE"');
    expect(manifest).toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
    expect(manifest).toMatch(/<service[^>]*android:foregroundServiceType="mediaPlayback"/);
  });

  it('keeps playing in the background on iOS, with the fonts and push entitlement', () => {
    const plist = read('ios/Zarn/Info.plist');
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/);
    for (const font of ['proximanova-reg.ttf', 'proximanova-bold.ttf', 'proximanova-xbold.ttf']) {
      expect(plist).toContain(`<string>${font}</string>`);
    }
    expect(read('ios/Zarn/Zarn.entitlements')).toContain('aps-environment');
  });

  it("opens zarn:// links and the web site's screen addresses on Android, not its other pages", () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:scheme="zarn"');
    const verified = /<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/.exec(
      manifest,
    );
    expect(verified?.[0]).toBeDefined();
    const filter = verified?.[0] ?? '';
    expect(filter).toContain('android.intent.category.BROWSABLE');
    expect(filter).toContain(`android:host="${SITE_HOST}"`);
    expect(filter).toContain('android:scheme="https"');
    expect(filter).toContain('android:pathPrefix="/film/"');
    expect(filter).toContain('android:path="/profil/nastroyki"');
    expect(filter).not.toMatch(/android:path(Prefix)?="\/site/);
  });

  it("opens zarn:// links and the web site's links on iOS", () => {
    expect(read('ios/Zarn/Info.plist')).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>zarn<\/string>/,
    );
    const entitlements = read('ios/Zarn/Zarn.entitlements');
    expect(entitlements).toContain('<key>com.apple.developer.associated-domains</key>');
    expect(entitlements).toContain(`<string>applinks:${SITE_HOST}</string>`);
  });

  it('draws the splash on both systems', () => {
    expect(read('ios/Zarn/SplashScreen.storyboard')).toContain('SplashScreenLogo');
    expect(read('android/app/src/main/res/values/colors.xml')).toContain('splashscreen_background');
  });
});
