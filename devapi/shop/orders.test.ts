/*
 * Checks the shop's orders from the GraphQL documents down to the stored state: making an order,
 * reading it back, paying for it and letting it lapse unpaid. The helpers send a request as a
 * given user against one shared state, and the tests then look at the answer, at the stock counts
 * and at the stored orders. An empty user id stands for a guest, and leaving it out runs the
 * request as a default signed-in customer. Payments go through the same state, so an order must be
 * created before its id and total can be used to pay for it.
 */
import { parse, print } from 'graphql';

import { BRANCH_CREATE_ORDER_MUTATION, ORDER_QUERY } from '../../src/api/documents/orders';
import { cardPublicKey } from '../payments/keys';
import { CREATE_TRANSACTION, GET_TRANSACTION, runAs, sealCard } from '../payments/testing';
import { createState, type DevApiState } from '../state';
import { OTHER_CUSTOMERS_ORDER } from './orders';
import { stockOf } from './products';

/**
 * The seeded products 7001 to 7007 range used here belongs to this salon's side of the fixtures
 * only as far as the tests show: 7001 and 7002 can be ordered from it, while product 7101 and
 * delivery option 8201 are refused as another salon's.
 */
const MASSAGE = 'salon-masazu-krakow-kazimierz';

let state: DevApiState;
// Orders take pieces from the stock and add to the stored list, so a state kept between tests
// would break the fixed counts below, which start at 12 pieces of 7001 and 8 of 7002.
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' });
});

/**
 * Builds a valid order anew on each call. The change replaces whole top-level keys, not nested
 * ones, so a test that alters just the e-mail has to spread order().contactDetails again, or the
 * names and the phone number would be missing and refused first.
 */
const order = (change: Record<string, unknown> = {}) => ({
  contactDetails: {
    email: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Nowak',
    phoneNumber: { countryIsoCode: 'PL', national: '501234567' },
  },
  deliveryDetails: {
    optionId: '8101',
    address: { city: 'Kraków', houseNumber: '5', postalCode: '30-001', street: 'Długa', unitNumber: '' },
  },
  items: [
    { productId: '7001', quantity: 2 },
    { productId: '7002', quantity: 1 },
  ],
  ...change,
});

/**
 * Valid as it stands, so a test that spreads it and changes one field is refused for that field
 * alone. The code 30-002 fits the two-digits, dash, three-digits form required when the country is
 * PL.
 */
const privateInvoice = {
  recipient: 'PRIVATE_PERSON',
  address: { street: 'Polna', houseNumber: '1', unitNumber: '', city: 'Kraków', zipCode: '30-002', countryCode: 'PL' },
  customerData: { firstName: 'Anna', lastName: 'Nowak' },
};
/**
 * The tax id passes the check digit: 5×6 + 2×5 + 1×7 + 3×2 gives 53, the zeros add nothing, and 53
 * modulo 11 is 9, the last digit.
 */
const companyInvoice = {
  recipient: 'COMPANY',
  address: privateInvoice.address,
  companyData: { name: 'Lilia', taxId: '5213000009' },
};

// The app's document, asking also for the argument that a refusal names.
const CREATE_ORDER = parse(print(BRANCH_CREATE_ORDER_MUTATION).replace('errors {', 'errors {\n        argument'));

/**
 * The variables are spread after the slug, so a test can override the salon as well as the order.
 * The answer is the mutation's payload, in which a refusal shows as a null order with errors, not
 * as a thrown exception.
 */
const create = async (variables: Record<string, unknown>, userId?: string) =>
  (await runAs(state, CREATE_ORDER, { branchSlug: MASSAGE, ...variables }, userId)).createOrder;

/**
 * Gives null for an order the user may not see, just as for one that does not exist.
 */
const read = async (id: string, userId?: string) => (await runAs(state, ORDER_QUERY, { id }, userId)).order;

