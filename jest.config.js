const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated-carousel|@shopify/flash-list|react-native-video|react-native-webview))',
];

// Tests of code that takes a platform branch (the player and its source, the DRM configuration,
// the play request's device headers, notifications, orientation, the font-size caps) run on
// Android too; every other app test runs once, as iOS.
const PLATFORM_BRANCHES = [
  // The players, their controller and the phones' element.
  '<rootDir>/src/player/*.test.ts?(x)',
  '<rootDir>/src/player/controller/**/*.test.ts?(x)',
  '<rootDir>/src/player/phone/**/*.test.ts?(x)',
  // The phones' paths of the player's pieces: speed and looks, double taps, leaving the app.
  '<rootDir>/src/player/looks/phoneLooks.test.ts',
  '<rootDir>/src/player/gestures/phoneTaps.test.tsx',
  '<rootDir>/src/player/system/appLeave.test.tsx',
  '<rootDir>/src/app/notifications.test.ts',
  '<rootDir>/src/components/a11y/fontScale.test.tsx',
  '<rootDir>/src/components/ErrorLine.test.tsx',
];

const appProject = {
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.pieces.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Reanimated and worklets pick their web files under Jest; their native ones need a UI thread.
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns,
};

/** @type {import('jest').Config} */
module.exports = {
  // On a fresh clone the first test of a file can pay for transforming the players' code for both
  // systems at once, past the 5 s default on a busy machine.
  testTimeout: 20_000,
  // Workers keep what the screen tests leave behind; past this they are started anew between files,
  // so fourteen of them never add up to more than the machine has.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...appProject,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/robustness/**/*.test.ts?(x)'],
    },
    {
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: PLATFORM_BRANCHES,
    },
    {
      // The stand-in and the native project checks are plain Node: Node's own fetch and http.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/test/native/**/*.test.ts'],
    },
  ],
};
