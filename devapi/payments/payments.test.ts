/*
 * Runs the payment operations of the GraphQL schema on an in-memory state, from the offered
 * methods through paying to discount codes and saved cards. Each test starts from a newly seeded
 * state and often edits it directly to reach a situation quickly. A payment moves on in two ways
 * that the tests keep apart: by being read with its token, or by the state's clock reaching a set
 * time after its creation. Reading the visit does neither, so it serves to observe a payment
 * without changing it.
 */
import { seededVisitId } from '../visits/history';
import { createState, type DevApiState } from '../state';
import { cardPublicKey } from './keys';
import { SEEDED_CODES, LILIA } from './seed';
import {
  CREATE_TRANSACTION,
  DELETE_CARD,
  DISCOUNT_CODE,
  GET_TRANSACTION,
  PAYMENT_METHODS,
  runAs,
  sealCard,
  SET_DEFAULT_CARD,
  USER_CARDS,
  VISIT_PAYMENT,
} from './testing';

const NOW = Date.parse('2027-01-06T10:00:00Z');
const BLIK = '777123';
const SITE = 'https://tavelo.pl';

let state: DevApiState;
beforeEach(() => {
  // The clock starts at NOW, and the tests move it on with state.clock.advance.
  state = createState({ clientId: 'id', clientSecret: 'secret', blikCode: BLIK }, { now: NOW });
});

// The seeded visit at a salon that requires 30 % in advance: 120.00 in all, 36.00 to pay first.
const AWAITING = () => seededVisitId('awaitingPayment');

const visitPayment = async (id = AWAITING()) => (await runAs(state, VISIT_PAYMENT, { id })).viewer.appointment.payment;

/**
 * Returns the whole payload, so refusals in errors and the created transaction are read through
 * the same helper. The extra variables are spread last and can replace the ones above them.
 */
const pay = async (methods: unknown[], appointmentId = AWAITING(), extra: Record<string, unknown> = {}) =>
  (
    await runAs(state, CREATE_TRANSACTION, {
      methods,
      subject: { appointmentPrepayment: { appointmentId } },
      redirectionType: 'MOBILE_APP',
      ...extra,
    })
  ).createPaymentTransaction;

/**
 * Each call can advance the payment one step, so do not add one merely to look at the status.
 */
const poll = async (token: string) => (await runAs(state, GET_TRANSACTION, { token })).paymentTransaction;

/**
 * Overrides touch the plain fields, while the token stays sealed for the Visa ending in 4242 with
 * expiry 05/29. Changing one side alone therefore makes a card that fails checkCard; a different
 * valid card needs a new token as well.
 */
const cardEntry = (value: string, overrides: Record<string, unknown> = {}) => ({
  card: {
    value,
    expirationMonth: '05',
    expirationYear: '29',
    firstName: 'Jan',
    lastName: 'Kowalski',
    issuer: 'VISA',
    lastDigits: '4242',
    saveCustomerCard: false,
    token: sealCard(cardPublicKey(), `4242424242424242|05/29|123|${SITE}`),
    ...overrides,
  },
});

describe('payment methods', () => {
  it('offers the card with the public key and website, BLIK and the transfer banks to a salon with online payments', async () => {
    const { paymentMethodsConfiguration: config, paymentCards } = await runAs(state, PAYMENT_METHODS, {
      context: { branch: { slug: LILIA } },
    });
    expect(config.card).toEqual({ available: true, publicRSAKey: cardPublicKey(), merchantWebsite: SITE });
    // Base64 of a DER sequence with a two-byte length begins with MII. A PEM header or a line
    // break would not match.
    expect(config.card.publicRSAKey).toMatch(/^MII[A-Za-z0-9+/]+=*$/);
    expect(config.blik.available).toBe(true);
    expect(config.transfer.channels.length).toBeGreaterThan(2);
    expect(config.transfer.channels[0]).toEqual({ id: 'pko', title: 'PKO Bank Polski', icon: expect.any(String) });
    // The third card has expired, yet it is listed with the others.
    expect(paymentCards.map((c: { lastDigits: string }) => c.lastDigits)).toEqual(['4242', '4444', '0005']);
  });

  it.each([
    ['a salon without online payments', { branch: { slug: 'barber-warszawa-centrum' } }, false],
    ['a gift card', { giftCoupon: { _noop: null } }, true],
  ])('answers for %s', async (_, context, available) => {
    // For the gift card, the mere presence of the giftCoupon object decides; its content is not
    // read by paymentMethodsConfiguration.
    const { paymentMethodsConfiguration: config } = await runAs(state, PAYMENT_METHODS, { context });
    expect([config.card.available, config.blik.available, config.transfer.available]).toEqual([
      available,
      available,
      available,
    ]);
  });

  it('has no configuration for an unknown salon', async () => {
    const { paymentMethodsConfiguration } = await runAs(state, PAYMENT_METHODS, {
      context: { branch: { slug: 'nowhere' } },
    });
    // An unknown salon gives no configuration at all, unlike a salon without online payments,
    // which gets one with every method unavailable.
    expect(paymentMethodsConfiguration).toBeNull();
  });
});

