import type { ExpoConfig } from 'expo/config';

import linkTable from './src/navigation/linkPaths.json';

/** The site paths the phones hand to the app: exact ones, and prefixes of the ones with an id. */
const sitePaths = Object.values(linkTable.paths).map((path) =>
  path.includes('/:')
    ? { pathPrefix: `/${path.slice(0, path.indexOf('/:') + 1)}` }
    : { path: `/${path}` },
);

// The web site's https links open the app on the paths it has screens for; its other pages (the
// site's own information pages) stay in the browser. An http site (the local stand-in) gets none.
const siteHost = /^https:\/\/([^/:?#]+)/i.exec(
  process.env.EXPO_PUBLIC_WEB_SITE_URL?.trim() ?? '',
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
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    [
      'react-native-video',
      {
        enableBackgroundAudio: true,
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
