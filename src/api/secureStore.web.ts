// The browser has no credential store; the page's own storage stands in for it.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const stored = (key: string) => `secure:${key}`;

export const secureStore = {
  getItem: async (key: string) => storage()?.getItem(stored(key)) ?? null,
  setItem: async (key: string, value: string) => {
    storage()?.setItem(stored(key), value);
  },
  removeItem: async (key: string) => {
    storage()?.removeItem(stored(key));
  },
  /**
   * Another tab of the app wrote the key (the browser tells every other tab of the origin at
   * once; a cleared storage names no key).
   */
  onChangedElsewhere: (key: string, listener: () => void): (() => void) => {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === null || event.key === stored(key)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
