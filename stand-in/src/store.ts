import { seedBookings, type BookingRecord } from './fixtures/bookings';
import { seedSavedCards, type SavedCards } from './fixtures/cards';
import type { PaymentSession } from './fixtures/checkout';
import { seedSavedLocations, type SavedLocationRecord } from './fixtures/places';
import type { ItemKind } from './fixtures/items';
import { seedUsers, type UserRecord } from './fixtures/users';

export interface StoreOptions {
  /** The access token the seeded customer is signed in with. */
  devToken: string;
  /** The day the seeded bookings and histories are dated from (default: now). */
  today?: Date;
}

/** The start-up notice the profile answer carries in `app_info`, as the test controls set it. */
export interface AppInfo {
  status: boolean;
  title: string;
  message: string;
  update_link?: string | null;
}

/** How a faulted request is answered instead of normally. */
export const FAULT_KINDS = ['no-envelope', 'refusal', 'unauthorized', 'html', 'delay', 'answer'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A fault waiting for requests to one API path (the path under /api/v2/, without the query). */
export interface Fault {
  path: string;
  kind: FaultKind;
  /** How many more requests it answers. */
  times: number;
  /** For "delay": how long to hold the answer back. */
  ms?: number;
  /** For "refusal": the refusal's message instead of the default one. */
  message?: string;
  /** For "answer": the `result` an accepted answer carries instead of the real one, whatever its shape. */
  result?: unknown;
}

/** One API request as the request log keeps it. */
export interface RecordedRequest {
  method: string;
  /** The path under /api/v2/, without the query. */
  path: string;
  /** The query as parsed: a repeated name gives a list. */
  query: Record<string, string | string[]>;
  headers: { lang: string | null; authorization: string | null; accept: string | null };
}

/** A picture a customer uploaded through "media/store", kept for this run only. */
export interface StoredUpload {
  ownerId: number;
  mimetype: string;
  data: Buffer;
}

/** One item a customer marked as a favourite: ids are unique within a kind only. */
export interface FavouriteRef {
  kind: ItemKind;
  id: number;
}

/**
 * The stand-in's state for one run: customers, their tokens, cards, bookings and favourites, and
 * the test controls' state.
 */
export interface Store {
  users: Map<number, UserRecord>;
  /** Access token -> user id. */
  tokens: Map<string, number>;
  /** User id -> their saved cards. */
  savedCards: Map<number, SavedCards>;
  /** Booking id -> booking; a booking made in this run stays for the rest of it. */
  /** The day the seeded bookings and histories are dated from. */
  today: Date;
  bookings: Map<number, BookingRecord>;
  /** Payment session id -> a card payment waiting on the gateway page. */
  payments: Map<string, PaymentSession>;
  /** User id -> the items they marked, oldest first. */
  favourites: Map<number, FavouriteRef[]>;
  /** User id -> their saved delivery addresses, oldest first. */
  savedLocations: Map<number, SavedLocationRecord[]>;
  /** Stored file name -> the uploaded picture, oldest first. */
  uploads: Map<string, StoredUpload>;
  /**
   * Set by the catalogue control: how many items each list serves, the base items repeated under
   * new ids; null serves the base items once.
   */
  catalogueSize: number | null;
  /** Set by the catalogue control: the lists' `show_availability`; null leaves it out. */
  showAvailability: string | null;
  /** Set by the test controls; null sends `app_info: {}`. */
  appInfo: AppInfo | null;
  /** Faults in the order they were set. */
  faults: Fault[];
  /** The API requests of the run, oldest first (kept only when the test controls are on). */
  requests: RecordedRequest[];
  userForToken(token: string): UserRecord | undefined;
  /** The first fault waiting for this path, used up by one request; undefined when none is. */
  takeFault(path: string): Fault | undefined;
  /**
   * Back to the seeded state, with no favourites, the base catalogue, no faults, no notice and an
   * empty request log.
   */
  reset(): void;
}

export function createStore({ devToken, today = new Date() }: StoreOptions): Store {
  const store: Store = {
    today,
    users: new Map(),
    tokens: new Map(),
    savedCards: new Map(),
    bookings: new Map(),
    payments: new Map(),
    favourites: new Map(),
    savedLocations: new Map(),
    uploads: new Map(),
    catalogueSize: null,
    showAvailability: null,
    appInfo: null,
    faults: [],
    requests: [],
    userForToken(token) {
      const id = store.tokens.get(token);
      return id === undefined ? undefined : store.users.get(id);
    },
    takeFault(path) {
      const index = store.faults.findIndex((fault) => fault.path === path);
      if (index < 0) return undefined;
      const fault = store.faults[index];
      fault.times -= 1;
      if (fault.times <= 0) store.faults.splice(index, 1);
      return fault;
    },
    reset() {
      store.users = new Map(seedUsers.map((user) => [user.id, structuredClone(user)]));
      store.tokens = new Map([[devToken, seedUsers[0].id]]);
      store.savedCards = new Map(
        Object.entries(seedSavedCards).map(([userId, cards]) => [Number(userId), structuredClone(cards)]),
      );
      store.bookings = new Map(seedBookings(today).map((booking) => [booking.id, structuredClone(booking)]));
      store.payments = new Map();
      store.favourites = new Map();
      store.savedLocations = new Map(
        Object.entries(seedSavedLocations).map(([userId, saved]) => [Number(userId), structuredClone(saved)]),
      );
      store.uploads = new Map();
      store.catalogueSize = null;
      store.showAvailability = null;
      store.appInfo = null;
      store.faults = [];
      store.requests = [];
    },
  };
  store.reset();
  return store;
}
