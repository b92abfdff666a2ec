/*
 * Runs the delivery form's validation through its resolver and compares the whole map of messages
 * by field, so a missing message and a surplus one both fail a case. Two base records, a delivery
 * and a company invoice, pass unchanged; a table row lays a small change over its base and names
 * the messages that this change must cause. The expected texts are the Polish translations, so the
 * cases depend on the language active when the schema is built.
 */
import { OrderInvoiceRecipient } from '@/api/enums';
import { initialInvoiceDetails } from '@/store/slices/cart';

import { shippingFormResolver } from './shippingFormSchema';
import type { ShippingFormValues } from './shippingFormValues';

/**
 * The empty unit number and message pass because the schema gives both a plain string rule. The
 * start invoice has its switch off, so its empty fields are not judged.
 */
const valid: ShippingFormValues = {
  name: 'Anna Nowak',
  phoneNumber: '501234567',
  phoneNumberCountryCode: 'PL' as ShippingFormValues['phoneNumberCountryCode'],
  email: 'anna@example.com',
  street: 'Długa',
  houseNumber: '5',
  unitNumber: '',
  postalCode: '00-950',
  city: 'Warszawa',
  deliveryOptionId: 'd-1',
  rules: true,
  shouldSendMessageToSeller: false,
  messageToSeller: '',
  invoice: initialInvoiceDetails,
};

/**
 * The check digit of this tax id holds: with the NIP weights 6, 5, 7, 2, 3, 4, 5, 6, 7 the first
 * nine digits sum to 30 + 10 + 7 + 6 = 53, and 53 mod 11 is 9, the last digit. The country comes
 * from the start invoice and counts as Poland.
 */
const company = {
  ...initialInvoiceDetails,
  shouldCreateInvoice: true,
  type: OrderInvoiceRecipient.Company,
  companyName: 'Lilia sp. z o.o.',
  taxId: '5213000009',
  street: 'Polna',
  houseNumber: '1',
  postalCode: '00-001',
  city: 'Warszawa',
};

const privatePerson = { ...company, type: OrderInvoiceRecipient.PrivatePerson, name: 'Jan Kowalski' };

/**
 * Only the top level of the resolver's errors is read, so an invoice error has to arrive under a
 * flat key such as invoice.taxId, not nested under invoice.
 */
async function errorsOf(values: ShippingFormValues): Promise<Record<string, string>> {
  const resolver = shippingFormResolver();
  const { errors } = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([path, error]) => [path, error?.message as string]));
}

describe('the delivery form schema', () => {
  it('passes a complete record', async () => {
    expect(await errorsOf(valid)).toEqual({});
  });

  // Blank text yields one message, not two: for two spaces the required test fails while the
  // postal code test returns true early. The code 00- is filled, so it passes the first and fails
  // the second. 10115 fails because a delivery address is held to the Polish form. The pick-up row
  // shows that the address rules do not look at the chosen option.
  it.each<[string, Partial<ShippingFormValues>, Record<string, string>]>([
    ['no delivery option', { deliveryOptionId: null }, { deliveryOptionId: 'Musisz wybrać sposób dostawy.' }],
    ['a one-word name', { name: 'Anna' }, { name: 'Pole imię i nazwisko musi zawierać 2 słowa.' }],
    ['an empty name', { name: '' }, { name: 'Pole imię i nazwisko musi zawierać 2 słowa.' }],
    ['two blanks between the words', { name: 'Anna  Nowak' }, {}],
    ['three words', { name: 'Anna Maria Nowak' }, {}],
    ['blanks around the e-mail address', { email: ' anna@example.com ' }, {}],
    ['no e-mail address', { email: '' }, { email: 'Podaj poprawny e-mail.' }],
    ['a broken e-mail address', { email: 'anna@' }, { email: 'Podaj poprawny e-mail.' }],
    ['an e-mail address without a dotted domain', { email: 'jan@example' }, { email: 'Podaj poprawny e-mail.' }],
    ['no phone number', { phoneNumber: '' }, { phoneNumber: 'Podaj poprawny numer telefonu.' }],
    [
      'a Polish number for Germany',
      { phoneNumberCountryCode: 'DE' as never },
      { phoneNumber: 'Podaj poprawny numer telefonu.' },
    ],
    [
      'no street, house number nor city',
      { street: '', houseNumber: '', city: '' },
      {
        street: 'Pole nie może być puste.',
        houseNumber: 'Pole nie może być puste.',
        city: 'Pole nie może być puste.',
      },
    ],
    [
      'a pick-up at the salon without address',
      { deliveryOptionId: 'd-personal', street: '' },
      {
        street: 'Pole nie może być puste.',
      },
    ],
    [
      'blanks for street, house number and city',
      { street: '   ', houseNumber: ' ', city: '\t' },
      {
        street: 'Pole nie może być puste.',
        houseNumber: 'Pole nie może być puste.',
        city: 'Pole nie może być puste.',
      },
    ],
    ['no postal code', { postalCode: '' }, { postalCode: 'Pole nie może być puste.' }],
    ['blanks for a postal code', { postalCode: '  ' }, { postalCode: 'Pole nie może być puste.' }],
    [
      'a foreign postal code for a delivery at home',
      { postalCode: '10115' },
      { postalCode: 'Podaj poprawny kod pocztowy.' },
    ],
    ['a short postal code', { postalCode: '00-' }, { postalCode: 'Podaj poprawny kod pocztowy.' }],
    ['a postal code with more digits', { postalCode: '00-9501' }, { postalCode: 'Podaj poprawny kod pocztowy.' }],
    ['a postal code inside other text', { postalCode: 'x00-950' }, { postalCode: 'Podaj poprawny kod pocztowy.' }],
    ['the rules not accepted', { rules: false }, { rules: 'Pole obowiązkowe.' }],
    ['no unit number', { unitNumber: '' }, {}],
  ])('%s', async (_, change, expected) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual(expected);
  });
});

