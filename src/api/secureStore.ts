import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
  /** A phone runs one copy of the app: nothing else writes its store. */
  onChangedElsewhere:
    (_key: string, _listener: () => void): (() => void) =>
    () =>
      undefined,
};
