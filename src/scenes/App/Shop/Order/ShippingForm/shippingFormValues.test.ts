/*
 * Checks both directions between the cart's delivery data and the form's record. On the way in,
 * the cart, the account and the salon's options are merged into starting values; on the way out, a
 * submitted record is trimmed and loses the message or invoice whose switch is off. The fixtures
 * are plain objects, so no store or rendered form is needed, and nothing here validates the
 * values.
 */
import { CountryIsoCode, OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import { type CartShippingInfo, initialCartShippingInfo, initialInvoiceDetails } from '@/store/slices/cart';

import { type AccountDetails, initialShippingFormValues, storedShippingInfo } from './shippingFormValues';

const guest: AccountDetails = { name: '', email: '', phoneNumber: '', phoneNumberCountryCode: CountryIsoCode.Pl };

const account: AccountDetails = {
  name: 'Anna Nowak',
  email: 'anna@example.com',
  phoneNumber: '501234567',
  phoneNumberCountryCode: CountryIsoCode.Pl,
  deliveryAddress: { street: 'Długa', houseNumber: '5', unitNumber: '3', postalCode: '00-950', city: 'Warszawa' },
};

const OPTIONS = [
  { id: 'd-off', active: false, method: OrderDeliveryMethod.Branch, price: '5.00' },
  { id: 'd-1', active: true, method: OrderDeliveryMethod.Courier, price: '14.99' },
];

/**
 * The German number contrasts with the account's Polish one, and the empty unit number is the one
 * address field left for the account to fill.
 */
const submitted: CartShippingInfo = {
  ...initialCartShippingInfo,
  name: 'Jan Kowalski',
  email: 'jan@example.com',
  phoneNumber: '30123456',
  phoneNumberCountryCode: CountryIsoCode.De,
  street: 'Polna',
  houseNumber: '1',
  unitNumber: '',
  postalCode: '00-001',
  city: 'Kraków',
  deliveryOptionId: 'd-1',
  rules: true,
};

describe('the delivery form starting values', () => {
  it('starts a guest with a new cart from empty fields, the Polish number and both switches off', () => {
    // The invoice switch is worked out again from the two invoice names, both empty here, and
    // comes out off as in the start invoice.
    expect(initialShippingFormValues(initialCartShippingInfo, guest, OPTIONS)).toEqual({
      ...initialCartShippingInfo,
      shouldSendMessageToSeller: false,
      messageToSeller: '',
    });
  });

  it('fills a new cart from the account', () => {
    const values = initialShippingFormValues(initialCartShippingInfo, account, OPTIONS);
    expect(values).toMatchObject({ name: 'Anna Nowak', email: 'anna@example.com', phoneNumber: '501234567' });
    expect(values).toMatchObject({ street: 'Długa', houseNumber: '5', unitNumber: '3', city: 'Warszawa' });
  });

  it('keeps what was submitted over the account, which fills only the empty fields', () => {
    // Number and country are taken as a pair, so DE stays with 30123456 although the account has a
    // Polish number.
    const values = initialShippingFormValues(submitted, account, OPTIONS);
    expect(values).toMatchObject({
      name: 'Jan Kowalski',
      email: 'jan@example.com',
      phoneNumber: '30123456',
      phoneNumberCountryCode: CountryIsoCode.De,
      street: 'Polna',
      unitNumber: '3',
      city: 'Kraków',
      deliveryOptionId: 'd-1',
      rules: true,
    });
  });

  // Being in the list is not enough: d-off is found but inactive, d-9 is not found, and both
  // become null, the value for which the form's schema asks for a choice.
  it.each([
    ['an active option', 'd-1', 'd-1'],
    ['an inactive option', 'd-off', null],
    ['an option the salon does not have', 'd-9', null],
  ])('keeps a stored choice of %s only while it is offered', (_, stored, expected) => {
    const values = initialShippingFormValues({ ...submitted, deliveryOptionId: stored }, guest, OPTIONS);
    expect(values.deliveryOptionId).toBe(expected);
  });

  it('takes the account country only with the account number', () => {
    const germanAccount = { ...account, phoneNumber: '30123456', phoneNumberCountryCode: CountryIsoCode.De };
    expect(initialShippingFormValues(initialCartShippingInfo, germanAccount, OPTIONS).phoneNumberCountryCode).toBe(
      'DE',
    );
    // With no number on either side the cart's country is kept: CZ here, although the guest
    // account says PL.
    const chosenByGuest = { ...initialCartShippingInfo, phoneNumberCountryCode: CountryIsoCode.Cz };
    expect(initialShippingFormValues(chosenByGuest, guest, OPTIONS).phoneNumberCountryCode).toBe('CZ');
  });

  // The switch follows the text alone; a missing message is first read as an empty one.
  it.each<[string, Partial<CartShippingInfo>, boolean, string]>([
    ['a stored message turns the switch on', { messageToSeller: 'Proszę o telefon' }, true, 'Proszę o telefon'],
    ['an empty stored message leaves it off', { messageToSeller: '' }, false, ''],
    ['no message leaves it off', {}, false, ''],
  ])('%s', (_, change, switchOn, message) => {
    const values = initialShippingFormValues({ ...submitted, ...change }, guest, OPTIONS);
    expect(values.shouldSendMessageToSeller).toBe(switchOn);
    expect(values.messageToSeller).toBe(message);
  });

  it('opens a stored company invoice on the company tab with its data', () => {
    const invoice = {
      ...initialInvoiceDetails,
      shouldCreateInvoice: true,
      type: OrderInvoiceRecipient.Company,
      companyName: 'Lilia sp. z o.o.',
      taxId: '5213000000',
    };
    // The company name is enough to turn the switch on, as either invoice name will do, and the
    // type passes through unchanged.
    expect(initialShippingFormValues({ ...submitted, invoice }, account, OPTIONS).invoice).toEqual(invoice);
  });

  it('keeps the invoice switch off for the start invoice', () => {
    expect(initialShippingFormValues(submitted, account, OPTIONS).invoice).toEqual(initialInvoiceDetails);
  });
});

describe('the record a submit stores', () => {
  // Built once while the tests are being collected and then shared; each test spreads it into a
  // new record, so its changes do not reach the next.
  const values = { ...initialShippingFormValues(submitted, guest, OPTIONS), shouldSendMessageToSeller: true };

  it('trims the e-mail address and the names', () => {
    const stored = storedShippingInfo({
      ...values,
      email: '  jan@example.com ',
      name: ' Jan  Kowalski ',
      invoice: { ...initialInvoiceDetails, shouldCreateInvoice: true, name: ' Jan Kowalski ' },
    });
    expect(stored.email).toBe('jan@example.com');
    // Only the ends are trimmed: the two spaces between the words stay.
    expect(stored.name).toBe('Jan  Kowalski');
    expect(stored.invoice.name).toBe('Jan Kowalski');
  });

  it.each<[string, boolean, string, string | undefined]>([
    ['keeps a message while the switch is on', true, 'Proszę o telefon', 'Proszę o telefon'],
    ['drops a typed message once the switch is off', false, 'Proszę o telefon', undefined],
  ])('%s', (_, switchOn, typed, expected) => {
    const stored = storedShippingInfo({ ...values, shouldSendMessageToSeller: switchOn, messageToSeller: typed });
    expect(stored.messageToSeller).toBe(expected);
    // With the switch off both message keys are left out of the record, so the flag reads as
    // undefined, not false.
    expect(stored.shouldSendMessageToSeller).toBe(switchOn || undefined);
  });

  it('stores the start invoice when no invoice is wanted, whatever was typed', () => {
    // The switch is off in the start invoice, so the typed company name and tax id are dropped
    // with the rest of the typed invoice.
    const typed = { ...initialInvoiceDetails, companyName: 'Lilia', taxId: '5213000000' };
    expect(storedShippingInfo({ ...values, invoice: typed }).invoice).toEqual(initialInvoiceDetails);
  });
});
