import type { LocationForm, SavedLocation } from '../../network/places';
import type { TranslationKey } from '../../utils/translations';

type Lang = string | null | undefined;

/** The address's name in the language shown. */
export const nameIn = (location: SavedLocation, lang: Lang): string =>
  (lang === 'en' ? location.name_en : location.name_ar) ?? '';

/** Building, street and zone, joined by ", ". */
export const numbersLine = (location: SavedLocation): string =>
  [location.building_number ?? '', location.street ?? '', location.zone ?? ''].join(', ');

/**
 * The list shown for a search: the whole list for an empty search, else the addresses whose name
 * in the language shown holds the text, both in lower case, in list order.
 */
export function filterLocations(all: readonly SavedLocation[], search: string, lang: Lang): SavedLocation[] {
  if (search === '') return [...all];
  const wanted = search.toLowerCase();
  return all.filter((location) => nameIn(location, lang).toLowerCase().includes(wanted));
}

/** The form's rules in the order they are tried: an empty field and its message. */
const RULES: readonly (readonly [keyof LocationForm, TranslationKey])[] = [
  ['name_en', 'name_in_english_validation'],
  ['name_ar', 'name_in_arabic_validation'],
  ['building_number', 'building_number_validation'],
  ['street', 'street_validation'],
  ['zone', 'zone_validation'],
];

/** The message of the first rule the form breaks; none when it may be sent. */
export function firstProblem(form: LocationForm): TranslationKey | undefined {
  return RULES.find(([field]) => form[field] === '')?.[1];
}

export const EMPTY_FORM: LocationForm = {
  name_en: '',
  name_ar: '',
  building_number: '',
  street: '',
  zone: '',
};

/** The longest building number the form takes. */
export const BUILDING_NUMBER_LENGTH = 8;
