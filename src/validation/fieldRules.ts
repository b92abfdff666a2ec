import { string } from 'yup';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { i18n } from '@/translations/i18n';

import { isEmail } from './isEmail';
import './rules';

// The rules of the fields that many forms ask for, so that a name or an e-mail address is judged alike wherever
// it is typed. Each is a function: the messages are read when a form builds its schema.

const words = (value: string | undefined) => (value ?? '').split(' ').filter(Boolean);

/** A full name: required, and at least two words between single spaces. */
export function nameRule() {
  const message = i18n.t('validation.name');
  return string()
    .required(message)
    .test('twoWords', message, (value) => words(value).length >= 2);
}

// The server takes an address only with a dotted name after the "@"; the validator's own syntax would let
// "jan@example" through to a refusal.
const DOTTED_DOMAIN = /@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail address, judged without the spaces around it (the form sends it trimmed). */
export function emailRule() {
  const message = i18n.t('validation.email');
  return string()
    .required(message)
    .test('email', message, (value) => {
      const address = (value ?? '').trim();
      return isEmail(address) && DOTTED_DOMAIN.test(address);
    });
}

/**
 * A national phone number, required and valid for the country that the sibling field `countryField` holds
 * (`DEFAULT_COUNTRY_CODE` while it is empty).
 */
export function phoneNumberRule(countryField = 'phoneNumberCountryCode') {
  const message = i18n.t('validation.phoneNumber');
  return optionalPhoneNumberRule(countryField).required(message);
}

/** The same number rule for a form where the number may stay empty. */
export function optionalPhoneNumberRule(countryField = 'phoneNumberCountryCode') {
  return string().when(countryField, ([country], schema) =>
    schema.phone(typeof country === 'string' && country !== '' ? country : DEFAULT_COUNTRY_CODE),
  );
}
