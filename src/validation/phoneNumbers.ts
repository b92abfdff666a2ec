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
 * The national number that the rule above reads in what was typed, which is what a form sends. Typed without "+",
 * a number may begin with its country's calling code ("48500600700" is 500 600 700 in Poland), or those digits may
 * be its own ("483601234" is a Radom number): the parser tells the two apart. A number the rule does not accept is
 * given back as typed.
 */
export function nationalNumberFor(value: string, region: string): string {
  if (!isSupportedCountry(region)) return value;
  try {
    const phoneNumber = parsePhoneNumberFromString(value, { defaultCountry: region, extract: false });
    return phoneNumber && phoneNumber.country === region && phoneNumber.isValid() ? phoneNumber.nationalNumber : value;
  } catch {
    return value;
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
