import type { SessionStore } from './sessionStore.types';

/** The phones keep the app's place as long as the app runs: there is no reload to survive. */
export const sessionStore: SessionStore = {
  read: () => null,
  write: () => {},
};
