// The browser has no credential store; the page's own storage stands in for it.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string) => storage()?.getItem(`secure:${key}`) ?? null,
  setItem: async (key: string, value: string) => {
    storage()?.setItem(`secure:${key}`, value);
  },
  removeItem: async (key: string) => {
    storage()?.removeItem(`secure:${key}`);
  },
};