describe('the invoice part of the schema', () => {
  // Without a country in the change the Polish pattern applies, so 10115 is refused alone but
  // accepted with DE. SW1A 1AA fits the foreign pattern, which allows inner spaces; 10115! does
  // not, as the last character must be a letter or digit. For 1234567890 the weighted sum is 230,
  // and 230 mod 11 is 10, which no single check digit can match.
  it.each<[string, Partial<typeof company>, Record<string, string>]>([
    ['a company with a ten-digit tax id', {}, {}],
    ['ten digits with a wrong check digit', { taxId: '5213000000' }, { 'invoice.taxId': 'Podaj poprawny NIP' }],
    ['ten digits whose check would be 10', { taxId: '1234567890' }, { 'invoice.taxId': 'Podaj poprawny NIP' }],
    ['nine digits', { taxId: '521300000' }, { 'invoice.taxId': 'Podaj poprawny NIP' }],
    ['blanks for a company name', { companyName: '  ' }, { 'invoice.companyName': 'Pole nie może być puste.' }],
    ['a German address with its own code', { country: 'DE' as never, postalCode: '10115' }, {}],
    ['a British address with its own code', { country: 'GB' as never, postalCode: 'SW1A 1AA' }, {}],
    [
      'a foreign code that is no code',
      { country: 'DE' as never, postalCode: '10115!' },
      { 'invoice.postalCode': 'Podaj poprawny kod pocztowy.' },
    ],
    [
      'a German code for a Polish address',
      { postalCode: '10115' },
      { 'invoice.postalCode': 'Podaj poprawny kod pocztowy.' },
    ],
    ['a letter among ten characters', { taxId: '52130000A0' }, { 'invoice.taxId': 'Podaj poprawny NIP' }],
    ['ten digits inside a longer text', { taxId: 'PL5213000000' }, { 'invoice.taxId': 'Podaj poprawny NIP' }],
    ['no tax id', { taxId: '' }, { 'invoice.taxId': 'Pole nie może być puste.' }],
    ['no company name', { companyName: '' }, { 'invoice.companyName': 'Pole nie może być puste.' }],
    ['a company does not need the private name', { name: '' }, {}],
    [
      'an invoice postal code inside other text',
      { postalCode: '00-0012' },
      {
        'invoice.postalCode': 'Podaj poprawny kod pocztowy.',
      },
    ],
    [
      'no invoice address',
      { street: '', houseNumber: '', city: '', postalCode: '' },
      {
        'invoice.street': 'Pole nie może być puste.',
        'invoice.houseNumber': 'Pole nie może być puste.',
        'invoice.city': 'Pole nie może być puste.',
        'invoice.postalCode': 'Pole nie może być puste.',
      },
    ],
  ])('company: %s', async (_, change, expected) => {
    // The change goes over the invoice only; the delivery part stays valid, so the expected keys
    // all start with invoice.
    expect(await errorsOf({ ...valid, invoice: { ...company, ...change } })).toEqual(expected);
  });

  // The last row holds values that would fail on the company tab: with the private person chosen,
  // whenInvoice hands back the bare string schema for both fields.
  it.each<[string, Partial<typeof privatePerson>, Record<string, string>]>([
    ['a person with two names', {}, {}],
    ['a one-word name', { name: 'Jan' }, { 'invoice.name': 'Pole imię i nazwisko musi zawierać 2 słowa.' }],
    ['the company fields left from the other tab are not judged', { companyName: '', taxId: '12' }, {}],
  ])('private person: %s', async (_, change, expected) => {
    expect(await errorsOf({ ...valid, invoice: { ...privatePerson, ...change } })).toEqual(expected);
  });

  it('judges nothing of the invoice while none is wanted', async () => {
    // The type is still Company, so only the switch keeps the tax id x and the empty street from
    // being judged.
    expect(
      await errorsOf({ ...valid, invoice: { ...company, shouldCreateInvoice: false, taxId: 'x', street: '' } }),
    ).toEqual({});
  });
});
