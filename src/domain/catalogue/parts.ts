import { isRecord } from '../records';
import type { Addon, CarDetail, Facility, ListItem } from './model';

/** The facilities the service sent, as records. */
export function facilitiesOf(item: ListItem | undefined): Facility[] {
  const facilities = item?.facilities;
  return Array.isArray(facilities) ? facilities.filter(isRecord) : [];
}

/** The item's pictures: only the addresses among what the service sent. */
export function mediaOf(item: ListItem | undefined): string[] {
  const media = item?.media;
  return Array.isArray(media)
    ? media.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
}

/** The add-ons the service sent, each with an id. */
export function addonsOf(item: CarDetail | undefined): Addon[] {
  const addons = item?.addons;
  return Array.isArray(addons) ? addons.filter((addon) => isRecord(addon) && addon.id !== undefined) : [];
}

const ICON_PREFIXES = ['fas fa-', 'fab fa-', 'far fa-'];

/**
 * The Font Awesome name of a facility's icon: the first occurrence of each style prefix taken
 * out, in this order ("fas fa-gas-pump" → "gas-pump"); none for an empty or missing icon.
 */
export function iconNameOf(icon: unknown): string | undefined {
  if (typeof icon !== 'string') return undefined;
  let name = icon;
  for (const prefix of ICON_PREFIXES) name = name.replace(prefix, '');
  name = name.trim();
  return name === '' ? undefined : name;
}
