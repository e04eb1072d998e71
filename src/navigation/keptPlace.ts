import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord, type BookingData, type DocumentImage } from '../domain/records';
import { sessionStore } from '../platform/sessionStore';

/**
 * Where the customer was, kept across a reload of the browser tab: the navigation state and the
 * booking in progress, in the tab's session storage (the phones keep nothing, having no reload).
 * What is kept is cut to what can be drawn again: no splash screen (every load starts with its
 * own), no payment page (its gateway session serves one visit), no route whose params no longer
 * fit its screen (the nearest screen below it is shown instead), no value a function held, no
 * picture that lived only in the closed page. No secret is ever part of it: the sign-in token has
 * its own store, and typed card digits live only in the card form.
 */

/** The session storage key of the kept place. */
export const KEPT_PLACE_KEY = 'tavro.keptPlace';

const VERSION = 1;

export interface KeptPlace {
  state: PartialState<NavigationState>;
  booking: BookingData;
}

interface KeptRoute {
  name: string;
  params?: object;
  state?: KeptState;
}

interface KeptState {
  index: number;
  routes: KeptRoute[];
}

type Params = Record<string, unknown> | undefined;

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const anId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || filled(value);

/** Skipped where they stand: every load of the page opens its own splash screen. */
const SKIPPED = new Set(['SplashScreen']);

/** Never drawn again: the payment page's gateway session serves one visit only. */
const NEVER_AGAIN = new Set(['PaymentScreen']);

const termsFit = (params: Params) =>
  typeof params?.isButtonVisible === 'boolean' &&
  (params.completeProfile !== true ||
    (filled(params.phoneNumber) && filled(params.country_code) && isRecord(params.form)));

const extensionFit = (params: Params) => anId(params?.booking_id) && isRecord(params?.bookingDetails);

/** Whether a route's params, as kept, still draw its screen; a route not named reads none it needs. */
const paramsFit: Record<string, (params: Params) => boolean> = {
  CompleteProfile: (params) => filled(params?.phoneNumber) && filled(params?.country_code),
  MainTermsAndConditions: termsFit,
  TermsAndConditions: termsFit,
  ExtendDeliveryScreen: (params) =>
    extensionFit(params) &&
    ['startdate', 'endDate', 'startTime', 'endTime'].every((name) => filled(params?.[name])),
  SummaryextendDeliveryScreen: (params) =>
    extensionFit(params) && filled(params?.end_date) && filled(params?.end_time),
  CarDetailScreen: (params) => (isRecord(params?.data) && anId(params.data.id)) || anId(params?.deeplinkID),
  BookingDetailsPage: (params) =>
    (isRecord(params?.item) && anId(params.item.id)) || filled(params?.deeplinkBookingID),
};

/** Values as JSON keeps them: a function or an undefined member is left out. */
function asJson<T>(value: T): T | undefined {
  try {
    const written = JSON.stringify(value);
    return written === undefined ? undefined : (JSON.parse(written) as T);
  } catch {
    return undefined;
  }
}

/**
 * One navigator's state cut to what can be drawn again. In each list of routes a route that cannot
 * be drawn ends the list there (the routes above it were reached through it), so the nearest one
 * below it is in front; the focused route stays in front when it is kept. None when no route is left.
 */
function keptState(value: unknown): KeptState | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes)) return undefined;
  const focused =
    typeof value.index === 'number' && Number.isInteger(value.index) ? value.index : value.routes.length - 1;
  const routes: KeptRoute[] = [];
  let index = -1;
  for (const [position, route] of value.routes.entries()) {
    if (!isRecord(route) || typeof route.name !== 'string') break;
    if (SKIPPED.has(route.name)) continue;
    if (NEVER_AGAIN.has(route.name)) break;
    const params = isRecord(route.params) ? asJson(route.params) : undefined;
    const fits = paramsFit[route.name];
    if (fits !== undefined && !fits(params)) break;
    const nested = keptState(route.state);
    // A navigator's own params name the screen it opened on: kept beside its state, they would
    // open that screen again over the one in front.
    const ownParams = nested === undefined ? params : undefined;
    routes.push({
      name: route.name,
      ...(ownParams === undefined ? {} : { params: ownParams }),
      ...(nested === undefined ? {} : { state: nested }),
    });
    if (position <= focused) index = routes.length - 1;
  }
  if (routes.length === 0) return undefined;
  return { index: Math.max(index, 0), routes };
}

/**
 * A document photo as kept: a picture that lived only in the closed page (a blob address) is gone
 * with it, while the upload the service holds (its file name) still goes with the booking.
 */
function keptDocument(document: unknown): DocumentImage | undefined {
  if (!isRecord(document)) return undefined;
  const { image, fileName } = document as DocumentImage;
  const lost = typeof image === 'string' && image.startsWith('blob:');
  if (!lost) return document as DocumentImage;
  return typeof fileName === 'string' && fileName !== '' ? { fileName } : undefined;
}

const DOCUMENTS = ['license', 'licenseBack', 'qatarId', 'qatarIdBack'] as const;

function keptBooking(booking: unknown): BookingData {
  const kept = isRecord(booking) ? (asJson(booking) ?? {}) : {};
  for (const name of DOCUMENTS) {
    if (!(name in kept)) continue;
    const document = keptDocument(kept[name]);
    if (document === undefined) delete kept[name];
    else kept[name] = document;
  }
  return kept as BookingData;
}

/** The text kept for a navigation state and a booking; none when no screen of it can be drawn again. */
export function placeToKeep(state: unknown, booking: BookingData): string | undefined {
  const kept = keptState(state);
  if (kept === undefined) return undefined;
  return JSON.stringify({ version: VERSION, state: kept, booking: keptBooking(booking) });
}

/** The place a kept text names, cut again to what can be drawn (the text may be from an older app). */
export function placeFrom(text: string | null): KeptPlace | undefined {
  if (text === null) return undefined;
  let read: unknown;
  try {
    read = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(read) || read.version !== VERSION) return undefined;
  const state = keptState(read.state);
  if (state === undefined) return undefined;
  return { state: state as PartialState<NavigationState>, booking: keptBooking(read.booking) };
}

// The place the page found as it loaded, read before anything of this load is written over it.
let found: { place: KeptPlace | undefined; taken: boolean } | undefined;

const foundAtLoad = () => {
  found ??= { place: placeFrom(sessionStore.read(KEPT_PLACE_KEY)), taken: false };
  return found;
};

/** Keeps the place in front for a reload of the tab; a state with nothing to draw again keeps nothing new. */
export function keepPlace(state: unknown, booking: BookingData): void {
  foundAtLoad();
  const text = placeToKeep(state, booking);
  if (text !== undefined) sessionStore.write(KEPT_PLACE_KEY, text);
}

/** The place kept before this load of the page, once; afterwards, and without one, none. */
export function takeKeptPlace(): KeptPlace | undefined {
  const atLoad = foundAtLoad();
  if (atLoad.taken) return undefined;
  atLoad.taken = true;
  return atLoad.place;
}