describe('a transaction followed by the app', () => {
  it('goes PENDING, CONFIRMED, SUCCESS over two reads, and the visit is then paid', async () => {
    const created = await pay([cardEntry('36')]);
    expect(created).toMatchObject({
      errors: [],
      redirectionRequired: false,
      transaction: { status: 'PENDING', failureReason: null },
    });
    // Looking at the visit leaves the payment PENDING, so the next poll is still the first step.
    expect((await visitPayment()).lastOnlineTransaction.status).toBe('PENDING');
    expect(await poll(created.transactionToken)).toEqual({ status: 'CONFIRMED', failureReason: null });
    expect(await poll(created.transactionToken)).toEqual({ status: 'SUCCESS', failureReason: null });
    // A read after the end repeats the result and does not pay a second time.
    expect(await poll(created.transactionToken)).toEqual({ status: 'SUCCESS', failureReason: null });
    // From the price of 120.00 the prepayment of 36.00 leaves 84.00. That rest is not payable
    // online.
    expect(await visitPayment()).toMatchObject({
      status: 'PAID',
      paidValue: '36.00',
      remainingValue: '84.00',
      method: 'CARD',
      dueDate: null,
      payableOnline: false,
      lastOnlineTransaction: { status: 'SUCCESS', failureReason: null },
    });
  });

  it('pays the whole price instead of the prepayment when asked to', async () => {
    // Two amounts are accepted for this visit, the prepayment of 36.00 and the full 120.00.
    const created = await pay([cardEntry('120.00')]);
    // The first read confirms and the second one pays; with a single read the visit would still be
    // unpaid.
    await poll(created.transactionToken);
    await poll(created.transactionToken);
    expect(await visitPayment()).toMatchObject({ paidValue: '120.00', remainingValue: '0.00' });
  });

  it('fails a card that does not check out at once, and the visit can be paid again', async () => {
    // The token itself opens, so the mismatch in the last digits gives CARD_INVALID and not OTHER.
    // The check runs on creation, before a read.
    const created = await pay([cardEntry('36', { lastDigits: '1111' })]);
    expect(created.transaction).toEqual({ status: 'FAILURE', failureReason: 'CARD_FAILURE_CARD_INVALID' });
    expect(await poll(created.transactionToken)).toEqual(created.transaction);
    expect((await visitPayment()).lastOnlineTransaction).toEqual(created.transaction);
    // A failed transaction does not hold the visit, so the same visit takes a new payment straight
    // away.
    expect((await pay([cardEntry('36')])).transaction.status).toBe('PENDING');
  });

  it('keeps a new card when asked, as the default when the customer had none', async () => {
    // With the seeded cards gone there is no default left, which is what lets the new card become
    // it.
    state.payments.cards = [];
    // A new token is sealed because the brand, digits and expiry sent beside it must agree with
    // the sealed text. American Express also needs a code of four digits.
    const token = sealCard(cardPublicKey(), `378282246310005|11/2030|1234|${SITE}`);
    const entry = cardEntry('36', {
      token,
      issuer: 'AMERICAN_EXPRESS',
      lastDigits: '0005',
      expirationMonth: '11',
      expirationYear: '2030',
      saveCustomerCard: true,
    });
    const created = await pay([entry]);
    await poll(created.transactionToken);
    // After one read the payment is merely CONFIRMED. The card is kept on SUCCESS, so a payment
    // that fails in between leaves no card behind.
    expect((await runAs(state, USER_CARDS, {})).paymentCards).toEqual([]);
    await poll(created.transactionToken);
    expect((await runAs(state, USER_CARDS, {})).paymentCards).toEqual([
      expect.objectContaining({ issuer: 'AMERICAN_EXPRESS', lastDigits: '0005', isDefault: true, valid: true }),
    ]);
  });

  it.each([
    ['the accepted code', BLIK, ['CONFIRMED', 'SUCCESS'], null],
    ['another code', '123456', ['FAILURE'], 'BLIK_FAILURE_BLIK_CODE_INVALID'],
  ])('with BLIK and %s', async (_, code, statuses, reason) => {
    const created = await pay([{ blik: { code, value: '36' } }]);
    // A wrong code of six digits is accepted for the moment, since its refusal arrives with the
    // first read.
    expect(created.transaction.status).toBe('PENDING');
    for (const status of statuses) expect((await poll(created.transactionToken)).status).toBe(status);
    expect((await visitPayment()).lastOnlineTransaction).toEqual({ status: statuses.at(-1), failureReason: reason });
  });

  it('fails a BLIK code that is not six digits at once', async () => {
    // The letter breaks the six-digit form, so this fails on creation without waiting for a read.
    const created = await pay([{ blik: { code: '12345a', value: '36' } }]);
    expect(created.transaction).toEqual({ status: 'FAILURE', failureReason: 'BLIK_FAILURE_BLIK_CODE_INVALID' });
  });

  it('accepts no BLIK code when none is set', async () => {
    // With no code configured, even a well-formed one must be refused. The refusal comes at the
    // first read, as for a wrong code.
    state.payments.settings.blikCode = undefined;
    const created = await pay([{ blik: { code: BLIK, value: '36' } }]);
    expect((await poll(created.transactionToken)).failureReason).toBe('BLIK_FAILURE_BLIK_CODE_INVALID');
  });

  it('pays with a saved card, and refuses another customer’s or an expired one', async () => {
    const created = await pay([{ savedCard: { cardId: 'card-1', value: '36' } }]);
    expect(created.transaction.status).toBe('PENDING');
    state.payments.transactions = [];
    // The first payment is still pending and would block the next one on this visit. It is removed
    // by hand both from the list and from the visit that points to it.
    state.booking.appointments.find((a) => a.id === AWAITING())!.payment.lastTransaction = undefined;
    // An expired card of the customer's own makes a transaction that has failed, not an entry in
    // errors.
    expect((await pay([{ savedCard: { cardId: 'card-3', value: '36' } }])).transaction).toEqual({
      status: 'FAILURE',
      failureReason: 'CARD_FAILURE_CARD_INVALID',
    });
    // Index 1 is card-2. A card of someone else is answered as NOT_FOUND, the same as one that
    // does not exist.
    state.payments.cards[1].customerId = 'user-2';
    expect((await pay([{ savedCard: { cardId: 'card-2', value: '36' } }])).errors[0]).toMatchObject({
      code: 'NOT_FOUND',
      argument: 'methods.0.savedCard.cardId',
    });
  });

  it('answers null to another customer’s token', async () => {
    const created = await pay([cardEntry('36')]);
    // The second customer is a deep copy under a new id, so changes to one user cannot reach the
    // other.
    state.users.push({ ...structuredClone(state.users[0]), id: 'user-2' });
    expect(
      (await runAs(state, GET_TRANSACTION, { token: created.transactionToken }, 'user-2')).paymentTransaction,
    ).toBeNull();
  });
});

