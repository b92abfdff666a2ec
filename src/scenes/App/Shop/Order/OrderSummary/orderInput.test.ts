/*
 * Pins down how a filled cart becomes the input of an order request, and how one typed name is
 * split in two. One complete cart serves as the base, and each case replaces only the shipping
 * details it is about, so the expected values can be traced back to that cart. The last cases
 * cover what must be absent: optional parts nobody asked for, and the whole order when no usable
 * delivery option is chosen.
 */
import { CountryIsoCode, OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import {
  type CartState,
  initialCartShippingInfo,
  initialCartState,
  initialInvoiceDetails,
  type InvoiceDetails,
} from '@/store/slices/cart';

import { createOrderInput, splitName } from './orderInput';

/**
 * Prices are decimal text, and none of them appears in the expected order, which carries only
 * product ids and quantities.
 */
const product = (id: string, price: string) => ({ id, fullName: `Produkt ${id}`, price });

/**
 * The product keys look like integers, so JavaScript walks them in ascending order whatever the
 * order written here: 7 comes before 12, and the expected items follow that. The two courier
 * options differ only in id and price, which lets the tests tell a choice by id from a choice by
 * method.
 */
const cart: CartState = {
  ...initialCartState,
  branchSlug: 'studio-urody-lilia-warszawa',
  products: {
    '12': { product: product('12', '12.50'), amount: 2 },
    '7': { product: product('7', '0.10'), amount: 3 },
  },
  deliveryOptions: [
    { id: 'd-off', active: false, method: OrderDeliveryMethod.Branch, price: '5.00' },
    { id: 'd-1', active: true, method: OrderDeliveryMethod.Courier, price: '14.99' },
    { id: 'd-2', active: true, method: OrderDeliveryMethod.Courier, price: '19.99' },
    { id: 'd-p', active: true, method: OrderDeliveryMethod.Personal, price: '0.00' },
  ],
  shippingInfo: {
    ...initialCartShippingInfo,
    name: 'Anna Maria Nowak',
    email: 'anna@example.com',
    phoneNumber: '501234567',
    street: 'Długa',
    houseNumber: '5',
    unitNumber: '3',
    postalCode: '00-950',
    city: 'Warszawa',
    deliveryOptionId: 'd-2',
    rules: true,
  },
};

/**
 * The copy is shallow: a change that names the invoice replaces the whole invoice, which is why
 * the cases build a full one with the helper below.
 */
const withInfo = (change: Partial<CartState['shippingInfo']>): CartState => ({
  ...cart,
  shippingInfo: { ...cart.shippingInfo, ...change },
});

/**
 * The recipient type is left to the initial details, so the private case, which names no type,
 * relies on a private person being the default.
 */
const invoice = (change: Partial<InvoiceDetails>): InvoiceDetails => ({
  ...initialInvoiceDetails,
  shouldCreateInvoice: true,
  street: 'Polna',
  houseNumber: '1',
  unitNumber: '',
  postalCode: '00-001',
  city: 'Kraków',
  ...change,
});

// The first word becomes the first name and all the rest the last name, with outer spaces dropped
// and inner runs reduced to one. A single word leaves the last name empty, and an empty name gives
// two empty strings.
describe('splitName', () => {
  it.each([
    ['Anna Nowak', 'Anna', 'Nowak'],
    ['Anna Maria Nowak', 'Anna', 'Maria Nowak'],
    ['  Anna   Maria  Nowak ', 'Anna', 'Maria Nowak'],
    ['Anna', 'Anna', ''],
    ['', '', ''],
  ])('%j gives %j and %j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('the order built from the cart', () => {
  it('sends the buyer, the first option of the chosen method, the address and the lines in cart order', () => {
    // The whole order is compared here, so a field added to the input will fail this case until it
    // is listed.
    expect(createOrderInput(cart)).toEqual({
      contactDetails: {
        email: 'anna@example.com',
        firstName: 'Anna',
        lastName: 'Maria Nowak',
        phoneNumber: { countryIsoCode: CountryIsoCode.Pl, national: '501234567' },
      },
      deliveryDetails: {
        optionId: 'd-2',
        address: { city: 'Warszawa', houseNumber: '5', postalCode: '00-950', street: 'Długa', unitNumber: '3' },
      },
      items: [
        { productId: '7', quantity: 3 },
        { productId: '12', quantity: 2 },
      ],
    });
  });

  // Each row holds a title, the change made to the shipping details and the part of the order it
  // must lead to. An erased message is an empty string and is still sent, unlike one that was
  // never written, which the later test expects to be missing.
  it.each<[string, Partial<CartState['shippingInfo']>, Record<string, unknown>]>([
    [
      'a company invoice sends the company and no person',
      {
        invoice: invoice({
          type: OrderInvoiceRecipient.Company,
          companyName: 'Lilia',
          taxId: '5213000000',
          name: 'Jan X',
        }),
      },
      {
        invoiceData: {
          recipient: OrderInvoiceRecipient.Company,
          address: {
            street: 'Polna',
            houseNumber: '1',
            unitNumber: '',
            city: 'Kraków',
            zipCode: '00-001',
            countryCode: 'PL',
          },
          companyData: { name: 'Lilia', taxId: '5213000000' },
        },
      },
    ],
    [
      'a private invoice sends the split name and no company',
      { invoice: invoice({ name: ' Jan  Kowalski ', companyName: 'Lilia', taxId: '5213000000' }) },
      {
        invoiceData: {
          recipient: OrderInvoiceRecipient.PrivatePerson,
          address: {
            street: 'Polna',
            houseNumber: '1',
            unitNumber: '',
            city: 'Kraków',
            zipCode: '00-001',
            countryCode: 'PL',
          },
          customerData: { firstName: 'Jan', lastName: 'Kowalski' },
        },
      },
    ],
    ['a message is sent', { messageToSeller: 'Proszę o telefon' }, { customerMessage: 'Proszę o telefon' }],
    ['an erased message is sent empty', { messageToSeller: '' }, { customerMessage: '' }],
    [
      'an e-mail address is sent trimmed',
      { email: ' anna@example.com ' },
      { contactDetails: expect.objectContaining({ email: 'anna@example.com' }) },
    ],
    [
      'a pick-up at the salon still sends the address',
      { deliveryOptionId: 'd-p' },
      {
        deliveryDetails: expect.objectContaining({
          optionId: 'd-p',
          address: expect.objectContaining({ street: 'Długa' }),
        }),
      },
    ],
    [
      'the first option of a method shared by two names its own id',
      { deliveryOptionId: 'd-1' },
      { deliveryDetails: expect.objectContaining({ optionId: 'd-1' }) },
    ],
  ])('%s', (_, change, expected) => {
    // Matches only the listed part, so the fields every order shares need not be repeated in each
    // row.
    expect(createOrderInput(withInfo(change))).toMatchObject(expected);
  });

  it('leaves out the invoice while none is wanted and the message while there is none', () => {
    const order = createOrderInput(
      withInfo({ invoice: { ...invoice({ name: 'Jan Kowalski' }), shouldCreateInvoice: false } }),
    );
    // Checks that the key itself is missing; toEqual would also accept a key that holds undefined.
    expect(order).not.toHaveProperty('invoiceData');
    expect(order).not.toHaveProperty('customerMessage');
  });

  it.each([
    ['no option chosen', null],
    ['an inactive option', 'd-off'],
    ['an option the salon does not have', 'd-9'],
  ])('builds no order with %s', (_, optionId) => {
    // All three ids end the same way, with undefined in place of an order, so a caller has to
    // check the result before sending it.
    expect(createOrderInput(withInfo({ deliveryOptionId: optionId }))).toBeUndefined();
  });
});
