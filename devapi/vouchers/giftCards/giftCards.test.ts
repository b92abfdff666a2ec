/*
 * Runs gift-card purchases through the GraphQL operations against an in-memory state: a promise is
 * created, paid by card, BLIK or transfer, and read back with the card it turned into. The helpers
 * chain on tokens: createPromise gives the promise token, pay turns that into a transaction, and
 * poll or bankDecision carries the transaction to its outcome. The balance check goes straight to
 * the schema instead, with no account. Tests change the shared state freely, since it is rebuilt
 * before each one.
 */
import { graphql, parse, print } from 'graphql';

import { bankDecision } from '../../payments/bank';
import { cardPublicKey } from '../../payments/keys';
import { SEEDED_CODES } from '../../payments/seed';
import { CREATE_TRANSACTION, GET_TRANSACTION, runAs, sealCard } from '../../payments/testing';
import { loadSchema } from '../../server';
import { createState, type DevApiState } from '../../state';
import { monthsLater } from './giftCards';

/**
 * The issued card's expiry is asserted to the millisecond, so moving this instant also moves the
 * 2028-01-06T10:00:00.000Z expected below.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z');
const SITE = 'https://tavelo.pl';
/**
 * Has to match the confirmed number of the account runAs signs in by default, because creation
 * compares both the country and the digits.
 */
const OWN_PHONE = { countryIsoCode: 'PL', national: '600100200' };

const CREATE_PROMISE = parse(`
  mutation CreateGiftCardPromise($email: String!, $value: Decimal!, $phoneNumber: PhoneNumberInput!) {
    createGiftCouponPromise(promise: { email: $email, value: $value, phoneNumber: $phoneNumber }) {
      promiseToken
      errors { argument code detail rawCode }
    }
  }
`);

const PROMISE = parse(`
  query GetGiftCardPromise($promiseToken: String!) {
    giftCouponPromise(promiseToken: $promiseToken) {
      value
      giftCoupon { expirationTime expired leftValue number value }
    }
  }
`);

const GIFT_CARD = parse(`
  query GetGiftCard($number: String!, $expirationDate: Date!) {
    giftCoupon(number: $number, expirationDate: $expirationDate) { expirationTime expired leftValue number value }
  }
`);

let state: DevApiState;
beforeEach(() => {
  // The BLIK payment below sends this same blikCode, so the two have to change together.
  state = createState({ clientId: 'id', clientSecret: 'secret', blikCode: '777123' }, { now: NOW });
});

/**
 * Overrides are spread last, so a case replaces one field and the others stay valid; an expected
 * error can then only come from that field.
 */
const createPromise = async (variables: Record<string, unknown> = {}) =>
  (
    await runAs(state, CREATE_PROMISE, {
      email: 'jan.kowalski@example.com',
      value: '200',
      phoneNumber: OWN_PHONE,
      ...variables,
    })
  ).createGiftCouponPromise;

const readPromise = async (promiseToken: string, userId?: string) =>
  (await runAs(state, PROMISE, { promiseToken }, userId)).giftCouponPromise;

const pay = async (promiseToken: string, method: Record<string, unknown>) =>
  (
    await runAs(state, CREATE_TRANSACTION, {
      methods: [method],
      subject: { giftCoupon: { promiseToken } },
      redirectionType: 'MOBILE_APP',
    })
  ).createPaymentTransaction;

/**
 * Keeps the part from /bank/ on, which is the form bankDecision is given. Without /bank/ in the
 * address, indexOf gives -1 and slice would leave just the last character.
 */
const bankPath = (url: string) => url.slice(url.indexOf('/bank/'));

const poll = async (token: string) => (await runAs(state, GET_TRANSACTION, { token })).paymentTransaction;

/**
 * The plain fields repeat what the sealed text holds: 05 and 29 appear there as 05/29, and 4242
 * ends the card number.
 */
const card = (value: string) => ({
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
  },
});

/**
 * One schema serves all lookups; what differs between tests travels in contextValue.
 */
const schema = loadSchema();
/**
 * Calls graphql directly so that a test can inspect data and errors side by side. It takes source
 * text, hence print on the parsed query.
 */
const lookUp = (number: string, expirationDate: string) =>
  graphql({
    schema,
    source: print(GIFT_CARD),
    variableValues: { number, expirationDate },
    // Anyone may check a balance: no account signs this request.
    contextValue: { state },
  });

