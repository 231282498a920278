import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { fontNames, FONT_FAMILIES } from '../../scripts/fontNames';

// Generates the native projects in a scratch copy (never in the work tree) and reads what the
// config plugins wrote.
const root = resolve(__dirname, '..', '..');
// The links of an https web site open the app; the local stand-in's http site gets no filters.
const SITE_HOST = 'www.zarn.example';
let scratch = '';
const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
// The build service's markers and the shell's own settings stay out of the runs.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([key]) =>
      !key.startsWith('EXPO_PUBLIC_') && !key.startsWith('EAS_BUILD') && key !== 'ZARN_DEVELOPMENT',
  ),
);
const prebuild = (env: Record<string, string>, platform = 'all') =>
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
    cwd: scratch,
    env: { ...baseEnv, NODE_ENV: 'production', CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: 'ignore',
  });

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
  // The production profile's build, with the store settings it must have.
  prebuild({
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_API_HOST: 'https://api.zarn.example',
    EXPO_PUBLIC_WEB_SITE_URL: `https://${SITE_HOST}/site`,
  });
}, 180_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('native projects', () => {
  // The development client's own entries, in a development build only (its iOS project alone).
  describe('of a development build', () => {
    let plist = '';
    beforeAll(() => {
      prebuild({ ZARN_DEVELOPMENT: '1' }, 'ios');
      plist = read('ios/Zarn/Info.plist');
      // Back to the production build that the other checks read.
      prebuild(
        {
          EAS_BUILD_PROFILE: 'production',
          EXPO_PUBLIC_API_HOST: 'https://api.zarn.example',
          EXPO_PUBLIC_WEB_SITE_URL: `https://${SITE_HOST}/site`,
        },
        'ios',
      );
    }, 120_000);

    it('keeps the scheme, the Bonjour entry and a Bulgarian local-network text', () => {
      expect(plist).toMatch(/<string>exp\+zarn<\/string>/);
      expect(plist).toMatch(
        /<key>NSBonjourServices<\/key>\s*<array>\s*<string>_expo\._tcp<\/string>/,
      );
      expect(plist).toMatch(/<key>NSLocalNetworkUsageDescription<\/key>\s*<string>Zarn търси/);
    });
  });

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

  it('keeps playing in the background on iOS, with the push entitlement', () => {
    const plist = read('ios/Zarn/Info.plist');
    expect(plist).toMatch(/<key>UIBackgroundModes<\/key>\s*<array>\s*<string>audio<\/string>/);
    expect(read('ios/Zarn/Zarn.entitlements')).toContain('aps-environment');
  });

  it('embeds each face once per system, found by the family name the styles use', () => {
    const plist = read('ios/Zarn/Info.plist');
    const mainApplication = read('android/app/src/main/java/bg/zarn/app/MainApplication.kt');
    for (const [file, family] of Object.entries(FONT_FAMILIES)) {
      expect(plist).toContain(`<string>${file}</string>`);
      // iOS reads the names inside the file; Android the family the plugin registers.
      expect(fontNames(readFileSync(join(root, 'assets', 'fonts', file)))).toEqual({
        family,
        full: family,
        postScript: family,
      });
      expect(mainApplication).toMatch(new RegExp(`addCustomFont\\(this, "${family}", R\\.font\\.`));
    }
    // Not a second copy in the assets folder, where React Native would also look by file name.
    const assetFonts = join(scratch, 'android/app/src/main/assets/fonts');
    expect(existsSync(assetFonts) ? readdirSync(assetFonts) : []).toEqual([]);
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

  it('speaks Bulgarian in what iOS draws for the app, dark as the app is', () => {
    const plist = read('ios/Zarn/Info.plist');
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>bg<\/string>/);
    expect(plist).toMatch(
      /<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>bg<\/string>\s*<\/array>/,
    );
    expect(plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Dark<\/string>/);
    const project = read('ios/Zarn.xcodeproj/project.pbxproj');
    expect(project).toMatch(/developmentRegion = bg;/);
    expect(project).toMatch(/knownRegions = \(\s*bg,\s*Base,\s*\);/);
    expect(read('ios/Zarn/Supporting/bg.lproj/InfoPlist.strings')).toContain(
      '"CFBundleDisplayName" = "Zarn";',
    );
  });

  it('offers Bulgarian alone as the Android language, dark as the app is', () => {
    expect(manifest()).toMatch(/<application [^>]*android:localeConfig="@xml\/locales_config"/);
    const locales = read('android/app/src/main/res/xml/locales_config.xml');
    expect([...locales.matchAll(/<locale android:name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'bg',
    ]);
    expect(read('android/app/src/main/res/values-b+bg/strings.xml')).toContain('Zarn');
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /expo_system_ui_user_interface_style"[^>]*>dark</,
    );
  });

  it('carries none of the development client in a production build', () => {
    const plist = read('ios/Zarn/Info.plist');
    for (const trace of ['NSBonjourServices', '_expo._tcp', 'NSLocalNetworkUsageDescription'])
      expect(plist).not.toContain(trace);
    expect(plist).not.toContain('exp+');
    expect(manifest()).not.toContain('exp+');
  });

  it('draws the splash on both systems', () => {
    expect(read('ios/Zarn/SplashScreen.storyboard')).toContain('SplashScreenLogo');
    expect(read('android/app/src/main/res/values/colors.xml')).toContain('splashscreen_background');
  });

  // What the stores check of a build, as the native projects carry it.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  const plist = () => read('ios/Zarn/Info.plist');
  const plistKey = (text: string, key: string) =>
    new RegExp(`<key>${key}</key>\\s*<([a-z]+)\\s*/?>`).exec(text)?.[1];
  // Android's target SDK: gradle.properties when it names one, else React Native's version catalog.
  const targetSdk = () => {
    const own = /^android\.targetSdkVersion=(\d+)/m.exec(read('android/gradle.properties'));
    const catalog = readFileSync(
      join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'),
      'utf8',
    );
    return Number(own?.[1] ?? /^targetSdk\s*=\s*"(\d+)"/m.exec(catalog)?.[1]);
  };
  // The required-reason APIs the app's native libraries declare in their own privacy manifests.
  const libraryReasons = () => {
    const modules = join(root, 'node_modules');
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@') ? readdirSync(join(modules, name)).map((n) => `${name}/${n}`) : [name],
    );
    const manifests = [
      ...packages.map((name) => join(modules, name, 'ios', 'PrivacyInfo.xcprivacy')),
      join(modules, 'react-native', 'React', 'Resources', 'PrivacyInfo.xcprivacy'),
    ].filter((path) => existsSync(path));
    const pairs = new Set<string>();
    for (const path of manifests) {
      const text = readFileSync(path, 'utf8');
      for (const [, api, reasons] of text.matchAll(
        /NSPrivacyAccessedAPICategory(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([^]*?)<\/array>/g,
      ))
        for (const [, reason] of reasons.matchAll(/<string>([^<]+)<\/string>/g))
          pairs.add(`${api} ${reason}`);
    }
    return [...pairs].map((pair) => pair.split(' ') as [string, string]);
  };
  const REMOVED = [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_AUDIO',
  ];

  it.each([
    {
      name: 'Android targets SDK 36 or newer',
      check: () => expect(targetSdk()).toBeGreaterThanOrEqual(36),
    },
    {
      name: 'the main manifest keeps no overlay or shared-storage permission',
      check: () => {
        for (const permission of REMOVED) {
          const entries = manifest().match(
            new RegExp(`<uses-permission[^>]*android\\.permission\\.${permission}"[^>]*>`, 'g'),
          );
          // Only as a removal of what a library's manifest asks for.
          for (const entry of entries ?? []) expect(entry).toContain('tools:node="remove"');
        }
      },
    },
    {
      name: 'no cleartext traffic outside the debug build',
      check: () => {
        expect(manifest()).not.toMatch(/usesCleartextTraffic="true"/);
        for (const dir of ['main', 'release']) {
          const path = join(scratch, 'android/app/src', dir, 'res/xml');
          for (const file of existsSync(path) ? readdirSync(path) : [])
            expect(readFileSync(join(path, file), 'utf8')).not.toMatch(
              /cleartextTrafficPermitted="true"/,
            );
        }
      },
    },
    {
      name: 'the adaptive icon has its background, foreground and monochrome layers, and a round icon',
      check: () => {
        expect(manifest()).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
        for (const icon of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
          const xml = read(`android/app/src/main/res/mipmap-anydpi-v26/${icon}`);
          expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
          expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
          expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
        }
        for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
          const files = readdirSync(join(scratch, `android/app/src/main/res/mipmap-${density}`));
          for (const layer of [
            'ic_launcher_foreground',
            'ic_launcher_monochrome',
            'ic_launcher_round',
          ])
            expect(files).toContain(`${layer}.webp`);
        }
      },
    },
    {
      name: 'the iOS icon has its dark and tinted variants',
      check: () => {
        const icons = JSON.parse(read('ios/Zarn/Images.xcassets/AppIcon.appiconset/Contents.json'));
        const appearances = icons.images.map(
          (image: { appearances?: { value: string }[] }) =>
            image.appearances?.[0]?.value ?? 'light',
        );
        expect(appearances.sort()).toEqual(['dark', 'light', 'tinted']);
      },
    },
    {
      name: 'iOS asks for no Face ID and declares no encryption of its own',
      check: () => {
        expect(plist()).not.toContain('NSFaceIDUsageDescription');
        expect(plistKey(plist(), 'ITSAppUsesNonExemptEncryption')).toBe('false');
      },
    },
    {
      name: "the privacy manifest names what the app collects, for no tracking, and its libraries' API reasons",
      check: () => {
        const privacy = read('ios/Zarn/PrivacyInfo.xcprivacy');
        expect(plistKey(privacy, 'NSPrivacyTracking')).toBe('false');
        for (const type of ['EmailAddress', 'UserID', 'DeviceID', 'ProductInteraction'])
          expect(privacy).toContain(`<string>NSPrivacyCollectedDataType${type}</string>`);
        expect(privacy).not.toMatch(/<key>NSPrivacyCollectedDataTypeTracking<\/key>\s*<true\/>/);
        const reasons = libraryReasons();
        expect(reasons.length).toBeGreaterThan(0);
        for (const [api, reason] of reasons)
          expect(privacy).toMatch(
            new RegExp(
              `NSPrivacyAccessedAPICategory${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>[^<]*(<string>[^<]*</string>\\s*)*?<string>${reason.replace('.', '\\.')}</string>`,
            ),
          );
      },
    },
  ])('for the stores: $name', ({ check }) => check());
});
