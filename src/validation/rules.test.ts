/*
 * Runs the phone and login rules through real yup schemas, and checks the e-mail test by itself.
 * The bare import of the rules module matters: it attaches `phone` and `login` to yup's string
 * schemas, and without it these calls would throw. Verdicts come from synchronous validation, and
 * messages from the errors that it throws.
 */
import { object, string, ValidationError } from 'yup';

import './rules';
import { isEmail } from './isEmail';

/**
 * Both texts must equal the translations that the rules take as default messages, so a change of
 * wording there fails these tests.
 */
const PHONE_MESSAGE = 'Podaj poprawny numer telefonu.';
const LOGIN_MESSAGE = 'Podaj poprawny e-mail lub numer telefonu.';

/**
 * Gives undefined when validation passes. Anything but a ValidationError is thrown again, so a
 * broken schema can't pass for a failed rule.
 */
function errorOf(validate: () => unknown): string | undefined {
  try {
    validate();
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe('the "phone" rule', () => {
  it.each([
    ['', 'PL', true],
    [undefined, 'PL', true],
    ['abcdefghi', 'PL', false],
    ['600123456', 'PL', true],
    ['600 123 456', 'PL', true],
    ['600123456', 'US', false],
    ['+48600123456', 'PL', true],
    ['+48600123456', 'DE', false],
    // Of the right length but in no Polish number range: only the full
    // numbering data tells it apart.
    ['100000000', 'PL', false],
    ['60012345', 'PL', false],
    ['7911123456', 'GG', true],
    ['+447400123456', 'GG', false],
    ['600123456', 'XX', false],
  ])('judges %p in %s as %p', (value, region, valid) => {
    // Guernsey shares +44 with the United Kingdom: "7911123456" resolves to GG, but
    // "+447400123456" to another country, so it fails there.
    expect(string().phone(region).isValidSync(value)).toBe(valid);
  });

  it('fails with its Polish message, or the caller’s', () => {
    expect(errorOf(() => string().phone('PL').validateSync('123'))).toBe(PHONE_MESSAGE);
    expect(errorOf(() => string().phone('PL', 'Zły numer').validateSync('123'))).toBe('Zły numer');
  });

  it('follows the country that the form holds', () => {
    const schema = object({
      phoneNumberCountryCode: string().required(),
      phoneNumber: string()
        .required(PHONE_MESSAGE)
        .when('phoneNumberCountryCode', ([country], field) => field.phone(country)),
    });
    expect(schema.isValidSync({ phoneNumberCountryCode: 'PL', phoneNumber: '600123456' })).toBe(true);
    expect(schema.isValidSync({ phoneNumberCountryCode: 'US', phoneNumber: '600123456' })).toBe(false);
    expect(schema.isValidSync({ phoneNumberCountryCode: 'US', phoneNumber: '2015550123' })).toBe(true);
    // The phone rule lets an empty string through, so this message comes from `required`.
    expect(errorOf(() => schema.validateSync({ phoneNumberCountryCode: 'PL', phoneNumber: '' }))).toBe(PHONE_MESSAGE);
  });
});

describe('the "login" rule', () => {
  it.each([
    ['jan.kowalski@example.com', true],
    ['  jan.kowalski@example.com ', true],
    ['600123456', true],
    ['+48600123456', true],
    ['+491701234567', true],
    ['491701234567', false],
    ['0048600123456', false],
    ['100000000', false],
    ['jan.kowalski@', false],
    ['kowalski', false],
    ['', false],
    [undefined, false],
  ])('judges %p as %p', (value, valid) => {
    // "491701234567" has no "+", so the default country's calling code goes in front and the
    // result is no valid number.
    expect(string().login().isValidSync(value)).toBe(valid);
  });

  it('fails with its Polish message, also for an empty value', () => {
    expect(errorOf(() => string().login().validateSync('kowalski'))).toBe(LOGIN_MESSAGE);
    expect(errorOf(() => object({ login: string().login() }).validateSync({ login: '' }))).toBe(LOGIN_MESSAGE);
    // A missing key fails too, though the schema has no `required`: the rule itself refuses
    // undefined.
    expect(errorOf(() => object({ login: string().login() }).validateSync({}))).toBe(LOGIN_MESSAGE);
  });
});

describe('isEmail', () => {
  it.each([
    ['jan@example.com', true],
    ['jan.kowalski+salon@poczta.example.pl', true],
    ['', false],
    [' jan@example.com', false],
    ['jan@', false],
    ['600123456', false],
  ])('judges %p as %p', (text, expected) => {
    // A leading space fails here, while the login rule accepts it because it trims first.
    expect(isEmail(text)).toBe(expected);
  });
});