/** A seeded code's expiry day as the app sends it, in the service's zone. */
const expiryDay = (number: string) => {
  const code = state.payments.codes.find((c) => c.number === number)!;
  // The en-CA format is year-month-day, which makes the split order fixed. The zone matters near
  // midnight: an expiry at 2027-01-06T23:30Z is already 7 January in Warsaw, so the day sent is
  // 07-01-2027.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' })
    .format(new Date(code.validUntil))
    .split('-');
  return `${day}-${month}-${year}`;
};

describe('creating a gift-card promise', () => {
  it.each([
    ['a whole amount', { value: '200' }, null],
    ['a whole amount written with decimals', { value: '150.00' }, null],
    ['the smallest amount', { value: '20' }, null],
    ['the largest amount', { value: '9999' }, null],
    ['a fraction of a złoty', { value: '20.50' }, 'NOT_AN_INTEGER'],
    ['less than 20', { value: '19' }, 'TOO_SMALL'],
    ['more than 9999', { value: '10000' }, 'TOO_LARGE'],
    ['no number at all', { value: 'dużo' }, 'INVALID'],
    ['another phone number', { phoneNumber: { countryIsoCode: 'PL', national: '600100201' } }, 'PHONE_NUMBER_MISMATCH'],
    [
      'the number under another country',
      { phoneNumber: { countryIsoCode: 'DE', national: '600100200' } },
      'PHONE_NUMBER_MISMATCH',
    ],
    ['a blank e-mail', { email: '  ' }, 'BLANK'],
    ['an e-mail as long as its field', { email: `${'a'.repeat(38)}@example.com` }, null],
    ['an e-mail longer than its field', { email: `${'a'.repeat(39)}@example.com` }, 'INVALID'],
  ])('%s', async (_label, variables, code) => {
    const answer = await createPromise(variables);
    // Compares the whole list, so a second error beside the expected one fails the case too.
    expect(answer.errors.map((e: { code: string }) => e.code)).toEqual(code ? [code] : []);
    expect(answer.promiseToken === null).toBe(code !== null);
  });

  it('refuses an account whose own number was never confirmed', async () => {
    // The number sent still matches the account's own, which leaves the missing confirmation as
    // the sole reason for the refusal.
    state.users[0].phoneNumberConfirmed = false;
    expect((await createPromise()).errors[0]).toMatchObject({
      code: 'PHONE_NUMBER_MISMATCH',
      argument: 'promise.phoneNumber',
    });
  });

  it('makes a new promise on each submit, read back with its value and no card yet', async () => {
    const first = (await createPromise()).promiseToken;
    const second = (await createPromise({ value: '500' })).promiseToken;
    expect(first).not.toBe(second);
    // The amount comes back from grosze: "200" is stored as 20000 and printed with two decimals.
    expect(await readPromise(first)).toEqual({ value: '200.00', giftCoupon: null });
    expect(await readPromise(second)).toEqual({ value: '500.00', giftCoupon: null });
  });

  it("keeps a promise to its buyer: another account's token reads as none", async () => {
    const token = (await createPromise()).promiseToken;
    // The clone differs in id and e-mail only, so the null below comes from the promise being
    // matched on its customer as well as its token.
    state.users.push({ ...structuredClone(state.users[0]), id: 'user-2', email: 'ktos@example.com' });
    expect(await readPromise(token, 'user-2')).toBeNull();
  });
});

