let mockLanguage: 'en' | 'ar' = 'en';
// The app's own table, read in the language the test sets.
jest.mock('../../utils/translate', () => {
  const { translations } = jest.requireActual('../../utils/translations');
  return { translate: (key: string) => translations[mockLanguage][key] ?? key };
});

import { getTimeInFormat, numberWithCommas, regex } from '../constants';

afterEach(() => {
  mockLanguage = 'en';
});

describe('numberWithCommas', () => {
  it.each<[number | string | null | undefined, string]>([
    [12.5, '12.50'],
    [1234567.891, '1234567.89'],
    [99, '99.00'],
    ['99', '99.00'],
    ['  42.1 ', '42.10'],
    [0.126, '0.13'],
    [0.124, '0.12'],
    [-3.5, '-3.50'],
    ['', '0.00'],
    ['   ', '0.00'],
    [null, '0.00'],
    [undefined, 'NaN'],
    ['12a', 'NaN'],
    ['1,000', 'NaN'],
    ['QAR 5', 'NaN'],
    [NaN, 'NaN'],
  ])('writes %p as %p', (amount, expected) => {
    expect(numberWithCommas(amount)).toBe(expected);
  });
});

describe('getTimeInFormat', () => {
  it.each([
    ['en', '9:05 AM', '9:05 AM'],
    ['en', '12:30 PM', '12:30 PM'],
    ['ar', '9:05 AM', '9:05 صباحاً'],
    ['ar', '12:30 PM', '12:30 مساءً'],
    ['ar', '09:00 AM - 05:00 PM', '09:00 صباحاً - 05:00 مساءً'],
    ['ar', '14:00', '14:00'],
  ] as const)('in %s turns %p into %p', (language, time, expected) => {
    mockLanguage = language;
    expect(getTimeInFormat(time)).toBe(expected);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (time) => {
    mockLanguage = 'ar';
    expect(getTimeInFormat(time)).toBeUndefined();
  });
});

describe('regex', () => {
  it.each([
    ['123456', true],
    ['12345678901234', true],
    ['12345', false],
    ['123456789012345', false],
    ['5512-3456', false],
    [' 55123456', false],
    ['٥٥١٢٣٤٥٦', false],
  ])('phoneValidate(%p) is %p', (text, accepted) => {
    expect(regex.phoneValidate.test(text)).toBe(accepted);
  });

  it.each([
    ['first.last+rent@my-mail.qa', true],
    ['a_b%c-d@tavro.com', true],
    ['x@sub.domain.co', true],
    ['name@mail.q', false],
    ['name@localhost', false],
    ['name @mail.qa', false],
    ['name@mail.qa ', false],
    ['@mail.qa', false],
    ['name@@mail.qa', false],
  ])('email(%p) is %p', (text, accepted) => {
    expect(regex.email.test(text)).toBe(accepted);
  });
});
