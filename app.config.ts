import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import linkTable from './src/navigation/linkPaths.json';

// Checks of the API hosts, also used by the web export steps (scripts/webExport.ts); they live
// here because Expo reads this file alone, without the project's other modules.
type Env = Record<string, string | undefined>;

const DEFAULT_API_HOST = 'http://localhost:4010';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The two API hosts a build talks to, as the app reads them. */
export function apiHosts(env: Env): string[] {
  const api = setting(env.EXPO_PUBLIC_API_HOST, DEFAULT_API_HOST);
  return [api, setting(env.EXPO_PUBLIC_TERMS_API_HOST, api)];
}

/** Loopback and the private ranges: the stand-in on this machine or on the local network. */
export function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  if (/^f[cd][0-9a-f]{2}:/.test(host) || /^fe[89ab][0-9a-f]:/.test(host)) return true;
  const ip = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (!ip) return false;
  const [a, b] = [Number(ip[1]), Number(ip[2])];
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/** The first API host that would send the token in clear text over the internet, if any. */
export function insecureApiHost(env: Env): string | undefined {
  return apiHosts(env).find((host) => {
    let url: URL;
    try {
      url = new URL(host);
    } catch {
      return true;
    }
    return url.protocol !== 'https:' && !(url.protocol === 'http:' && isLocalHost(url.hostname));
  });
}

/** Release builds and production web exports; `expo start` and the test runs are not. */
export function isReleaseBuild(env: Env): boolean {
  return (
    env.NODE_ENV === 'production' ||
    env.EAS_BUILD_PROFILE === 'production' ||
    env.CONFIGURATION === 'Release'
  );
}

/** Stops a release build whose API host is plain http to a host on the internet. */
export function assertSecureApiHosts(env: Env): void {
  if (!isReleaseBuild(env)) return;
  const host = insecureApiHost(env);
  if (host === undefined) return;
  throw new Error(
    `The API host ${host} is not https. A release build sends the sign-in token to it, so it ` +
      'must be https (plain http is kept for loopback and private addresses, such as the ' +
      'stand-in). Set EXPO_PUBLIC_API_HOST (and EXPO_PUBLIC_TERMS_API_HOST) to an https host; ' +
      'see "Settings" in README.md.',
  );
}

/** The build profiles of eas.json that may talk to the stand-in (on loopback or the LAN). */
const STAND_IN_PROFILES = new Set(['development', 'preview']);

/**
 * A development build or export: the development client, and the stand-in's hosts. Only this
 * marker makes one (npm test's native export, the development profile and its environment), so
 * an update published from the same settings as its build gets the same native shape.
 */
export function isDevelopment(env: Env): boolean {
  return env.ZARN_DEVELOPMENT?.trim() === '1';
}

/**
 * Builds for the stores: the production profile or any other profile of eas.json except the two
 * above, a release build made without one (Xcode's Release, Gradle's release bundle), and every
 * export for the phones (`expo export -p android`, hence `eas update`) unless it is marked a
 * development one. The web export (its own checks, scripts/webExport.ts) is none.
 */
export function isStoreBuild(env: Env, argv: readonly string[] = process.argv): boolean {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  if (profile) return !STAND_IN_PROFILES.has(profile);
  if (env.CONFIGURATION === 'Release' || isEmbeddedRelease(argv)) return true;
  return isPhoneExport(argv) && !isDevelopment(env);
}

/** The release bundle that Gradle (or Xcode) has Expo embed in the app: `export:embed --dev false`. */
function isEmbeddedRelease(argv: readonly string[]): boolean {
  const dev = argv.indexOf('--dev');
  return argv.includes('export:embed') && dev >= 0 && argv[dev + 1] === 'false';
}

