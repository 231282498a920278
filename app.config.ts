import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zarn',
  slug: 'zarn',
  scheme: 'zarn',
  version: '1.0.0',
  // Locked at run time; a fixed portrait orientation would block landscape fullscreen video.
  orientation: 'default',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'bg.zarn.app',
    supportsTablet: true,
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: {
    package: 'bg.zarn.app',
    permissions: ['INTERNET'],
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
