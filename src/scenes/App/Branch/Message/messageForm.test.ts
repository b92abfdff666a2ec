/*
 * Checks the form's rules and the building of the request variables as plain functions, without
 * rendering. Every case starts from one valid form and changes only what it tests, so an error in
 * the result can be traced to that change.
 */
import { CountryIsoCode } from '@/api/enums';

import { type MessageFormValues, sendMessageVariables, validateMessageForm } from './messageForm';

const valid: MessageFormValues = {
  branchSlug: 'anna',
  content: 'Czy jest wolny termin w sobotę?',
  name: 'Ewa Nowak',
  email: 'ewa@example.com',
  phone: '501234567',
  phoneNumberCountryCode: CountryIsoCode.Pl,
};

describe('validateMessageForm', () => {
  // An empty object means the form may be sent. Blanks count as content in the message but not in
  // the e-mail, and the same phone number passes or fails depending on the country.
  it.each([
    ['a complete form', {}, {}],
    ['an e-mail with blanks around it', { email: '  ewa@example.com ' }, {}],
    ['a message of blanks only', { content: '   ' }, {}],
    ['an empty name', { name: '' }, {}],
    ['an empty message', { content: '' }, { content: 'Pole nie może być puste.' }],
    ['an empty e-mail', { email: '' }, { email: 'Podaj poprawny e-mail.' }],
    ['blanks for an e-mail', { email: '   ' }, { email: 'Podaj poprawny e-mail.' }],
    ['a malformed e-mail', { email: 'ewa@' }, { email: 'Podaj poprawny e-mail.' }],
    ['an empty phone', { phone: '' }, { phone: 'Podaj poprawny numer telefonu.' }],
    [
      'a Polish number for Germany',
      { phoneNumberCountryCode: CountryIsoCode.De },
      { phone: 'Podaj poprawny numer telefonu.' },
    ],
    ['a German number for Germany', { phone: '15112345678', phoneNumberCountryCode: CountryIsoCode.De }, {}],
  ] as const)('%s', (_case, change, expected) => {
    expect(validateMessageForm({ ...valid, ...change })).toEqual(expected);
  });

  // The keys are sorted because only the set of failing fields matters, not the order of checking.
  it('reports every failing field at once', () => {
    expect(Object.keys(validateMessageForm({ ...valid, content: '', email: '', phone: '' })).sort()).toEqual([
      'content',
      'email',
      'phone',
    ]);
  });
});

describe('sendMessageVariables', () => {
  // Validation accepts an e-mail with blanks around it, so they have to be removed here. The empty
  // name is sent as an empty string, not left out.
  it('sends the e-mail without surrounding blanks and the number with its country', () => {
    expect(sendMessageVariables({ ...valid, email: ' ewa@example.com  ', name: '' })).toEqual({
      branchSlug: 'anna',
      name: '',
      content: 'Czy jest wolny termin w sobotę?',
      email: 'ewa@example.com',
      phoneNumber: { national: '501234567', countryIsoCode: 'PL' },
    });
  });
});