/** `expo export` for Android or iOS: any platform but the web, and all of them when none is named. */
export function isPhoneExport(argv: readonly string[]): boolean {
  const at = argv.indexOf('export');
  if (at < 0) return false;
  const platforms: string[] = [];
  argv.slice(at + 1).forEach((arg, i, rest) => {
    if (arg === '-p' || arg === '--platform') platforms.push(rest[i + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
}

/** The addresses a store build must be given, by setting, as the app reads them. */
export function storeAddresses(env: Env): [string, string | undefined][] {
  const api = env.EXPO_PUBLIC_API_HOST?.trim() || undefined;
  const site = env.EXPO_PUBLIC_WEB_SITE_URL?.trim() || undefined;
  const addresses: [string, string | undefined][] = [
    ['EXPO_PUBLIC_API_HOST', api],
    ['EXPO_PUBLIC_TERMS_API_HOST', env.EXPO_PUBLIC_TERMS_API_HOST?.trim() || api],
    ['EXPO_PUBLIC_WEB_SITE_URL', site],
  ];
  const deletion = env.EXPO_PUBLIC_ACCOUNT_DELETION_URL?.trim();
  if (deletion) addresses.push(['EXPO_PUBLIC_ACCOUNT_DELETION_URL', deletion]);
  const updates = env.EXPO_UPDATES_URL?.trim();
  if (updates) addresses.push(['EXPO_UPDATES_URL', updates]);
  return addresses;
}

/** Why an address cannot go into a store build, or undefined when it can. */
export function storeAddressFault(value: string | undefined): string | undefined {
  if (value === undefined) return 'is not set';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `is not an address (${value})`;
  }
  if (url.protocol !== 'https:') return `is not https (${value})`;
  if (isLocalHost(url.hostname)) return `is a loopback or private address (${value})`;
  return undefined;
}

/** Stops a store build whose addresses are missing, plain http, loopback or private. */
export function assertStoreSettings(env: Env, argv: readonly string[] = process.argv): void {
  if (!isStoreBuild(env, argv)) return;
  const faults = storeAddresses(env).flatMap(([name, value]) => {
    const fault = storeAddressFault(value);
    return fault ? [`  ${name} ${fault}`] : [];
  });
  if (faults.length === 0) return;
  const profile = env.EAS_BUILD_PROFILE?.trim() || 'release';
  throw new Error(
    `This ${profile} build is for the stores, and its settings would point it at the stand-in ` +
      `or at an insecure host:\n${faults.join('\n')}\nGive each an https address on the ` +
      "internet (the variables of the profile's EAS environment, eas-env/); the development and " +
      'preview profiles may use the stand-in, and so may an export marked ZARN_DEVELOPMENT=1. ' +
      'See "Building for the stores" in README.md.',
  );
}

// A release build whose API host is plain http on the internet stops here, before it is made,
// and a store build whose addresses are missing or local too.
// Read through a plain record: the test transform rewrites `process.env.EXPO_PUBLIC_…` reads.
const buildEnv: Env = process.env;
assertSecureApiHosts(buildEnv);
assertStoreSettings(buildEnv);

/**
 * Push needs the Firebase file on Android (a file secret of the build service hands its path in
 * GOOGLE_SERVICES_JSON) and the push project id on both systems. A build without them is still
 * made, and says so once: the app then skips the registration.
 */
function pushCredentials(env: Env) {
  const googleServicesFile = env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  const projectId = env.EXPO_PUBLIC_PUSH_PROJECT_ID?.trim() || undefined;
  const missing = [
    googleServicesFile ? [] : ['GOOGLE_SERVICES_JSON (the Firebase file, Android)'],
    projectId ? [] : ['EXPO_PUBLIC_PUSH_PROJECT_ID (the push project id)'],
  ].flat();
  return { googleServicesFile, projectId, missing };
}

/** Writes a note to the build log once per build, not at each of the steps that read this file. */
function noteOnce(key: string, text: string): void {
  const flag = `ZARN_NOTED_${key}`;
  if (process.env[flag]) return;
  process.env[flag] = '1';
  console.warn(text);
}

const push = pushCredentials(buildEnv);
if (push.missing.length > 0 && (buildEnv.EAS_BUILD_PROFILE || isStoreBuild(buildEnv)))
  noteOnce(
    'PUSH',
    `Push notifications are off in this build: ${push.missing.join(' and ')} not set. ` +
      'See "Building for the stores" in README.md.',
  );

// Updates come from the update service of the push project unless EXPO_UPDATES_URL names one.
const updatesUrl =
  buildEnv.EXPO_UPDATES_URL?.trim() ||
  (push.projectId ? `https://u.expo.dev/${push.projectId}` : undefined);

export type PathClaim = { path: string } | { pathPrefix: string };

/**
 * The site paths the phones hand to the app, one per screen address: exact ones, and the prefix
 * of the ones with an id. The site's own pages (price plans, account deletion) stay in the browser.
 */
export const SITE_PATH_CLAIMS: PathClaim[] = Object.values(linkTable.paths).map((path) =>
  path.includes('/:')
    ? { pathPrefix: `/${path.slice(0, path.indexOf('/:') + 1)}` }
    : { path: `/${path}` },
);

export const ANDROID_PACKAGE = 'bg.zarn.app';
export const IOS_BUNDLE_ID = 'bg.zarn.app';

// The web site's https links open the app on the paths it has screens for; its other pages (the
// site's own information pages) stay in the browser. An http site (the local stand-in) gets none.
const siteHost = /^https:\/\/([^/:?#]+)/i.exec(
  buildEnv.EXPO_PUBLIC_WEB_SITE_URL?.trim() ?? '',
)?.[1];

const collected = (type: string, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});
const accessed = (category: string, reasons: string[]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/**
 * What the app sends the service (the account's e-mail and id, the device id and push token, what
 * was watched and the screens seen), none of it for tracking; and the required-reason APIs that the
 * app's libraries declare in their own manifests (React Native, AsyncStorage, expo-constants,
 * -device, -file-system, -notifications, -application, -eas-client).
 */
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    collected('EmailAddress', ['AppFunctionality']),
    collected('UserID', ['AppFunctionality']),
    collected('DeviceID', ['AppFunctionality']),
    collected('ProductInteraction', ['AppFunctionality', 'Analytics']),
  ],
  NSPrivacyAccessedAPITypes: [
    accessed('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    accessed('UserDefaults', ['CA92.1']),
    accessed('SystemBootTime', ['35F9.1']),
    accessed('DiskSpace', ['E174.1', '85F4.1']),
  ],
};

/** The three faces, under the family names the styles use (FONTS in src/constants/theme.ts). */
const FONT_FACES = [
  { family: 'ProximaNovaRegular', path: './assets/fonts/proximanova-reg.ttf', weight: 400 },
  { family: 'ProximaNovaBold', path: './assets/fonts/proximanova-bold.ttf', weight: 700 },
  { family: 'ProximaNovaExtraBold', path: './assets/fonts/proximanova-xbold.ttf', weight: 800 },
];

/** The one language of the app, also for what the systems draw in it (menus, sheets, prompts). */
const LANGUAGE = 'bg';

/** The Xcode project's own regions: Bulgarian and the base, not the template's English. */
const withBulgarianRegion: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject;
    project.developmentRegion = LANGUAGE;
    project.knownRegions = [LANGUAGE, 'Base'];
    return mod;
  });

/** Android's per-app language list (Android 13 and newer) offers Bulgarian alone. */
const withAndroidLocales: ConfigPlugin = (config) =>
  withAndroidManifest(
    withDangerousMod(config, [
      'android',
      (mod) => {
        const dir = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(dir, { recursive: true });
        writeFileSync(
          join(dir, 'locales_config.xml'),
          '<?xml version="1.0" encoding="utf-8"?>\n' +
            '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n' +
            `  <locale android:name="${LANGUAGE}"/>\n</locale-config>\n`,
        );
        return mod;
      },
    ]),
    (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      application.$ = { ...application.$, 'android:localeConfig': '@xml/locales_config' };
      return mod;
    },
  );

// Prebuild applies the development client's plugins to every project it finds installed: its
// `exp+` scheme, the Bonjour service and the local-network text. Release builds mark them as run.
const development = isDevelopment(buildEnv);
const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];
const withoutDevClient: ConfigPlugin = (config) =>
  DEV_CLIENT_PLUGINS.reduce(
    (marked, name) => createRunOncePlugin((unchanged) => unchanged, name)(marked, undefined),
    config,
  );

