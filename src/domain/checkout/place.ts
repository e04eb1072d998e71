/**
 * How the summary names the place where the vehicle is received, and the map link to it. The
 * place is a branch or office record (with an `id`) or a point chosen on the map (without).
 */
import type { BookingData, BookingLocation } from '../records';

type Lang = string | undefined;

const fieldOf = (location: BookingLocation | undefined, name: string): unknown =>
  location === undefined ? undefined : (location as Record<string, unknown>)[name];

/** A text field of the place; none when absent, empty or not a text. */
function textField(location: BookingLocation | undefined, name: string): string | undefined {
  const value = fieldOf(location, name);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const suffix = (lang: Lang) => (lang === 'ar' ? 'ar' : 'en');

/** The id of a chosen place as sent (a saved address may carry it as text); none for a map point. */
export function placeIdOf(location: BookingLocation | undefined): string | undefined {
  const id: unknown = location?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : undefined;
}

export const hasPlaceId = (location: BookingLocation | undefined): boolean =>
  placeIdOf(location) !== undefined;

/** The place's name in the app's language. */
export const placeName = (location: BookingLocation | undefined, lang: Lang): string =>
  textField(location, `name_${suffix(lang)}`) ?? '';

/** The place's picture, when it has one. */
export const placePicture = (location: BookingLocation | undefined): string | undefined =>
  textField(location, 'media');

/**
 * The bold line of a chosen place: an own-fleet branch carries the brand first ("Tavro - Al Sadd
 * Branch"); `brand` is that text in the app's language.
 */
export function placeTitle(booking: BookingData, lang: Lang, brand: string): string {
  const name = placeName(booking.location, lang);
  return booking.tavro_car === true && booking.pickUpType === 'branch-pickup' ? `${brand} - ${name}` : name;
}

/** The address line of a chosen place: building, street and zone, each standing in for by its area text. */
export function placeAddress(location: BookingLocation | undefined, lang: Lang): string {
  const local = suffix(lang);
  const part = (own: string, instead: string) =>
    textField(location, own) ?? textField(location, `${instead}_${local}`) ?? '';
  return [part('building_number', 'location'), part('street', 'area'), part('zone', 'city')].join(' ,');
}

/** Every sign but letters, digits and "-._~" escaped: a ")" in a name cannot end the label early. */
function encodeLabel(label: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(label);
  } catch {
    return ''; // A broken character: the map opens at the point without a label.
  }
  return encoded.replace(/[!'()*]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type MapPlatform = 'ios' | 'android' | 'web';

/**
 * The system's map at the place: "maps:" on iOS, "geo:" with the label on Android, the web map
 * elsewhere; none for a place without coordinates. The label is percent-encoded, so no name can
 * add to the address.
 */
export function mapLinkOf(
  location: BookingLocation | undefined,
  label: string,
  platform: MapPlatform,
): string | undefined {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const point = `${latitude},${longitude}`;
  if (platform === 'ios') return `maps:0,0?q=${point}`;
  if (platform === 'android') return `geo:0,0?q=${point}(${encodeLabel(label)})`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}
