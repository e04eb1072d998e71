import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/min';

/**
 * Whether a typed number is a valid number of the chosen region (`countryName`, "QA"): the text
 * is read as that region's number, as typed. A text that cannot be read as a phone number at all
 * (a single digit, no digits) or an unknown region is not valid.
 */
export function validatePhoneNumberWithCountryCode(phone: string, countryName: string): boolean {
  const region = countryName.toUpperCase();
  if (!isSupportedCountry(region)) return false;
  const parsed = parsePhoneNumberFromString(phone, region);
  // A number written with another country's "+" code is that country's, not the chosen one's.
  return parsed !== undefined && parsed.country === region && parsed.isValid();
}
