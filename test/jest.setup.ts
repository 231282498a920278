/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Gesture detectors refuse to render outside the gesture root view, which only App puts around
// the screens; tests render screens and rows alone, so every tree counts as inside one.
for (const dir of ['src', 'lib/module'])
  jest.doMock(`react-native-gesture-handler/${dir}/GestureHandlerRootViewContext`, () => ({
    __esModule: true,
    default: require('react').createContext(true),
  }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The switch's native component has no stand-in under this preset; a host element is enough.
jest.mock('react-native/Libraries/Components/Switch/SwitchNativeComponent', () => ({
  __esModule: true,
  default: 'RCTSwitch',
  Commands: { setValue: jest.fn() },
}));
// FlashList lays out from native measurements that Jest does not have, and then raises
// end-reached on its own. Screen tests drive paging themselves, so the grids render as a FlatList
// here; the browser journeys and bench/listing-grid.ts run the real FlashList.
jest.mock('@shopify/flash-list', () => ({
  ...jest.requireActual('@shopify/flash-list'),
  FlashList: require('react-native').FlatList,
}));
