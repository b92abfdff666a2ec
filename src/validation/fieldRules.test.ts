/*
 * Runs the shared name, e-mail and phone rules on typed values and compares the message each one
 * gives, with undefined standing for a pass. The phone rules are tried inside a small form,
 * because they take the country from a sibling field.
 */
import { object, type Schema, string, ValidationError } from 'yup';

import { emailRule, nameRule, optionalPhoneNumberRule, phoneNumberRule } from './fieldRules';

const NAME = 'Pole imię i nazwisko musi zawierać 2 słowa.';
const EMAIL = 'Podaj poprawny e-mail.';
const PHONE = 'Podaj poprawny numer telefonu.';

/**
 * Errors other than a `ValidationError` are thrown on, so that a broken schema fails the test
 * instead of looking like a refused value.
 */
function messageOf(schema: { validateSync: (value: unknown) => unknown }, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe('the shared field rules', () => {
  // Empty pieces between spaces are not counted as words: "Anna " splits into "Anna" and "", which
  // leaves one word and is refused.
  it.each([
    ['Anna Nowak', undefined],
    ['Anna   Maria Nowak', undefined],
    [' Anna Nowak', undefined],
    ['Anna', NAME],
    ['Anna ', NAME],
    ['', NAME],
  ])('name %p', (value, message) => {
    expect(messageOf(nameRule(), value)).toBe(message);
  });

  it.each([
    ['anna@example.com', undefined],
    ['  anna@example.com ', undefined],
    ['anna@', EMAIL],
    ['   ', EMAIL],
    ['', EMAIL],
  ])('e-mail %p', (value, message) => {
    expect(messageOf(emailRule(), value)).toBe(message);
  });

  const phoneForm = (rule: Schema) => object({ phoneNumberCountryCode: string(), phoneNumber: rule });

  // With an empty country the number is judged by `DEFAULT_COUNTRY_CODE`, so the same digits that
  // fail for US pass.
  it.each([
    ['a Polish number', 'PL', '600123456', undefined],
    ['a Polish number for the United States', 'US', '600123456', PHONE],
    ['a Polish number with no country yet', '', '600123456', undefined],
    ['an empty number', 'PL', '', PHONE],
  ])('phone: %s', (_, phoneNumberCountryCode, phoneNumber, message) => {
    expect(messageOf(phoneForm(phoneNumberRule()), { phoneNumberCountryCode, phoneNumber })).toBe(message);
  });

  it('lets an optional number stay empty but still judges a typed one', () => {
    const form = phoneForm(optionalPhoneNumberRule());
    expect(messageOf(form, { phoneNumberCountryCode: 'PL', phoneNumber: '' })).toBeUndefined();
    expect(messageOf(form, { phoneNumberCountryCode: 'PL', phoneNumber: '123' })).toBe(PHONE);
  });
});
