import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { EMAIL } from './common';

// What the server takes in its free-text fields, as the app's own forms bound them: a one-line field takes at
// most 50 characters, a name is two words, an address is an e-mail address. The app sets no bound on a
// multi-line field; the server keeps one that no message typed by hand comes near. Lengths are counted in
// UTF-16 units, as the app's fields count them.

export const ONE_LINE_MAX_LENGTH = 50;
export const MESSAGE_MAX_LENGTH = 5000;

/** The refusal of a text, or none: BLANK when a required one holds nothing but blanks, INVALID past `max`. */
export function textRefusal(
  text: unknown,
  { max, required = false }: { max: number; required?: boolean },
): 'BLANK' | 'INVALID' | undefined {
  const value = typeof text === 'string' ? text : '';
  if (required && value.trim() === '') return 'BLANK';
  return value.length > max ? 'INVALID' : undefined;
}

/** An e-mail address as the forms send it (trimmed): the server's pattern, within a one-line field. */
export const isEmailAddress = (email: string) => email.length <= ONE_LINE_MAX_LENGTH && EMAIL.test(email);

const words = (text: string) => text.split(' ').filter(Boolean);

/** A full name as the account forms take it: at least two words, within a one-line field. */
export const isFullName = (name: string) => name.length <= ONE_LINE_MAX_LENGTH && words(name).length >= 2;

/**
 * The national number a phone field's text stands for in its country, read as the app's phone fields read it (typed
 * in Poland, "48600100200" is 600100200, and a Radom number's own 48 stays), or none when it is no valid number there.
 */
export function nationalNumberOf(national: unknown, countryIsoCode: unknown): string | undefined {
  if (typeof national !== 'string' || typeof countryIsoCode !== 'string') return undefined;
  try {
    const number = parsePhoneNumberFromString(national, { defaultCountry: countryIsoCode as never, extract: false });
    return number && number.country === countryIsoCode && number.isValid() ? String(number.nationalNumber) : undefined;
  } catch {
    return undefined;
  }
}

/** A national number valid in its country, as the app's phone fields judge it. */
export const isPhoneNumberOf = (national: unknown, countryIsoCode: unknown): boolean =>
  nationalNumberOf(national, countryIsoCode) !== undefined;
