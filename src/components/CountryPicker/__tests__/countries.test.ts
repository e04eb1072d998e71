/*
 * Checks the picker's country data through its public functions: the full list, its order and
 * search, the lookup by region code and the phone number check. Nothing is mocked, so the expected
 * names, codes and number rules are those that i18n-iso-countries and libphonenumber-js ship, and
 * an upgrade of either can change a result. The country list is built on first use and then shared
 * by the tests, so they must only read it.
 */
import {
  allCountries,
  countriesFor,
  filterCountries,
  findCountry,
  firstLetters,
  flagEmoji,
  getCountryInfoAsync,
} from '../countries';
import { validatePhoneNumberWithCountryCode } from '../phoneNumber';

/**
 * Keeps the order of the results, so a test can check a country's place as well as its presence.
 */
const codes = (search: string) => filterCountries(countriesFor('en'), search).map((c) => c.cca2);

describe('country list', () => {
  it('holds every dialling region once, each with its calling code and both names', () => {
    const list = allCountries();
    expect(list.length).toBeGreaterThan(240);
    expect(new Set(list.map((c) => c.cca2)).size).toBe(list.length);
    expect(findCountry('qa')).toMatchObject({
      cca2: 'QA',
      callingCode: ['974'],
      name: { en: 'Qatar', ar: 'قطر' },
      currency: 'QAR',
      flag: '🇶🇦',
    });
    // Collecting the incomplete entries, rather than counting them, makes a failure print the
    // countries at fault.
    expect(list.filter((c) => !c.name.en || !c.name.ar || !c.callingCode[0])).toEqual([]);
  });

  it.each([
    ['en', ['Bahrain', 'Qatar', 'Saudi Arabia']],
    ['ar', ['البحرين', 'السعودية', 'قطر']],
  ])('orders the list by the names shown in %s', (lang, expected) => {
    // Filtering keeps the sorted order, so three countries are enough to tell the languages apart:
    // Saudi Arabia comes last in English but second in Arabic.
    const gulf = countriesFor(lang).filter((c) => ['QA', 'BH', 'SA'].includes(c.cca2));
    expect(gulf.map((c) => (lang === 'ar' ? c.name.ar : c.name.en))).toEqual(expected);
  });

  it.each([
    ['an English name, any case', 'QATAR', 'QA'],
    ['the start of an English name', 'qat', 'QA'],
    ['a word inside a name', 'arab emir', 'AE'],
    ['a short form', 'usa', 'US'],
    ['a name without its accents', 'curacao', 'CW'],
    ['an Arabic name', 'قطر', 'QA'],
    ['an Arabic name written without hamza', 'الامارات', 'AE'],
    ['a calling code with "+"', '+974', 'QA'],
    ['a calling code without "+"', '971', 'AE'],
    ['a calling code in Arabic-Indic digits', '٩٧٤', 'QA'],
  ])('finds a country by %s', (_case, search, cca2) => {
    // Only the first hit counts, as a search may match more. "arab emir" starts a word inside a
    // name and "+974" equals a whole calling code once its plus is dropped, so both get rank 0.
    expect(codes(search)[0]).toBe(cca2);
  });

  it('puts countries that begin with the search before those that only contain it', () => {
    const found = codes('in');
    // India begins with "in" and gets rank 0; Argentina only contains it and gets rank 1, so it
    // comes later although its name sorts first.
    expect(found.indexOf('IN')).toBeLessThan(found.indexOf('AR'));
    expect(found).toContain('AR');
  });

  it('matches calling codes by their beginning', () => {
    const found = codes('+97');
    expect(found).toEqual(expect.arrayContaining(['QA', 'AE', 'BH', 'PS']));
    expect(found).not.toContain('SA');
    expect(codes('+1')).toEqual(expect.arrayContaining(['US', 'CA', 'JM']));
    // 971 contains a 1 but does not begin with it, so matching anywhere in the code would fail
    // here.
    expect(codes('+1')).not.toContain('AE');
  });

  it('keeps the whole list for an empty search and finds nothing for a stray one', () => {
    expect(codes('  ')).toHaveLength(allCountries().length);
    expect(codes('xqzw')).toEqual([]);
  });

  it('gives the first letter of each name once, for the alphabet strip', () => {
    // Names are folded before the letter is taken, so an initial such as Å counts as A and adds no
    // letter.
    const letters = firstLetters(countriesFor('en'), 'en');
    expect(letters.slice(0, 3)).toEqual(['A', 'B', 'C']);
    expect(new Set(letters).size).toBe(letters.length);
  });

  it.each([
    ['qa', '🇶🇦'],
    ['AE', '🇦🇪'],
    ['Q', ''],
  ])('draws the flag of %s as an emoji', (cca2, flag) => {
    expect(flagEmoji(cca2)).toBe(flag);
  });
});

describe('country lookup', () => {
  it('answers later with the name in the language asked for, the currency and the calling code', async () => {
    let answered = false;
    const lookup = getCountryInfoAsync({ countryCode: 'QA', translation: 'ar' }).then((info) => {
      answered = true;
      return info;
    });
    // Promise callbacks run only after the current code yields, so this must be checked before the
    // first await.
    expect(answered).toBe(false);
    await expect(lookup).resolves.toEqual({ countryName: 'قطر', currency: 'QAR', callingCode: '974' });
  });

  it('fails for a region it does not know', async () => {
    // The error is thrown inside a promise callback, so it arrives as a rejection and not as an
    // exception at the call.
    await expect(getCountryInfoAsync({ countryCode: 'ZZ' })).rejects.toThrow('ZZ');
  });
});

describe('phone number of the chosen region', () => {
  it.each([
    ['a Qatari mobile number', '33123456', 'QA', true],
    ['a Qatari number typed with blanks', '3312 3456', 'QA', true],
    ['a Qatari number in Arabic-Indic digits', '٥٥١٢٣٤٥٦', 'QA', true],
    ['a Qatari number one digit short', '3312345', 'QA', false],
    ['a Qatari number with a prefix Qatar does not use', '12345678', 'QA', false],
    ['fifteen digits', '123456789012345', 'QA', false],
    ['a single digit', '3', 'QA', false],
    ['a text without digits', 'abc', 'QA', false],
    ['an Emirati number while Qatar is chosen', '+971501234567', 'QA', false],
    ['an Emirati mobile number', '501234567', 'AE', true],
    ['an Emirati mobile number with its trunk 0', '0501234567', 'AE', true],
    ['an Emirati number one digit short', '50123456', 'AE', false],
    ['a British mobile number', '7400123456', 'GB', true],
    ['an unknown region', '33123456', 'ZZ', false],
  ])('%s: %s for %s is valid: %s', (_case, phone, region, valid) => {
    expect(validatePhoneNumberWithCountryCode(phone, region)).toBe(valid);
  });
});