describe('a transaction nobody reads', () => {
  // Any other request: the provider's own settling is looked at before every root field.
  const anyRead = () => visitPayment();

  it.each([
    ['a new card', () => [cardEntry('36')], { status: 'SUCCESS', failureReason: null }, 'PAID'],
    ['BLIK', () => [{ blik: { code: BLIK, value: '36' } }], { status: 'SUCCESS', failureReason: null }, 'PAID'],
    [
      'BLIK with a code the bank does not know',
      () => [{ blik: { code: '123456', value: '36' } }],
      { status: 'FAILURE', failureReason: 'BLIK_FAILURE_BLIK_CODE_INVALID' },
      'REQUIRED',
    ],
  ])('settles %s five seconds after its creation on the clock', async (_, methods, ended, visitStatus) => {
    const created = await pay(methods());
    // Stops one millisecond short of the limit: 4,999 + 1 = 5,000. The pair of checks pins the
    // exact moment of settling.
    state.clock.advance(4_999);
    expect((await anyRead()).lastOnlineTransaction.status).toBe('PENDING');
    state.clock.advance(1);
    expect(await anyRead()).toMatchObject({ status: visitStatus, lastOnlineTransaction: ended });
    // The clock took the payment straight to its end, so this first poll gives the final status
    // and not CONFIRMED.
    expect(await poll(created.transactionToken)).toEqual(ended);
  });

  it('settles a saved card, and one that a read already moved on', async () => {
    const created = await pay([{ savedCard: { cardId: 'card-1', value: '36' } }]);
    expect(created.transaction.status).toBe('PENDING');
    expect(await poll(created.transactionToken)).toEqual({ status: 'CONFIRMED', failureReason: null });
    // A payment that one read has brought to CONFIRMED is finished by the clock too, with no
    // second read.
    state.clock.advance(5_000);
    expect((await anyRead()).status).toBe('PAID');
  });

  it('keeps what a control planned: a failure ends as one, a held payment and a transfer wait', async () => {
    const held = await pay([cardEntry('36')]);
    // Sets on the stored transaction the same outcome that the control would plan. It outlasts
    // both the five seconds and a read.
    state.payments.transactions[0].outcome = 'pending';
    state.clock.advance(60_000);
    expect(await poll(held.transactionToken)).toEqual({ status: 'PENDING', failureReason: null });

    // The held payment can still be steered. No reason is given, so the failure takes the card's
    // own general one.
    state.payments.transactions[0].outcome = 'fail';
    state.clock.advance(1);
    expect(await poll(held.transactionToken)).toEqual({ status: 'FAILURE', failureReason: 'CARD_FAILURE_OTHER' });

    const transfer = await pay([{ transfer: { channel: 'pko', value: '36' } }]);
    // A minute is far beyond the five seconds of other methods, but a transfer waits for the
    // decision at the bank.
    state.clock.advance(60_000);
    expect(await poll(transfer.transactionToken)).toEqual({ status: 'PENDING', failureReason: null });
  });

  it('moves nothing while the clock stands', async () => {
    const created = await pay([cardEntry('36')]);
    // Two reads by token would have paid the visit by now; these two reads of the visit must not
    // count.
    await anyRead();
    await anyRead();
    expect(state.payments.transactions[0].status).toBe('PENDING');
    expect(created.transaction.status).toBe('PENDING');
  });
});