describe('CreateOrder', () => {
  it('prices the order from the salon, keeps it for its customer and takes its pieces from the stock', async () => {
    const answer = await create({ order: order() });
    expect(answer.errors).toEqual([]);
    // Amounts are added in grosze and turned into decimal strings at the end: 16480 for the items
    // plus 1499 for the courier is 17979, so 179.79. The id is matched by its form, which leaves
    // the test free of the numbering.
    expect(answer.order).toEqual({
      deliveryMethod: 'COURIER',
      deliveryValue: '14.99',
      id: expect.stringMatching(/^[A-Z0-9-]+$/),
      itemsValue: '164.80',
      totalValue: '179.79',
    });
    // Two pieces of 7001 and one of 7002 are gone from 12 and 8.
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([10, 7]);
    expect(await read(answer.order.id)).toMatchObject({
      id: answer.order.id,
      branch: { name: expect.any(String), slug: MASSAGE, address: { city: expect.any(String) } },
      contactDetails: { email: 'anna@example.com' },
    });
  });

  // Each row gives a name, the variables that differ from a valid request, the error code and the
  // argument path it names. createOrder stops at the first failing check, in the order salon,
  // lines, delivery option, delivery address, contact, invoice, message, stock, so a row must keep
  // the earlier parts valid to reach its own. One short line is named by its index, while two
  // short lines name the whole list. The length rows sit one past the limit of 50: 25 + 25 letters
  // and the joining space make a full name of 51.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['an unknown salon', { branchSlug: 'no-such-salon' }, 'NOT_FOUND', 'branchSlug'],
    ['no lines', { order: order({ items: [] }) }, 'EMPTY', 'order.items'],
    [
      'an unknown product',
      { order: order({ items: [{ productId: '9999', quantity: 1 }] }) },
      'NOT_FOUND',
      'order.items.0.productId',
    ],
    [
      'a product of another salon',
      { order: order({ items: [{ productId: '7101', quantity: 1 }] }) },
      'NOT_FOUND',
      'order.items.0.productId',
    ],
    [
      'no pieces',
      { order: order({ items: [{ productId: '7001', quantity: 0 }] }) },
      'INVALID',
      'order.items.0.quantity',
    ],
    [
      'a switched-off delivery option',
      { order: order({ deliveryDetails: { optionId: '8102' } }) },
      'NOT_FOUND',
      'order.deliveryDetails.optionId',
    ],
    [
      'another salon\u2019s delivery option',
      { order: order({ deliveryDetails: { optionId: '8201' } }) },
      'NOT_FOUND',
      'order.deliveryDetails.optionId',
    ],
    [
      'more pieces than in stock',
      {
        order: order({
          items: [
            { productId: '7001', quantity: 2 },
            { productId: '7002', quantity: 9 },
          ],
        }),
      },
      'PRODUCT_STOCK_INSUFFICIENT',
      'order.items.1.quantity',
    ],
    [
      'a sold-out product',
      { order: order({ items: [{ productId: '7005', quantity: 1 }] }) },
      'PRODUCT_STOCK_INSUFFICIENT',
      'order.items.0.quantity',
    ],
    [
      'two lines short',
      {
        order: order({
          items: [
            { productId: '7004', quantity: 1 },
            { productId: '7005', quantity: 1 },
          ],
        }),
      },
      'ANY_PRODUCT_STOCK_INSUFFICIENT',
      'order.items',
    ],
    [
      'a company invoice with a malformed tax id',
      {
        order: order({
          invoiceData: {
            recipient: 'COMPANY',
            address: { street: 'Polna', houseNumber: '1', city: 'Kraków', zipCode: '30-002', countryCode: 'PL' },
            companyData: { name: 'Lilia', taxId: '52130000' },
          },
        }),
      },
      'INVALID',
      'order.invoiceData.companyData.taxId',
    ],
    [
      'a company invoice whose tax id fails its check digit',
      {
        order: order({
          invoiceData: {
            recipient: 'COMPANY',
            address: { street: 'Polna', houseNumber: '1', city: 'Kraków', zipCode: '30-002', countryCode: 'PL' },
            companyData: { name: 'Lilia', taxId: '1234567890' },
          },
        }),
      },
      'INVALID',
      'order.invoiceData.companyData.taxId',
    ],
    [
      'a Polish invoice address with a code of another form',
      {
        order: order({
          invoiceData: {
            recipient: 'PRIVATE_PERSON',
            address: { street: 'Polna', houseNumber: '1', city: 'Kraków', zipCode: '30002', countryCode: 'PL' },
            customerData: { firstName: 'Anna', lastName: 'Nowak' },
          },
        }),
      },
      'INVALID',
      'order.invoiceData.address.zipCode',
    ],
    [
      'an e-mail address that is none',
      { order: order({ contactDetails: { ...order().contactDetails, email: 'not-an-email' } }) },
      'INVALID',
      'order.contactDetails.email',
    ],
    [
      'a phone number of letters',
      {
        order: order({
          contactDetails: { ...order().contactDetails, phoneNumber: { countryIsoCode: 'PL', national: 'abc' } },
        }),
      },
      'INVALID',
      'order.contactDetails.phoneNumber.national',
    ],
    [
      'an empty delivery address',
      { order: order({ deliveryDetails: { optionId: '8101', address: {} } }) },
      'BLANK',
      'order.deliveryDetails.address.street',
    ],
    [
      'a delivery postal code "abc"',
      {
        order: order({
          deliveryDetails: {
            optionId: '8101',
            address: { city: 'Kraków', houseNumber: '5', postalCode: 'abc', street: 'Długa' },
          },
        }),
      },
      'INVALID',
      'order.deliveryDetails.address.postalCode',
    ],
    [
      'a delivery street longer than the form takes',
      {
        order: order({
          deliveryDetails: {
            optionId: '8101',
            address: { ...order().deliveryDetails.address, street: 'D'.repeat(51) },
          },
        }),
      },
      'INVALID',
      'order.deliveryDetails.address.street',
    ],
    [
      'a full name longer than the form takes',
      {
        order: order({
          contactDetails: { ...order().contactDetails, firstName: 'A'.repeat(25), lastName: 'N'.repeat(25) },
        }),
      },
      'INVALID',
      'order.contactDetails.lastName',
    ],
    [
      'an e-mail address longer than the form takes',
      { order: order({ contactDetails: { ...order().contactDetails, email: `${'a'.repeat(39)}@example.com` } }) },
      'INVALID',
      'order.contactDetails.email',
    ],
    [
      'an invoice unit number longer than the form takes',
      {
        order: order({
          invoiceData: {
            ...privateInvoice,
            address: { ...privateInvoice.address, unitNumber: '1'.repeat(51) },
          },
        }),
      },
      'INVALID',
      'order.invoiceData.address.unitNumber',
    ],
    [
      'a company name of a million characters',
      {
        order: order({
          invoiceData: { ...companyInvoice, companyData: { name: 'L'.repeat(1_000_000), taxId: '5213000009' } },
        }),
      },
      'INVALID',
      'order.invoiceData.companyData.name',
    ],
    [
      'a message to the seller of a million characters',
      { order: order({ customerMessage: 'x'.repeat(1_000_000) }) },
      'INVALID',
      'order.customerMessage',
    ],
  ])('refuses %s and takes nothing', async (_, variables, code, argument) => {
    // The valid order comes first so that a row can replace it; the unknown-salon row changes only
    // the slug and keeps it.
    const answer = await create({ order: order(), ...variables });
    expect(answer.order).toBeNull();
    expect(answer.errors).toEqual([{ argument, code, detail: null }]);
    // Just the seeded order is left, so the refused one was not stored.
    expect(state.orders.orders.map((o) => o.id)).toEqual([OTHER_CUSTOMERS_ORDER]);
    // The row asking for 2 of 7001 and 9 of 7002 matters most here: the first line could be met,
    // yet its pieces must stay because the second cannot.
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([12, 8]);
  });

  // The accepted side of the length limits: the e-mail is 38 + 12 = 50 characters, and the full
  // name is 24 + 1 + 25 = 50 with its space. The company name and the message are held to a much
  // larger bound than the one-line fields.
  it('takes every field at the longest the form lets one type', async () => {
    const answer = await create({
      order: order({
        contactDetails: {
          ...order().contactDetails,
          email: `${'a'.repeat(38)}@example.com`,
          firstName: 'A'.repeat(24),
          lastName: 'N'.repeat(25),
        },
        deliveryDetails: {
          optionId: '8101',
          address: { city: 'K'.repeat(50), houseNumber: '5', postalCode: '30-001', street: 'D'.repeat(50) },
        },
        invoiceData: { ...companyInvoice, companyData: { name: 'L'.repeat(120), taxId: '5213000009' } },
        customerMessage: 'x'.repeat(5000),
      }),
    });
    expect(answer.errors).toEqual([]);
  });

  // Five digits without a dash fail the Polish pattern but pass the foreign one, which is chosen
  // by the country code. The tax id is still checked by the same ten-digit rule, whatever the
  // country.
  it('takes an invoice address abroad with its own form of postal code', async () => {
    const answer = await create({
      order: order({
        invoiceData: {
          recipient: 'COMPANY',
          address: {
            street: 'Unter den Linden',
            houseNumber: '1',
            city: 'Berlin',
            zipCode: '10117',
            countryCode: 'DE',
          },
          companyData: { name: 'Lilia GmbH', taxId: '5213000009' },
        },
      }),
    });
    expect(answer.errors).toEqual([]);
  });

  // The empty user id is stored as a null customer, and ownOrder finds nothing for a reader
  // without an id, so even the guest who made the order gets null.
  it('takes an order of a guest, which nobody reads back', async () => {
    const answer = await create({ order: order() }, '');
    expect(answer.order).not.toBeNull();
    expect(await read(answer.order.id, '')).toBeNull();
  });
});

