/**
 * Places of the booking: the branches and partner offices where a vehicle is collected, the
 * user's saved delivery addresses, and the street address and place search of a delivery point
 * (Google's geocoding and place services, asked directly, without the service's headers).
 */
import * as v from 'valibot';

import { getSetting } from '../config/settings';
import type { BookingData } from '../domain/records';
import type { MapPoint } from '../platform/MapView.types';
import { encodeQueryValue, urlEndPoints } from './endpoints';
import { apiAddress, url } from './environment';
import { networkApi, type ApiResponse } from './networkApi';
import { callService, failureOf, refusalOf, type Outcome } from './outcome';
import {
  decimal,
  entriesOf,
  numberOrText,
  numericId,
  readWith,
  recordOf,
  required,
  text,
  type Reader,
} from './read';
import { isRecord } from '../domain/records';

// ---- branches and offices --------------------------------------------------------------------

/** A branch of the own fleet or a partner office, as "branches" and "offices" list it. */
export interface BranchItem {
  /** Sent as `branch_id` by the booking. */
  id: number;
  /** Degrees; the service may send them as numeric texts. */
  latitude: number;
  longitude: number;
  /** Address of the photo. */
  media?: string;
  name_en?: string;
  name_ar?: string;
  location_en?: string;
  location_ar?: string;
  area_en?: string;
  area_ar?: string;
  city_en?: string;
  city_ar?: string;
  /** Numbers of the address, as written; the summary shows them before the place texts. */
  building_number?: string;
  street?: string;
  zone?: string;
  /** Opening hours as time texts, which may hold "AM" and "PM". */
  opening_time?: string;
  closing_time?: string;
}

const degreesWithin = (limit: number): Reader<number> =>
  v.pipe(
    decimal,
    v.check((value) => Math.abs(value) <= limit),
  );

// Numbers of an address are shown as written; the service may send them as numbers.
const addressNumber: Reader<string> = v.pipe(numberOrText, v.transform(String));

// An entry that cannot be placed on the map is left out.
const branchItem = recordOf<BranchItem>()({
  id: numericId,
  latitude: required(degreesWithin(90)),
  longitude: required(degreesWithin(180)),
  media: text,
  name_en: text,
  name_ar: text,
  location_en: text,
  location_ar: text,
  area_en: text,
  area_ar: text,
  city_en: text,
  city_ar: text,
  building_number: addressNumber,
  street: addressNumber,
  zone: addressNumber,
  opening_time: text,
  closing_time: text,
});

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Where the vehicle of the booking is collected: the offices of a partner's item (the one its
 * `office_id` names), else the branches (the one of its `branch_id`, when it has one).
 */
export function placeListRequest(booking: Pick<BookingData, 'branch_id' | 'office_id'>) {
  return hasId(booking.office_id)
    ? { path: urlEndPoints.getOffices(booking.office_id), member: 'offices' as const }
    : { path: urlEndPoints.getBranches(booking.branch_id), member: 'branches' as const };
}

/** The branches or offices to collect the booking's vehicle from, in the service's order. */
export function getBranchList(
  booking: Pick<BookingData, 'branch_id' | 'office_id'>,
): Promise<Outcome<BranchItem[]>> {
  const { path, member } = placeListRequest(booking);
  return callService(path, (response) =>
    isRecord(response.result) ? entriesOf(branchItem, response.result[member]) : [],
  );
}

// ---- saved addresses -------------------------------------------------------------------------

/** A saved delivery address of the user. */
export interface SavedLocation {
  id: number | string;
  name_en?: string;
  name_ar?: string;
  building_number?: string;
  street?: string;
  zone?: string;
}

const savedLocation = recordOf<SavedLocation>()({
  id: required(numberOrText),
  name_en: text,
  name_ar: text,
  building_number: addressNumber,
  street: addressNumber,
  zone: addressNumber,
});

/** The user's saved addresses; an answer without its `result.locations` list counts as failed. */
export async function getLocationList(): Promise<Outcome<SavedLocation[]>> {
  const outcome = await callService(urlEndPoints.getLocations, (response) =>
    isRecord(response.result) && Array.isArray(response.result.locations)
      ? entriesOf(savedLocation, response.result.locations)
      : undefined,
  );
  if (!outcome.ok) return outcome;
  if (outcome.data === undefined) return { ok: false, problem: 'failed' };
  return { ...outcome, data: outcome.data };
}

/** The five texts of a new address, as the form holds them. */
export interface LocationForm {
  name_en: string;
  name_ar: string;
  building_number: string;
  street: string;
  zone: string;
}

/**
 * Saves a new address: a multipart form whose parts go in the order the service reads them. A
 * refusal carries the service's `error` text as its message; the saved address is the data.
 */
