import type { ExpoConfig } from 'expo/config';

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

// A release build whose API host is plain http on the internet stops here, before it is made.
// Read through a plain record: the test transform rewrites `process.env.EXPO_PUBLIC_…` reads.
const buildEnv: Env = process.env;
assertSecureApiHosts(buildEnv);

/** The site paths the phones hand to the app: exact ones, and prefixes of the ones with an id. */
const sitePaths = Object.values(linkTable.paths).map((path) =>
  path.includes('/:')
    ? { pathPrefix: `/${path.slice(0, path.indexOf('/:') + 1)}` }
    : { path: `/${path}` },
);

// The web site's https links open the app on the paths it has screens for; its other pages (the
// site's own information pages) stay in the browser. An http site (the local stand-in) gets none.
const siteHost = /^https:\/\/([^/:?#]+)/i.exec(
  buildEnv.EXPO_PUBLIC_WEB_SITE_URL?.trim() ?? '',
)?.[1];

const config: ExpoConfig = {
  name: 'Zarn',
  slug: 'zarn',
  scheme: linkTable.scheme,
  version: '1.0.0',
  // Locked at run time; a fixed portrait orientation would block landscape fullscreen video.
  orientation: 'default',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'bg.zarn.app',
    supportsTablet: true,
    infoPlist: { UIBackgroundModes: ['audio'] },
    ...(siteHost ? { associatedDomains: [`applinks:${siteHost}`] } : {}),
  },
  android: {
    package: 'bg.zarn.app',
    permissions: ['INTERNET'],
    ...(siteHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: sitePaths.map((path) => ({ scheme: 'https', host: siteHost, ...path })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'bg', favicon: './assets/images/icon.png' },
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
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-asset',
    'expo-image',
    'expo-status-bar',
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/proximanova-reg.ttf',
          './assets/fonts/proximanova-bold.ttf',
          './assets/fonts/proximanova-xbold.ttf',
        ],
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#1a1a1a', imageWidth: 200 },
    ],
  ],
};

export default config;