describe('GetOrder', () => {
  // Another customer, a guest, an unknown number and a foreign order all get the same null, so the
  // answer does not tell whether an order number exists.
  it('answers the customer who made the order and nobody else', async () => {
    const { order: created } = await create({ order: order() });
    expect(await read(created.id)).not.toBeNull();
    expect(await read(created.id, 'user-2')).toBeNull();
    expect(await read(created.id, '')).toBeNull();
    expect(await read('ZAM-999999')).toBeNull();
    expect(await read(OTHER_CUSTOMERS_ORDER)).toBeNull();
  });
});

describe('paying an order', () => {
  const card = (value: string) => ({
    card: {
      value,
      expirationMonth: '05',
      expirationYear: '29',
      firstName: 'Anna',
      lastName: 'Nowak',
      issuer: 'VISA',
      lastDigits: '4242',
      saveCustomerCard: false,
      token: sealCard(cardPublicKey(), '4242424242424242|05/29|123|https://tavelo.pl'),
    },
  });
  // Pays as the default customer, so the order must have been created by that same user to be
  // found.
  const pay = async (orderId: string, value: string) =>
    (
      await runAs(state, CREATE_TRANSACTION, {
        methods: [card(value)],
        subject: { order: { orderId } },
        redirectionType: 'MOBILE_APP',
      })
    ).createPaymentTransaction;

  it('marks the order paid by a card payment of its total, after which it cannot be paid again', async () => {
    const { order: created } = await create({ order: order() });
    // The one permitted amount is the order's full total, 179.79 here, so 100.00 is refused. The
    // refusal leaves the order open, and the next payment goes through.
    expect((await pay(created.id, '100.00')).errors[0]).toMatchObject({ code: 'UNPERMITTED_VALUE' });

    const transaction = await pay(created.id, created.totalValue);
    expect(transaction.errors).toEqual([]);
    // The test relies on these reads, one after the other, to carry the payment to its end before
    // it looks at paidAt.
    for (let step = 0; step < 2; step++) await runAs(state, GET_TRANSACTION, { token: transaction.transactionToken });
    expect(state.orders.orders.find((o) => o.id === created.id)?.paidAt).not.toBeNull();

    // payableOrder skips an order that has paidAt set, so a second payment gets the same answer as
    // an unknown order.
    expect((await pay(created.id, created.totalValue)).errors[0]).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('does not pay another customer\u2019s order', async () => {
    // The order is made by user-2 but paid by the default customer; the amount is right, so
    // ownership alone causes the refusal.
    const { order: created } = await create({ order: order() }, 'user-2');
    expect((await pay(created.id, created.totalValue)).errors[0]).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('lets a guest pay the order it made, and follow that payment only by its token', async () => {
    const { order: created } = await create({ order: order() }, '');
    // A signed-in customer's order made beside the guest's, with another product, to show that a
    // guest cannot pay it even with the right id and total.
    const { order: customers } = await create({ order: order({ items: [{ productId: '7003', quantity: 1 }] }) });
    const payAs = async (userId: string, orderId: string, value: string) =>
      (
        await runAs(
          state,
          CREATE_TRANSACTION,
          { methods: [card(value)], subject: { order: { orderId } }, redirectionType: 'MOBILE_APP' },
          userId,
        )
      ).createPaymentTransaction;

    // A guest pays no customer's order, and nothing but an order.
    expect((await payAs('', customers.id, customers.totalValue)).errors[0]).toMatchObject({ code: 'NOT_FOUND' });
    const transaction = await payAs('', created.id, created.totalValue);
    expect(transaction.errors).toEqual([]);
    // A signed-in customer does not read the guest's transaction.
    expect(
      (await runAs(state, GET_TRANSACTION, { token: transaction.transactionToken })).paymentTransaction,
    ).toBeNull();
    // These reads must run as the guest, since the signed-in customer above gets null for this
    // token.
    for (let step = 0; step < 2; step++)
      await runAs(state, GET_TRANSACTION, { token: transaction.transactionToken }, '');
    expect(state.orders.orders.find((o) => o.id === created.id)?.paidAt).not.toBeNull();
  });
});

describe('an unpaid order', () => {
  // Moves the state's own clock, which takes milliseconds, so no test waits in real time.
  const advance = (minutes: number) => state.clock.advance(minutes * 60_000);

  it('gives its pieces back to the stock once its payment window is over, and cannot be paid then', async () => {
    const { order: created } = await create({ order: order() });
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([10, 7]);
    // One minute short of the window, and the read gives the server its chance to release the
    // order, so unchanged counts prove that the hold still stands.
    advance(29);
    await read(created.id);
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([10, 7]);
    // Now 30 minutes have passed. The order is kept only while the time is before createdAt plus
    // the window, so reaching the end exactly already releases it.
    advance(1);
    // Any request sees the hold ended; the pieces come back once, however often it is asked.
    await read(created.id);
    await read(created.id);
    // Back to 10 + 2 and 7 + 1. The releasedAt mark makes the second read skip the order; without
    // it the counts would climb to 14 and 9.
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([12, 8]);
    const answer = await runAs(state, CREATE_TRANSACTION, {
      methods: [{ blik: { code: '777123', value: created.totalValue } }],
      subject: { order: { orderId: created.id } },
      redirectionType: 'MOBILE_APP',
    });
    // A released order is no longer payable even by its owner, because its pieces may already have
    // gone to someone else.
    expect(answer.createPaymentTransaction.errors[0]).toMatchObject({ code: 'NOT_FOUND' });
  });

  it('keeps its pieces while a payment is on its way, and a paid order keeps them for good', async () => {
    // Must be shortened before the clock moves, since the window is read when orders are released
    // and not stored with each order.
    state.holds.orderPaymentWindowMs = 5 * 60_000;
    const { order: paid } = await create({ order: order({ items: [{ productId: '7001', quantity: 1 }] }) });
    const { order: paying } = await create({ order: order({ items: [{ productId: '7002', quantity: 1 }] }) });
    const blik = (orderId: string, value: string) =>
      runAs(state, CREATE_TRANSACTION, {
        methods: [{ blik: { code: '777123', value } }],
        subject: { order: { orderId } },
        redirectionType: 'MOBILE_APP',
      });
    // Marks the order paid directly, so this test depends on the release rule and not on the steps
    // of a payment.
    state.orders.orders.find((o) => o.id === paid.id)!.paidAt = state.clock.now();
    // Set before the payment is made, so that it stays unsettled and keeps holding its order when
    // the window ends.
    state.payments.nextOutcome = { outcome: 'pending' };
    expect((await blik(paying.id, paying.totalValue)).createPaymentTransaction.errors).toEqual([]);
    advance(60);
    // Reading one order is enough, because releaseUnpaidOrders goes through all the stored orders,
    // not just the one asked for.
    await read(paid.id);
    // One piece of each product is still held an hour later, twelve times the window. Had both
    // orders been released, the counts would be 12 and 8.
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([11, 7]);
  });
});
