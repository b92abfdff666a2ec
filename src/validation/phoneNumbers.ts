// The full metadata: the default set judges numbers by their length alone.
import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { getCountryByCode } from '@/constants/countries';

import { isEmail } from './isEmail';

/**
 * Whether a number, as typed, is possible and valid in the given country.
 * A number written with "+" and another country's calling code belongs to
 * that country, so it fails here.
 */
export function isPhoneNumberValidFor(value: string, region: string): boolean {
  if (!isSupportedCountry(region)) return false;
  try {
    const phoneNumber = parsePhoneNumberFromString(value, { defaultCountry: region, extract: false });
    return !!phoneNumber && phoneNumber.isPossible() && phoneNumber.country === region && phoneNumber.isValid();
  } catch {
    return false;
  }
}

/**
 * Whether a login is an e-mail address or a phone number. A number without
 * "+" is read as a number of the default country: its calling code goes in
 * front as typed, so "0048…" does not pass as a Polish number.
 */
export function isLoginValid(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  if (isEmail(value.trim())) return true;
  const international = value.includes('+') ? value : `${getCountryByCode(DEFAULT_COUNTRY_CODE).dialCode}${value}`;
  try {
    const phoneNumber = parsePhoneNumberFromString(international, { extract: false });
    return !!phoneNumber && phoneNumber.isPossible() && phoneNumber.isValid();
  } catch {
    return false;
  }
}
