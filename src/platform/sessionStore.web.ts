import type { SessionStore } from './sessionStore.types';

const storage = (): Storage | undefined => {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // A browser that forbids the page its storage.
    return undefined;
  }
};

/** The tab's session storage: a reload keeps it, another tab or a closed one does not see it. */
export const sessionStore: SessionStore = {
  read(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      if (value === null) storage()?.removeItem(key);
      else storage()?.setItem(key, value);
    } catch {
      // Full or closed: nothing is kept, and nothing older stands in for it.
      try {
        storage()?.removeItem(key);
      } catch {
        // Closed altogether.
      }
    }
  },
};
