import { seedUsers, type UserRecord } from './fixtures/users';

export interface StoreOptions {
  /** The access token the seeded customer is signed in with. */
  devToken: string;
}

/** The stand-in's state for one run: customers and the access tokens issued to them. */
export interface Store {
  users: Map<number, UserRecord>;
  /** Access token -> user id. */
  tokens: Map<string, number>;
  userForToken(token: string): UserRecord | undefined;
  /** Back to the seeded state. */
  reset(): void;
}

export function createStore({ devToken }: StoreOptions): Store {
  const store: Store = {
    users: new Map(),
    tokens: new Map(),
    userForToken(token) {
      const id = store.tokens.get(token);
      return id === undefined ? undefined : store.users.get(id);
    },
    reset() {
      store.users = new Map(seedUsers.map((user) => [user.id, structuredClone(user)]));
      store.tokens = new Map([[devToken, seedUsers[0].id]]);
    },
  };
  store.reset();
  return store;
}