describe('refusals before anything is charged', () => {
  // Reduces a payload to the code and argument of its first error, and gives undefined when there
  // is none.
  const codeOf = (payload: { errors: { code: string; argument: string | null }[] }) =>
    payload.errors.map((e) => [e.code, e.argument])[0];

  // The table is built before beforeEach has run, so its entries must not use state. The two
  // paying methods add up to the right 36.00, which leaves their number as the reason for refusal.
  it.each([
    ['an amount that is neither the prepayment nor the price', [cardEntry('50')], ['UNPERMITTED_VALUE', 'methods']],
    ['no method', [], ['EMPTY', 'methods']],
    ['two paying methods', [cardEntry('18'), { blik: { code: BLIK, value: '18' } }], ['INVALID', 'methods.1']],
    ['an amount that is no decimal', [cardEntry('36,00')], ['INVALID', 'methods.0.card.value']],
    [
      'a bank that is not offered',
      [{ transfer: { channel: 'nobank', value: '36' } }],
      ['INVALID', 'methods.0.transfer.channel'],
    ],
  ])('%s', async (_, methods, expected) => {
    expect(codeOf(await pay(methods))).toEqual(expected);
    // A refusal in errors stores no transaction, in contrast to a card that fails its check.
    expect(state.payments.transactions).toEqual([]);
  });

  it.each([
    ['is paid', 'prepaid'],
    ['is past its payment deadline', 'unpaidOverdue'],
    ['is over', 'completedAwaitingReview'],
  ])('refuses a visit that %s', async (_, key) => {
    // An amount of 1 would not be accepted for a payable visit either. The expected code shows
    // that the visit's own state is answered first.
    expect(codeOf(await pay([cardEntry('1')], seededVisitId(key)))).toEqual([
      'ONLINE_PREPAYMENT_UNAVAILABLE',
      'subject.appointmentPrepayment.appointmentId',
    ]);
  });

  it('refuses a second payment while the first is on its way, and takes one after it ended', async () => {
    const first = await pay([cardEntry('36')]);
    expect(codeOf(await pay([cardEntry('36')]))).toEqual(['FAILED', 'subject']);
    // The visit is blocked whatever the method, so switching from card to BLIK does not get a
    // second payment through.
    expect(codeOf(await pay([{ blik: { code: BLIK, value: '36' } }]))).toEqual(['FAILED', 'subject']);
    state.payments.transactions[0].outcome = 'fail';
    // Planning the failure does not end the payment; this read carries it out and frees the visit.
    await poll(first.transactionToken);
    expect((await pay([cardEntry('36')])).errors).toEqual([]);
  });

  it('lets a transfer left at the bank expire after a quarter of an hour', async () => {
    const first = await pay([{ transfer: { channel: 'pko', value: '36' } }]);
    state.clock.advance(14 * 60_000);
    expect(await poll(first.transactionToken)).toEqual({ status: 'PENDING', failureReason: null });
    // Makes 16 minutes in all, past the limit of 15. The new payment is tried before the old one
    // is polled, so the expiry must not depend on reading the old transaction by its token.
    state.clock.advance(2 * 60_000);
    expect((await pay([cardEntry('36')])).errors).toEqual([]);
    expect(await poll(first.transactionToken)).toEqual({
      status: 'FAILURE',
      failureReason: 'TRANSFER_FAILURE_OTHER',
    });
  });

  it('refuses a voucher promise that is not the customer’s, and an order it knows nothing of', async () => {
    // The argument in the error names the exact field of the subject, here the promise token and
    // below the order id.
    const voucher = await runAs(state, CREATE_TRANSACTION, {
      methods: [cardEntry('50')],
      subject: { branchVoucher: { promiseToken: 'nope' } },
      redirectionType: 'MOBILE_APP',
    });
    expect(codeOf(voucher.createPaymentTransaction)).toEqual(['NOT_FOUND', 'subject.branchVoucher.promiseToken']);
    const order = await runAs(state, CREATE_TRANSACTION, {
      methods: [cardEntry('50')],
      subject: { order: { orderId: 'ZAM-1' } },
      redirectionType: 'MOBILE_APP',
    });
    expect(codeOf(order.createPaymentTransaction)).toEqual(['NOT_FOUND', 'subject.order.orderId']);
  });
});

