import type { BranchItem } from '../../network/places';
import type { MapPoint, Region } from '../../platform/MapView.types';
import { getTimeInFormat } from '../../utils/format';

/** Where the map opens before the list is in: the middle of Doha. */
export const FIRST_FOCUS: MapPoint = { latitude: 25.272196398539748, longitude: 51.5368468359375 };

/** The map's span in degrees: close in on a lone entry, wider for none or several. */
export const spanFor = (entries: readonly unknown[]): number => (entries.length === 1 ? 0.1 : 0.5);

/** Kilometres in one degree of a great circle: 60 nautical miles of 1.1515 miles of 1.609344 km. */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The great-circle distance in kilometres by the spherical law of cosines. Rounding can put the
 * cosine a hair beyond 1 for coinciding points, where the arc cosine has no value, so it is held
 * within [-1, 1].
 */
export function distanceKm(from: MapPoint, to: MapPoint): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) +
    Math.cos(phi1) * Math.cos(phi2) * Math.cos(radians(from.longitude - to.longitude));
  const degrees = (Math.acos(Math.min(1, Math.max(-1, cosine))) * 180) / Math.PI;
  return degrees * KM_PER_DEGREE;
}

/** The distance line of a callout: two decimals and the unit; nothing before the device's position is known. */
export function distanceText(device: MapPoint | undefined, entry: MapPoint, unit: string): string {
  if (device === undefined) return '';
  return `${distanceKm(device, entry).toFixed(2)} ${unit}`;
}

type Lang = string | null | undefined;

const inLanguage = (entry: BranchItem, field: 'name' | 'location' | 'area' | 'city', lang: Lang) =>
  (lang === 'en' ? entry[`${field}_en`] : entry[`${field}_ar`]) ?? '';

/** The entry's name in the language shown. */
export const nameOf = (entry: BranchItem, lang: Lang): string => inLanguage(entry, 'name', lang);

/** Place, area and city in the language shown, joined by ", ". */
export const addressLine = (entry: BranchItem, lang: Lang): string =>
  [
    inLanguage(entry, 'location', lang),
    inLanguage(entry, 'area', lang),
    inLanguage(entry, 'city', lang),
  ].join(', ');

/** Opening and closing time, with AM and PM in the language shown, two blanks between. */
export const hoursLine = (entry: BranchItem): string =>
  `${getTimeInFormat(entry.opening_time) ?? ''}  ${getTimeInFormat(entry.closing_time) ?? ''}`;

/**
 * The search panel's results: none for an empty search, else the entries whose name in the
 * language shown holds the text, both in lower case, in list order.
 */
export function matchingEntries(entries: readonly BranchItem[], search: string, lang: Lang): BranchItem[] {
  if (entries.length === 0 || search === '') return [];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => nameOf(entry, lang).toLowerCase().includes(wanted));
}

/** The entry's point on the map. */
export const pointOf = (entry: BranchItem): MapPoint => ({
  latitude: entry.latitude,
  longitude: entry.longitude,
});

/** The most markers the map draws at once, however many entries the service sends. */
export const MARKER_LIMIT = 200;

/**
 * The entries the map draws markers for: every one while they are few; else those within the
 * region shown (and as far again around it), nearest its middle first, up to `limit`, in list
 * order, and the chosen one always, so a long list costs the map no more than a short one.
 */
export function markedEntries(
  entries: readonly BranchItem[],
  region: Region,
  chosenId: BranchItem['id'] | undefined,
  limit = MARKER_LIMIT,
): readonly BranchItem[] {
  if (entries.length <= limit) return entries;
  const away = (entry: BranchItem) =>
    Math.max(
      Math.abs(entry.latitude - region.latitude) / Math.max(region.latitudeDelta, Number.EPSILON),
      Math.abs(entry.longitude - region.longitude) / Math.max(region.longitudeDelta, Number.EPSILON),
    );
  const near = entries
    .map((entry, index) => ({ index, distance: away(entry) }))
    .filter(({ distance }) => distance <= 1)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, limit);
  const kept = new Set(near.map(({ index }) => index));
  return entries.filter((entry, index) => kept.has(index) || entry.id === chosenId);
}