describe('paying for a promise', () => {
  it('issues the card once the card payment goes through, valid twelve months', async () => {
    const token = (await createPromise()).promiseToken;
    const created = await pay(token, card('200'));
    expect(created.errors).toEqual([]);
    // Creating the transaction issues nothing yet; the card appears once onPaid has run.
    expect((await readPromise(token)).giftCoupon).toBeNull();
    // The card payment is expected to have succeeded by the second poll, so this first answer is
    // left unchecked.
    await poll(created.transactionToken);
    expect((await poll(created.transactionToken)).status).toBe('SUCCESS');
    const { giftCoupon } = await readPromise(token);
    expect(giftCoupon).toEqual({
      number: expect.stringMatching(/^[A-Z]{6}-\d{6}$/),
      value: '200.00',
      leftValue: '200.00',
      expired: false,
      expirationTime: '2028-01-06T10:00:00.000Z',
    });
    // The new card then pays in salons as a discount code.
    expect(state.payments.codes.some((c) => c.number === giftCoupon.number && c.type === 'GIFT_COUPON')).toBe(true);
  });

  it('takes only the promised amount, and a paid promise no more', async () => {
    const token = (await createPromise()).promiseToken;
    // The promise allows exactly 20000 grosze and 10000 is not that. The refusal leaves the
    // promise open, so the same token can be paid right after.
    expect((await pay(token, card('100'))).errors[0].code).toBe('UNPERMITTED_VALUE');
    const created = await pay(token, { blik: { code: '777123', value: '200' } });
    await poll(created.transactionToken);
    await poll(created.transactionToken);
    expect((await readPromise(token)).giftCoupon).not.toBeNull();
    // Once the promise has a card number, open answers as if it did not exist, which keeps one
    // promise from yielding two cards.
    expect((await pay(token, card('200'))).errors[0].code).toBe('NOT_FOUND');
  });

  it('is refused for a token of no promise', async () => {
    // Thirty-two characters, as long as a real token of 16 random bytes in hex, so the lookup is
    // what refuses it.
    expect((await pay('0'.repeat(32), card('200'))).errors[0]).toMatchObject({ code: 'NOT_FOUND' });
  });

  it("goes through the bank's page and leads back to the purchase's link", async () => {
    const token = (await createPromise()).promiseToken;
    const created = await pay(token, { transfer: { channel: 'mbank', value: '200' } });
    expect(created.redirectionRequired).toBe(true);
    const path = bankPath(created.redirectionUrl);
    const answer = bankDecision(state, path, 'decision=pay');
    // The link carries the promise token, the key by which the purchase is read back.
    expect(answer.headers.Location).toBe(`${SITE}/gift-coupon?id=${token}`);
    expect((await readPromise(token)).giftCoupon.value).toBe('200.00');
  });

  it('keeps the promise open after a refused transfer', async () => {
    const token = (await createPromise()).promiseToken;
    const created = await pay(token, { transfer: { channel: 'mbank', value: '200' } });
    bankDecision(state, bankPath(created.redirectionUrl), 'decision=refuse');
    // The failure changes the promise's status, which this query does not ask for. Its card number
    // stays unset, and that is what open goes by when the next payment arrives.
    expect(await readPromise(token)).toEqual({ value: '200.00', giftCoupon: null });
    expect((await pay(token, card('200'))).errors).toEqual([]);
  });
});

describe('the balance check', () => {
  // Expiry and balance are independent: the empty card is not expired, and the expired one still
  // shows its 120.00.
  it.each([
    ['a card with money left', SEEDED_CODES.giftCard, { leftValue: '500.00', expired: false }],
    ['an empty card', SEEDED_CODES.giftCardUsed, { leftValue: '0.00', expired: false }],
    ['an expired card', SEEDED_CODES.giftCardExpired, { leftValue: '120.00', expired: true }],
  ])('answers for %s', async (_label, number, expected) => {
    const result = await lookUp(number, expiryDay(number));
    expect(result.errors).toBeUndefined();
    expect(result.data?.giftCoupon).toMatchObject({ number, ...expected });
  });

  it('finds a card typed in lower case', async () => {
    // The number is upper-cased before the comparison, and the answer carries the stored spelling.
    const result = await lookUp(SEEDED_CODES.giftCard.toLowerCase(), expiryDay(SEEDED_CODES.giftCard));
    expect(result.data?.giftCoupon).toMatchObject({ number: SEEDED_CODES.giftCard });
  });

  // The days are functions because the table is built while tests are being collected, before
  // beforeEach has made a state for expiryDay to read. The voucher row sends the voucher's true
  // expiry day, so its code type alone rules it out.
  it.each([
    ['an unknown number', 'ABCDEF-123456', () => expiryDay(SEEDED_CODES.giftCard)],
    ['the right number with another day', SEEDED_CODES.giftCard, () => '01-01-2030'],
    ["a salon voucher's number", SEEDED_CODES.voucher, () => expiryDay(SEEDED_CODES.voucher)],
  ])('answers not_found on the card for %s', async (_label, number, day) => {
    const result = await lookUp(number, day());
    expect(result.data?.giftCoupon).toBeNull();
    // All three cases give the same message and path, so a caller cannot tell a wrong number from
    // a wrong day.
    expect(result.errors?.map((e) => [e.message, e.path])).toEqual([['not_found', ['giftCoupon']]]);
  });
});

describe('twelve months on', () => {
  // For 29 February 2028, monthsLater first moves to day 1, adds twelve months to reach 1 February
  // 2029, then takes the smaller of 29 and 28. Adding the months on day 29 would spill into March.
  it.each([
    ['2027-01-06T10:00:00Z', '2028-01-06T10:00:00.000Z'],
    ['2027-03-31T08:00:00Z', '2028-03-31T08:00:00.000Z'],
    // No 29 February in 2029: the last day of that February.
    ['2028-02-29T12:00:00Z', '2029-02-28T12:00:00.000Z'],
  ])('from %s', (from, to) => {
    expect(new Date(monthsLater(Date.parse(from), 12)).toISOString()).toBe(to);
  });
});
