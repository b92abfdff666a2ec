import { randomBytes } from 'node:crypto';

import { findUser, refusedPromise } from '../../common';
import { decimalOf } from '../../payments/money';
import type { DiscountCode } from '../../payments/store';
import type { SubjectKind } from '../../payments/subjects';
import type { DevApiState } from '../../state';
import { isEmailAddress } from '../../textRules';
import { localDateOf } from '../../time';
import type { GiftCardPromise } from './store';

// Gift cards of the service, bought in the app. A promise stands for the card until it is paid; the payment issues
// the card, which from then on pays in any salon as a discount code and can be looked up by its number and expiry.
//
// The server ties a purchase to its buyer: the phone number given must be the signed-in account's own number, and
// that number must have been confirmed by SMS. Anything else, an account without a confirmed number among it, is
// PHONE_NUMBER_MISMATCH.

const MIN_ZLOTY = 20;
const MAX_ZLOTY = 9999;
const VALIDITY_MONTHS = 12;
const CARD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const CARD_DIGITS = '0123456789';
/** The day a card's expiry is named by, as the service's customers see it. */
const SERVICE_TIME_ZONE = 'Europe/Warsaw';

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(?:\.\d+)?$/;

const onlyDigits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

function valueRefusal(value: unknown): { code: string } | { zloty: number } {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!DECIMAL.test(text)) return { code: 'INVALID' };
  // "100.00" is a whole amount; "100.50" is not.
  const [whole, fraction = ''] = text.split('.');
  if (!WHOLE.test(whole) || /[1-9]/.test(fraction)) return { code: 'NOT_AN_INTEGER' };
  const zloty = Number(whole);
  if (zloty < MIN_ZLOTY) return { code: 'TOO_SMALL' };
  if (zloty > MAX_ZLOTY) return { code: 'TOO_LARGE' };
  return { zloty };
}

export function createGiftCardPromise(
  state: DevApiState,
  customerId: string | undefined,
  input: Record<string, unknown>,
) {
  const user = findUser(state, customerId);
  if (!user) return refusedPromise('FAILED');
  const email = typeof input.email === 'string' ? input.email.trim() : '';
  if (!email) return refusedPromise('BLANK', 'promise.email');
  if (!isEmailAddress(email)) return refusedPromise('INVALID', 'promise.email');
  const value = valueRefusal(input.value);
  if ('code' in value) return refusedPromise(value.code, 'promise.value');
  const phone = (input.phoneNumber ?? {}) as { countryIsoCode?: unknown; national?: unknown };
  const own = user.phoneNumber;
  const samePhone =
    own !== null &&
    user.phoneNumberConfirmed &&
    phone.countryIsoCode === own.countryIsoCode &&
    onlyDigits(phone.national) === onlyDigits(own.national);
  if (!samePhone || !own) return refusedPromise('PHONE_NUMBER_MISMATCH', 'promise.phoneNumber');
  const promise: GiftCardPromise = {
    token: randomBytes(16).toString('hex'),
    customerId: user.id,
    email,
    phoneNumber: { countryIsoCode: own.countryIsoCode, national: own.national },
    grosze: value.zloty * 100,
    status: 'CREATED',
  };
  state.giftCards.promises.push(promise);
  return { promiseToken: promise.token, errors: [] };
}

const promiseOf = (state: DevApiState, customerId: string | null | undefined, token: unknown) =>
  customerId ? state.giftCards.promises.find((p) => p.token === token && p.customerId === customerId) : undefined;

const cardOf = (state: DevApiState, number: string | undefined) =>
  number ? state.payments.codes.find((c) => c.type === 'GIFT_COUPON' && c.number === number) : undefined;

function pick(alphabet: string, count: number) {
  return [...randomBytes(count)].map((b) => alphabet[b % alphabet.length]).join('');
}

/** Six letters, a hyphen and six digits, unique among every code the payments know. */
function newCardNumber(state: DevApiState): string {
  const number = `${pick(CARD_ALPHABET, 6)}-${pick(CARD_DIGITS, 6)}`;
  return state.payments.codes.some((c) => c.number === number) ? newCardNumber(state) : number;
}

/** The same time of day, so many calendar months on (the last day of a shorter month where the day is missing). */
export function monthsLater(ms: number, months: number): number {
  const date = new Date(ms);
  const target = new Date(ms);
  target.setUTCDate(1);
  target.setUTCMonth(date.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(date.getUTCDate(), lastDay));
  return target.getTime();
}

export const giftCardPromises: SubjectKind = {
  open: (state, customerId, itemId) => {
    const argument = 'subject.giftCoupon.promiseToken';
    const promise = promiseOf(state, customerId, itemId);
    if (!promise || promise.cardNumber) return { code: 'NOT_FOUND', argument };
    return {
      allowedGrosze: [promise.grosze],
      // A gift card is bought with money only.
      forbiddenCodes: ['GIFT_COUPON', 'BRANCH_VOUCHER'],
      inFlight: false,
    };
  },
  onStatus: (state, transaction) => {
    const promise = promiseOf(state, transaction.customerId, transaction.itemId);
    if (promise && !promise.cardNumber && transaction.status === 'FAILURE') promise.status = 'PAYMENT_FAILURE';
  },
  onPaid: (state, transaction) => {
    const promise = promiseOf(state, transaction.customerId, transaction.itemId);
    if (!promise || promise.cardNumber) return false;
    const card: DiscountCode = {
      number: newCardNumber(state),
      type: 'GIFT_COUPON',
      valueGrosze: promise.grosze,
      leftGrosze: promise.grosze,
      validUntil: monthsLater(state.clock.now(), VALIDITY_MONTHS),
    };
    state.payments.codes.push(card);
    promise.cardNumber = card.number;
    promise.status = 'PAID';
    return true;
  },
};

export function giftCardRecord(state: DevApiState, card: DiscountCode) {
  return {
    expirationTime: new Date(card.validUntil).toISOString(),
    expired: state.clock.now() > card.validUntil,
    leftValue: decimalOf(Math.max(0, card.leftGrosze)),
    number: card.number,
    value: decimalOf(card.valueGrosze),
  };
}

export function giftCardPromiseRecord(state: DevApiState, customerId: string | undefined, token: unknown) {
  const promise = promiseOf(state, customerId, token);
  if (!promise) return null;
  const card = cardOf(state, promise.cardNumber);
  return {
    giftCoupon: card ? giftCardRecord(state, card) : null,
    status: promise.status,
    value: decimalOf(promise.grosze),
  };
}

/** A day as "DD-MM-YYYY" (as the app sends it) or "YYYY-MM-DD"; undefined for anything else. */
function dayOf(text: unknown): { year: number; month: number; day: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const polish = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (polish) return { year: Number(polish[3]), month: Number(polish[2]), day: Number(polish[1]) };
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  return undefined;
}

/**
 * The card with this number whose expiry falls on this day. Both must match, so that a number alone, which a
 * receipt or a photo may show, does not reveal the balance.
 */
export function findGiftCard(state: DevApiState, number: unknown, expirationDate: unknown): DiscountCode | undefined {
  const wanted = typeof number === 'string' ? number.trim().toUpperCase() : '';
  const day = dayOf(expirationDate);
  if (!wanted || !day) return undefined;
  const card = cardOf(state, wanted);
  if (!card) return undefined;
  const expiry = localDateOf(card.validUntil, SERVICE_TIME_ZONE);
  return expiry.year === day.year && expiry.month === day.month && expiry.day === day.day ? card : undefined;
}
