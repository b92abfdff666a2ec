/*
 * Checks how a list of server errors becomes one message per form field. The tables pass an
 * argument path and a code to formValidator and compare the result with Polish texts, so they
 * depend on the translations resolving to Polish. The segment normaliser that runs before matching
 * is tested separately.
 */
import { formValidator, toLowerCamelCase } from './formValidator';

describe('formValidator', () => {
  // The result must be undefined rather than an empty object, because callers branch on it.
  // Matching takes whole segments: newPassword is not password, and emailAddress is not email.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['arguments that name no field', [{ argument: 'user.credentials.system.newPassword', code: 'INVALID' }]],
    ['an error without an argument', [{ argument: null, code: 'TAKEN' }]],
    ['a word inside a segment only', [{ argument: 'user.emailAddress', code: 'TAKEN' }]],
  ])('gives nothing for %s', (_case, errors) => {
    expect(formValidator(errors)).toBeUndefined();
  });

  // A match may sit anywhere in the path: user.phoneNumber.national is caught by its middle
  // segment.
  it.each([
    ['user.email', 'TAKEN', { email: 'Podany e-mail jest już zajęty.' }],
    ['user.email', 'INVALID', { email: 'Podaj poprawny e-mail.' }],
    ['user.phone_number', 'INVALID', { phoneNumber: 'Podaj poprawny numer telefonu.' }],
    ['user.phoneNumber.national', 'TAKEN', { phoneNumber: 'Podany numer telefonu jest już zajęty.' }],
    ['user.credentials.system.currentPassword', 'INVALID', { oldPassword: 'Hasło niepoprawne.' }],
    ['user.credentials.system.password', 'TOO_SHORT', { password: 'Hasło musi mieć minimum 8 znaków.' }],
    ['rules_accepted', 'RULES_NOT_ACCEPTED', { rulesAccepted: 'Pole obowiązkowe.' }],
    ['user.firstName', 'BLANK', { name: 'Pole imię i nazwisko musi zawierać 2 słowa.' }],
    ['login', 'EMAIL_INVALID', { login: 'Brak konta dla wprowadzonego adresu e-mail.' }],
    ['login', 'PHONE_NUMBER_INVALID', { login: 'Brak konta dla wprowadzonego numeru telefonu.' }],
    ['login', 'FAILED', { login: 'Podaj poprawny e-mail lub numer telefonu.' }],
    ['user.email.password', 'INVALID', { email: 'Podaj poprawny e-mail.' }],
  ])('maps %s with %s', (argument, code, expected) => {
    expect(formValidator([{ argument, code }])).toEqual(expected);
  });

  // Messages are written in list order, one slot per field, so TAKEN after INVALID replaces its
  // text.
  it('puts first and last name on the one name field and keeps the later message of a field', () => {
    expect(
      formValidator([
        { argument: 'user.firstName', code: 'BLANK' },
        { argument: 'user.lastName', code: 'BLANK' },
        { argument: 'user.email', code: 'INVALID' },
        { argument: 'user.email', code: 'TAKEN' },
      ]),
    ).toEqual({ name: 'Pole imię i nazwisko musi zawierać 2 słowa.', email: 'Podany e-mail jest już zajęty.' });
  });

  // PhoneNumber is cut where a small letter meets a capital; RULES_ACCEPTED has no such place and
  // is cut at the underscore.
  it.each([
    ['phone_number', 'phoneNumber'],
    ['PhoneNumber', 'phoneNumber'],
    ['phone-number', 'phoneNumber'],
    ['RULES_ACCEPTED', 'rulesAccepted'],
    ['currentPassword', 'currentPassword'],
    ['email', 'email'],
  ])('writes %s as %s', (segment, expected) => {
    expect(toLowerCamelCase(segment)).toBe(expected);
  });
});