const config: ExpoConfig = {
  name: 'Zarn',
  slug: 'zarn',
  scheme: linkTable.scheme,
  version: '1.0.0',
  // Locked at run time; a fixed portrait orientation would block landscape fullscreen video.
  orientation: 'default',
  userInterfaceStyle: 'dark',
  locales: { [LANGUAGE]: './locales/bg.json' },
  icon: './assets/images/icon.png',
  // A JavaScript-only fix reaches installed apps whose native side it was built against.
  runtimeVersion: { policy: 'fingerprint' },
  updates: updatesUrl ? { url: updatesUrl } : { enabled: false },
  extra: {
    // The app has no Expo Router. Without a root named here, Expo's CLI takes src/app (the app
    // root) for router pages and says so at every start; the folder named holds nothing.
    router: { root: 'app' },
    ...(push.projectId ? { eas: { projectId: push.projectId } } : {}),
  },
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: true,
    icon: {
      light: './assets/images/icon.png',
      dark: './assets/images/icon-dark.png',
      tinted: './assets/images/icon-tinted.png',
    },
    infoPlist: {
      UIBackgroundModes: ['audio'],
      CFBundleDevelopmentRegion: LANGUAGE,
      CFBundleLocalizations: [LANGUAGE],
      // The development client finds the development server on the local network.
      ...(development
        ? {
            NSLocalNetworkUsageDescription:
              'Zarn търси сървъра за разработка в локалната мрежа, за да зареди приложението.',
          }
        : {}),
    },
    // Only the system's HTTPS and DRM: no encryption of the app's own to declare for export.
    config: { usesNonExemptEncryption: false },
    privacyManifests: PRIVACY_MANIFEST,
    ...(siteHost ? { associatedDomains: [`applinks:${siteHost}`] } : {}),
  },
  android: {
    package: ANDROID_PACKAGE,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: '#1a1a1a',
    },
    ...(push.googleServicesFile ? { googleServicesFile: push.googleServicesFile } : {}),
    permissions: ['INTERNET'],
    // Libraries ask for these; the app draws over no other app and reads or writes no shared files.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
    ...(siteHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: SITE_PATH_CLAIMS.map((path) => ({ scheme: 'https', host: siteHost, ...path })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'bg', favicon: './assets/images/icon.png' },
  // Code shared by later parts comes with them, not with the first load.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    [
      'react-native-video',
      {
        enableBackgroundAudio: true,
        // Lock screen and notification controls, and picture-in-picture when the app is left.
        enableNotificationControls: true,
        enableAndroidPictureInPicture: true,
        androidExtensions: { useExoplayerDash: true, useExoplayerHls: true },
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#3EC7F3',
        defaultChannel: 'default',
      },
    ],
    // The user record is kept without biometrics: no Face ID text to show.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    'expo-asset',
    'expo-image',
    'expo-status-bar',
    // The phones' only copy of the faces: iOS finds each by the names inside the file
    // (scripts/fontNames.ts sets them), Android by the family registered here. Nothing loads them
    // again at start-up; the web build loads its own.
    [
      'expo-font',
      {
        ios: { fonts: FONT_FACES.map(({ path }) => path) },
        android: {
          fonts: FONT_FACES.map(({ family, path, weight }) => ({
            fontFamily: family,
            fontDefinitions: [{ path, weight }],
          })),
        },
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#1a1a1a', imageWidth: 200 },
    ],
    ...(development ? ['expo-dev-client'] : []),
  ],
};

const withNativeShape = (base: ExpoConfig): ExpoConfig => {
  const shaped = withAndroidLocales(withBulgarianRegion(base));
  return development ? shaped : withoutDevClient(shaped);
};

export default withNativeShape(config);
