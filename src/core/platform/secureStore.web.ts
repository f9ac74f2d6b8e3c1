// A browser has no keychain: localStorage, behind the same wrapper as on phones.
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  get: async (key: string): Promise<string | null> => local()?.getItem(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    local()?.setItem(key, value);
  },
  remove: async (key: string): Promise<void> => {
    local()?.removeItem(key);
  },
};