describe('discount codes', () => {
  const lookUp = async (code: string, branchSlug = LILIA) =>
    (await runAs(state, DISCOUNT_CODE, { code, branchSlug, appointmentId: AWAITING() })).paymentDiscountCode;

  it.each([
    [SEEDED_CODES.giftCard, 'GIFT_COUPON', '500.00', null],
    [SEEDED_CODES.giftCardPartlyUsed, 'GIFT_COUPON', '30.10', null],
    [SEEDED_CODES.giftCardUsed, 'GIFT_COUPON', '0.00', 'USED'],
    [SEEDED_CODES.voucher, 'BRANCH_VOUCHER', '100.00', null],
    [SEEDED_CODES.voucherExpired, 'BRANCH_VOUCHER', '150.00', 'EXPIRED'],
    [SEEDED_CODES.voucherLocked, 'BRANCH_VOUCHER', '80.00', 'LOCKED'],
  ])('%s reads as %s with %s left (%s)', async (code, type, leftValue, reason) => {
    // The code is sent in lower case on purpose, since findCode trims and upper-cases it. The
    // expired voucher still shows its 150.00, because the balance is reported whatever the reason.
    expect(await lookUp(code.toLowerCase())).toEqual({
      available: reason === null,
      leftValue,
      type,
      unavailabilityReason: reason,
    });
  });

  it('knows a salon voucher in its own salon only, and no made-up code', async () => {
    expect(await lookUp(SEEDED_CODES.voucher, 'barber-warszawa-centrum')).toBeNull();
    // A gift card is not tied to a salon, so the same lookup that hides the voucher must find it.
    expect(await lookUp(SEEDED_CODES.giftCard, 'barber-warszawa-centrum')).not.toBeNull();
    expect(await lookUp('ABCDEF-123456')).toBeNull();
  });

  it('pays a visit with a code alone at once, and takes the amount off its balance', async () => {
    const created = await pay([{ giftCoupon: { number: SEEDED_CODES.giftCard, value: '120' } }]);
    // With no card or bank involved there is nothing to wait for, and creation itself ends as
    // SUCCESS.
    expect(created.transaction).toEqual({ status: 'SUCCESS', failureReason: null });
    expect(await visitPayment()).toMatchObject({ status: 'PAID', paidValue: '120.00', remainingValue: '0.00' });
    // 500.00 less the 120.00 paid leaves 380.00.
    expect((await lookUp(SEEDED_CODES.giftCard)).leftValue).toBe('380.00');
  });

  it('pays with a partly used code and a card, and gives the balance back when the card fails', async () => {
    const code = { giftCoupon: { number: SEEDED_CODES.giftCardPartlyUsed, value: '30.10' } };
    // "5.9" is padded to 90 grosze, so the sum is 3010 + 590 = 3600, exactly the prepayment.
    const created = await pay([code, cardEntry('5.9')]);
    expect(created.transaction.status).toBe('PENDING');
    // The balance is taken when the transaction is created, while the card is still pending. That
    // keeps the same money from being spent twice in the meantime.
    expect((await lookUp(SEEDED_CODES.giftCardPartlyUsed)).leftValue).toBe('0.00');
    state.payments.transactions[0].outcome = 'fail';
    await poll(created.transactionToken);
    // The failure has to return exactly what was taken, as the code would otherwise be lost with
    // the card payment.
    expect((await lookUp(SEEDED_CODES.giftCardPartlyUsed)).leftValue).toBe('30.10');
  });

  it.each([
    [
      'more than the code holds',
      { giftCoupon: { number: SEEDED_CODES.giftCardPartlyUsed, value: '36' } },
      'UNPERMITTED_VALUE',
    ],
    ['a used code', { giftCoupon: { number: SEEDED_CODES.giftCardUsed, value: '36' } }, 'INVALID'],
    ['an expired voucher', { branchVoucher: { number: SEEDED_CODES.voucherExpired, value: '36' } }, 'INVALID'],
    ['a voucher sent as a gift card', { giftCoupon: { number: SEEDED_CODES.voucher, value: '36' } }, 'NOT_FOUND'],
  ])('refuses %s', async (_, entry, code) => {
    // Sending a voucher under giftCoupon gives NOT_FOUND although the number exists, because the
    // type must fit as well. Codes that are used up or expired give INVALID.
    expect((await pay([entry])).errors[0].code).toBe(code);
    // A refused payment must leave the balance untouched.
    expect((await lookUp(SEEDED_CODES.giftCardPartlyUsed)).leftValue).toBe('30.10');
  });
});

