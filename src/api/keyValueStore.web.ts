// The storage library's web part is a wrapper of localStorage under the same keys; using it
// directly keeps that wrapper out of the first load. A throwing localStorage becomes a rejection.
export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(key);
  },
};
