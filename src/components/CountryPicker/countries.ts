import * as isoCountries from 'i18n-iso-countries/index';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { currencyOf } from './currencies';
import { toLatinDigits } from './digits';

// The library's own entry registers every locale it ships; only the app's two languages are taken.
isoCountries.registerLocale(englishNames);
isoCountries.registerLocale(arabicNames);

/** A country of the picker's list. */
export interface Country {
  /** The region code, two capital letters ("QA"). */
  cca2: string;
  /** Its calling codes without "+", the main one first ("974"). */
  callingCode: string[];
  name: { en: string; ar: string };
  /** Every name and short form the search matches, in both languages ("USA", "UK", ...). */
  aliases: string[];
  currency?: string;
  /** The flag as an emoji, built from the region code. */
  flag: string;
}

/** What the lookup by region code answers. */
export interface CountryInfo {
  countryName: string;
  currency: string;
  callingCode: string;
}

// Dialling regions with a calling code of their own that the country list does not name.
const EXTRA_NAMES: Record<string, { en: string; ar: string }> = {
  AC: { en: 'Ascension Island', ar: 'جزيرة أسينشين' },
  TA: { en: 'Tristan da Cunha', ar: 'تريستان دا كونا' },
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a region code: its two letters as regional indicator symbols. */
export function flagEmoji(cca2: string): string {
  const letters = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** Names are shown in Arabic for Arabic and in English for any other language. */
export const nameIn = (country: Country, lang?: string | null) =>
  lang === 'ar' ? country.name.ar : country.name.en;

const allNames = (cca2: string, lang: string): string[] => {
  const names = isoCountries.getName(cca2, lang, { select: 'all' });
  return Array.isArray(names) ? names : [];
};

let countryList: Country[] | undefined;

/** Every region with a calling code, in no particular order; built once, on first use. */
export function allCountries(): Country[] {
  if (countryList) return countryList;
  countryList = [];
  for (const cca2 of getCountries()) {
    const en = allNames(cca2, 'en');
    const ar = allNames(cca2, 'ar');
    const name = en.length > 0 ? { en: en[0], ar: ar[0] ?? en[0] } : EXTRA_NAMES[cca2];
    if (!name) continue;
    countryList.push({
      cca2,
      callingCode: [getCountryCallingCode(cca2)],
      name,
      aliases: [...new Set([name.en, name.ar, ...en, ...ar])],
      currency: currencyOf(cca2),
      flag: flagEmoji(cca2),
    });
  }
  return countryList;
}

/** The country of a region code, whatever its case; undefined for an unknown code. */
export function findCountry(cca2: string | null | undefined): Country | undefined {
  if (!cca2) return undefined;
  const code = cca2.toUpperCase();
  return allCountries().find((country) => country.cca2 === code);
}

/** The list as the picker shows it: sorted by the name in the language shown. */
export function countriesFor(lang?: string | null): Country[] {
  const locale = lang === 'ar' ? 'ar' : 'en';
  return [...allCountries()].sort((a, b) => nameIn(a, lang).localeCompare(nameIn(b, lang), locale));
}

/**
 * The name, currency and calling code of a region, answered later like a lookup in a data file;
 * an unknown region fails.
 */
export function getCountryInfoAsync({
  countryCode,
  translation,
}: {
  countryCode: string;
  translation?: string | null;
}): Promise<CountryInfo> {
  return Promise.resolve().then(() => {
    const country = findCountry(countryCode);
    if (!country) throw new Error(`Unknown region ${countryCode}`);
    return {
      countryName: nameIn(country, translation),
      currency: country.currency ?? '',
      callingCode: country.callingCode[0],
    };
  });
}

// ---- search -------------------------------------------------------------------------------

/**
 * A text folded for matching: lower case, Latin accents dropped, Arabic vowel marks and the
 * stretching stroke dropped, the written variants of alif, ta marbuta and alif maqsura made one,
 * punctuation made a blank.
 */
export function foldForSearch(text: string): string {
  return toLatinDigits(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[\s'’`´.,()\-]+/g, ' ')
    .trim();
}

// Folding 250 countries' names on every key press is avoided by keeping each country's folded names.
const foldedNames = new WeakMap<Country, string[]>();

const foldedOf = (country: Country) => {
  let names = foldedNames.get(country);
  if (!names) {
    names = country.aliases.map(foldForSearch);
    foldedNames.set(country, names);
  }
  return names;
};

/** 0: the code or a name begins with the search (or a word of a name does); 1: it only contains it. */
function matchRank(country: Country, query: string): number | undefined {
  const digits = query.replace(/^\+/, '').replace(/\s/g, '');
  if (/^\d+$/.test(digits)) {
    if (country.callingCode.some((code) => code === digits)) return 0;
    return country.callingCode.some((code) => code.startsWith(digits)) ? 1 : undefined;
  }
  let rank: number | undefined;
  for (const name of foldedOf(country)) {
    if (name.startsWith(query) || name.includes(` ${query}`)) return 0;
    if (name.includes(query)) rank = 1;
  }
  if (country.cca2.toLowerCase() === query) return 0;
  return rank;
}

/**
 * The countries that match a search, in either language, by name, short form, region code or
 * calling code ("+97", "974", "٩٧٤"), whatever the case and accents. Those that begin with the
 * search come first; otherwise the list keeps its order. An empty search keeps the whole list.
 */
export function filterCountries(list: readonly Country[], search: string): Country[] {
  const query = foldForSearch(search);
  if (query === '') return [...list];
  const ranked: { country: Country; rank: number }[] = [];
  for (const country of list) {
    const rank = matchRank(country, query);
    if (rank !== undefined) ranked.push({ country, rank });
  }
  // Array sort is stable, so countries of the same rank keep the list's order.
  return ranked.sort((a, b) => a.rank - b.rank).map((entry) => entry.country);
}

/** The first letter of each name in the shown order, once each, for the alphabet strip. */
export function firstLetters(list: readonly Country[], lang?: string | null): string[] {
  const letters: string[] = [];
  for (const country of list) {
    const letter = foldForSearch(nameIn(country, lang)).charAt(0).toUpperCase();
    if (letter !== '' && !letters.includes(letter)) letters.push(letter);
  }
  return letters;
}
