// The web: drafts live for the browser tab only, so a shared computer keeps nothing once the tab
// is closed. The writes are synchronous, so a save made as the page unloads is not lost.
const PREFIX = 'velniv_draft:';

function tab(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const draftStore = {
  get: async (name: string): Promise<string | null> => tab()?.getItem(PREFIX + name) ?? null,
  set: async (name: string, value: string): Promise<void> => {
    tab()?.setItem(PREFIX + name, value);
  },
  remove: async (name: string): Promise<void> => {
    tab()?.removeItem(PREFIX + name);
  },
  removeAll: async (): Promise<void> => {
    const store = tab();
    if (!store) return;
    const names: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      if (k?.startsWith(PREFIX)) names.push(k);
    }
    names.forEach((k) => store.removeItem(k));
  },
};