export async function saveLocation(form: LocationForm): Promise<Outcome<SavedLocation | undefined>> {
  const body = new FormData();
  for (const field of ['building_number', 'street', 'zone', 'name_en', 'name_ar'] as const) {
    body.append(field, form[field]);
  }
  let response: ApiResponse<unknown>;
  try {
    response = await networkApi<unknown>(apiAddress(urlEndPoints.addLocation), 'POST', body);
  } catch (cause) {
    return failureOf(cause);
  }
  if (!isRecord(response)) return { ok: false, problem: 'failed' };
  if (response.status === true) {
    const result = isRecord(response.result) ? response.result : {};
    return { ok: true, data: readWith(savedLocation, result.location) };
  }
  // The service words a refused address in `error`; its `message` is not shown.
  const { message: _message, ...refusal } = refusalOf(response);
  const error = readWith(text, response.error);
  return error === undefined || error === '' ? refusal : { ...refusal, message: error };
}

// ---- Google's geocoding and place search -----------------------------------------------------

const GOOGLE_MAPS_ROOT = 'https://maps.googleapis.com/';

/** The root of Google's services: an https setting as it is, a path under the web root otherwise. */
export function mapsRoot(
  setting: string | undefined = getSetting('GOOGLE_MAPS_API_ROOT'),
  webRoot: string | undefined = url.baseUrl,
): string | undefined {
  const root = setting === undefined || setting === '' ? GOOGLE_MAPS_ROOT : setting;
  if (/^https:\/\//i.test(root)) return root;
  return webRoot === undefined ? undefined : `${webRoot}${root.replace(/^\/+/, '')}`;
}

const mapsKey = () => getSetting('GOOGLE_MAPS_API_KEY') ?? '';

/** A GET of one of Google's services; its JSON answer, or nothing when there is none. */
async function askMaps(pathAndQuery: string): Promise<Record<string, unknown> | undefined> {
  const root = mapsRoot();
  if (root === undefined) return undefined;
  try {
    const response = await fetch(`${root}${pathAndQuery}`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const answer: unknown = await response.json();
    return isRecord(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The path and query of the street address of a point: "latlng" in the numbers' shortest writing. */
export const geocodePath = (point: MapPoint, key: string) =>
  `maps/api/geocode/json?latlng=${String(point.latitude)},${String(point.longitude)}&key=${encodeQueryValue(key)}`;

/** The street address Google finds for a point; nothing without one, or for a point at 0. */
export async function reverseGeocode(point: MapPoint): Promise<string | undefined> {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) {
    return undefined;
  }
  const answer = await askMaps(geocodePath(point, mapsKey()));
  if (answer?.status !== 'OK' || !Array.isArray(answer.results)) return undefined;
  const first: unknown = answer.results[0];
  const address = isRecord(first) ? readWith(text, first.formatted_address) : undefined;
  return address === '' ? undefined : address;
}

/** One place the search proposes for what was typed. */
export interface PlacePrediction {
  place_id: string;
  main_text: string;
  secondary_text: string;
}

const prediction: Reader<PlacePrediction> = v.pipe(
  v.object({
    place_id: v.string(),
    structured_formatting: v.optional(
      v.object({ main_text: v.optional(v.string()), secondary_text: v.optional(v.string()) }),
    ),
  }),
  v.transform(({ place_id, structured_formatting }) => ({
    place_id,
    main_text: structured_formatting?.main_text ?? '',
    secondary_text: structured_formatting?.secondary_text ?? '',
  })),
);

/** Places in Qatar for what was typed, in the language shown; none when the search fails. */
export async function searchPlaces(input: string, language: string): Promise<PlacePrediction[]> {
  if (input.trim() === '') return [];
  const query = [
    `input=${encodeQueryValue(input)}`,
    `key=${encodeQueryValue(mapsKey())}`,
    `language=${encodeQueryValue(language)}`,
    `components=${encodeQueryValue('country:qa|country:qa')}`,
  ].join('&');
  const answer = await askMaps(`maps/api/place/autocomplete/json?${query}`);
  if (answer?.status !== 'OK') return [];
  return entriesOf(prediction, answer.predictions);
}

const placeLocation = v.object({
  geometry: v.object({ location: v.object({ lat: decimal, lng: decimal }) }),
});

/** Where a proposed place lies; nothing when its details cannot be had. */
export async function getPlacePoint(placeId: string, language: string): Promise<MapPoint | undefined> {
  const query = [
    `place_id=${encodeQueryValue(placeId)}`,
    `key=${encodeQueryValue(mapsKey())}`,
    `language=${encodeQueryValue(language)}`,
    'fields=geometry',
  ].join('&');
  const answer = await askMaps(`maps/api/place/details/json?${query}`);
  if (answer?.status !== 'OK') return undefined;
  const details = readWith(placeLocation, answer.result);
  return details === undefined
    ? undefined
    : { latitude: details.geometry.location.lat, longitude: details.geometry.location.lng };
}