describe('saved cards', () => {
  const cards = async () =>
    ((await runAs(state, USER_CARDS, {})).paymentCards as { id: string; isDefault: boolean; valid: boolean }[]).map(
      (c) => [c.id, c.isDefault, c.valid],
    );

  it('lists the demo customer’s cards, an expired one among them', async () => {
    expect(await cards()).toEqual([
      ['card-1', true, true],
      ['card-2', false, true],
      ['card-3', false, false],
    ]);
  });

  it('makes another valid card the default, and refuses an expired or unknown one', async () => {
    const answer = async (id: string) => (await runAs(state, SET_DEFAULT_CARD, { id })).setPaymentCardAsDefault;
    expect(await answer('card-2')).toEqual({ paymentCard: { id: 'card-2', isDefault: true }, errors: [] });
    expect((await answer('card-3')).errors[0].code).toBe('CANNOT_BE_SET_AS_DEFAULT');
    expect((await answer('card-9')).errors[0].code).toBe('NOT_FOUND');
    // The flag moves from card-1 to card-2, so there is still one default. The two refused calls
    // have changed nothing.
    expect(await cards()).toEqual([
      ['card-1', false, true],
      ['card-2', true, true],
      ['card-3', false, false],
    ]);
  });

  it('deletes a card, but not one that pays a transaction still on its way', async () => {
    const remove = async (id: string) => (await runAs(state, DELETE_CARD, { id })).deletePaymentCard;
    expect(await remove('card-3')).toEqual({ deleted: true, errors: [] });
    // The payment is left unread and so stays pending, which is what keeps card-1 from being
    // deleted.
    await pay([{ savedCard: { cardId: 'card-1', value: '36' } }]);
    expect((await remove('card-1')).errors[0].code).toBe('CANNOT_BE_DELETED');
    // card-3 was removed above, so deleting it again is answered like an unknown id.
    expect((await remove('card-3')).errors[0].code).toBe('NOT_FOUND');
    expect(await cards()).toEqual([
      ['card-1', true, true],
      ['card-2', false, true],
    ]);
  });
});
