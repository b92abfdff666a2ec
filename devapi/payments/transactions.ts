import { randomBytes } from 'node:crypto';

import { findUser, mutationError } from '../common';
import type { DevApiState } from '../state';
import { checkCard } from './cards';
import { findCode, unavailabilityOf } from './codes';
import { TRANSFER_CHANNELS } from './configuration';
import { groszeOf } from './money';
import { isRefusal, SUBJECTS, TRANSACTION_EXPIRY_MS } from './subjects';
import {
  takePaymentNumber,
  type ItemType,
  type Outcome,
  type PaymentMethodKind,
  type StoredTransaction,
} from './store';

// Payment transactions as the provider runs them. A new one starts PENDING; a card that does not check out, a
// BLIK code of the wrong shape or an expired saved card fail at once. Each GetTransaction read moves one in
// flight on: PENDING, then CONFIRMED, then SUCCESS, which pays the item. Whether read or not, a card or BLIK
// payment ends by itself a few seconds after it was made, as the provider settles a charge without being asked.
// A transfer instead waits for the customer's decision on the bank's page. A discount code that pays everything
// settles at once.

const ITEM_TYPES: readonly ItemType[] = ['appointmentPrepayment', 'branchVoucher', 'giftCoupon', 'order'];
const SUBJECT_IDS: Record<ItemType, string> = {
  appointmentPrepayment: 'appointmentId',
  branchVoucher: 'promiseToken',
  giftCoupon: 'promiseToken',
  order: 'orderId',
};
const PAYING_KEYS = ['savedCard', 'card', 'blik', 'transfer'] as const;
const CODE_KEYS = ['branchVoucher', 'giftCoupon'] as const;
type PayingKey = (typeof PAYING_KEYS)[number];
type CodeKey = (typeof CODE_KEYS)[number];
type Entry = Record<string, unknown>;

const OTHER_FAILURE: Record<PaymentMethodKind, string> = {
  card: 'CARD_FAILURE_OTHER',
  savedCard: 'CARD_FAILURE_OTHER',
  blik: 'BLIK_FAILURE_OTHER',
  transfer: 'TRANSFER_FAILURE_OTHER',
  code: 'GIFT_COUPON_FAILURE_OTHER',
};

export type CreateArgs = { methods?: unknown; subject?: unknown; redirectionType?: unknown; returnUrl?: unknown };

/** Where the answer is given: its origin serves the bank's page; a web page that asked is returned to. */
export type CreateContext = { origin: string; pageOrigin?: string };

const refused = (code: string, argument: string | null = null) => ({
  redirectionRequired: false,
  redirectionUrl: null,
  transactionToken: null,
  transaction: null,
  errors: [mutationError(code, argument)],
});

const answered = (transaction: StoredTransaction, redirectionUrl: string | null = null) => ({
  redirectionRequired: redirectionUrl !== null,
  redirectionUrl,
  transactionToken: transaction.token,
  transaction: transactionRecord(transaction),
  errors: [],
});

export const transactionRecord = (transaction: StoredTransaction) => ({
  status: transaction.status,
  failureReason: transaction.failureReason,
});

const isTerminal = (transaction: StoredTransaction) =>
  transaction.status === 'SUCCESS' || transaction.status === 'FAILURE';

/** The one member of an input that has exactly one; undefined for none or several. */
function onlyMember(input: unknown): [string, Entry] | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const members = Object.entries(input).filter(([, value]) => value !== null && value !== undefined);
  if (members.length !== 1 || typeof members[0][1] !== 'object') return undefined;
  return members[0] as [string, Entry];
}

function changeStatus(state: DevApiState, transaction: StoredTransaction, status: StoredTransaction['status']) {
  transaction.status = status;
  SUBJECTS[transaction.itemType].onStatus(state, transaction);
}

/** Ends a transaction as failed; a discount code gets back the share it gave. */
export function failTransaction(state: DevApiState, transaction: StoredTransaction, reason?: string) {
  if (isTerminal(transaction)) return;
  transaction.failureReason = reason ?? OTHER_FAILURE[transaction.method];
  if (transaction.code) {
    const code = state.payments.codes.find((c) => c.number === transaction.code?.number);
    if (code) code.leftGrosze += transaction.code.grosze;
  }
  changeStatus(state, transaction, 'FAILURE');
}

/** Ends a transaction as paid: the item takes the money, and a new card asked to be kept is kept. */
export function settleTransaction(state: DevApiState, transaction: StoredTransaction) {
  if (isTerminal(transaction)) return;
  transaction.status = 'SUCCESS';
  transaction.failureReason = null;
  if (!SUBJECTS[transaction.itemType].onPaid(state, transaction)) {
    transaction.status = 'CONFIRMED';
    failTransaction(state, transaction);
    return;
  }
  SUBJECTS[transaction.itemType].onStatus(state, transaction);
  if (transaction.cardToSave && transaction.customerId !== null)
    keepCard(state, transaction.customerId, transaction.cardToSave);
}

function keepCard(state: DevApiState, customerId: string, card: NonNullable<StoredTransaction['cardToSave']>) {
  const own = state.payments.cards.filter((c) => c.customerId === customerId);
  const same = own.find(
    (c) =>
      c.issuer === card.issuer &&
      c.lastDigits === card.lastDigits &&
      c.expiresAt.year === card.expiresAt.year &&
      c.expiresAt.month === card.expiresAt.month,
  );
  if (same) return;
  state.payments.cards.push({
    ...card,
    id: `card-${takePaymentNumber(state.payments) + 100}`,
    customerId,
    isDefault: !own.some((c) => c.isDefault),
  });
}

const plannedToFail = (transaction: StoredTransaction) =>
  transaction.outcome === 'fail' || Boolean(transaction.plannedFailureReason);

/** Ends a payment in flight as it was planned to end: refused for the planned reason, or paid. */
function endAsPlanned(state: DevApiState, transaction: StoredTransaction) {
  if (plannedToFail(transaction)) failTransaction(state, transaction, transaction.plannedFailureReason);
  else settleTransaction(state, transaction);
}

/** How long after its creation the provider settles a card or BLIK payment that nobody has moved on. */
export const CHARGE_SETTLING_MS = 5_000;

const SETTLING_BY_ITSELF: ReadonlySet<PaymentMethodKind> = new Set(['card', 'savedCard', 'blik']);

/**
 * What the provider does by itself, on the local API's clock: a card or BLIK charge ends as planned once its
 * settling time is over, and a payment left in flight too long is given up. A test control's "pending" never ends.
 */
export function settleUnattendedPayments(state: DevApiState) {
  const now = state.clock.now();
  for (const transaction of state.payments.transactions) {
    if (isTerminal(transaction) || transaction.outcome === 'pending') continue;
    const age = now - transaction.createdAt;
    if (SETTLING_BY_ITSELF.has(transaction.method) && age >= CHARGE_SETTLING_MS) endAsPlanned(state, transaction);
    else if (age > TRANSACTION_EXPIRY_MS) failTransaction(state, transaction);
  }
}

/** What the payment stand-in lets the bank's page return to: the app's own links, never another site. */
export function allowedReturnUrl(state: DevApiState, url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'tavelo:') return true;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (parsed.username || parsed.password) return false;
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(parsed.hostname);
  return loopback || parsed.origin === state.payments.settings.websiteOrigin;
}

// The bank returns to the app's link for the item: on the web page that asked, when it is one of the app's own,
// else on the website, whose links open the app on a phone.
function defaultReturnUrl(state: DevApiState, itemType: ItemType, itemId: string, pageOrigin?: string) {
  const id = encodeURIComponent(itemId);
  const path =
    itemType === 'appointmentPrepayment'
      ? `/reservation?eventPrettyId=${id}`
      : itemType === 'order'
        ? `/order?orderId=${id}`
        : itemType === 'giftCoupon'
          ? `/gift-coupon?id=${id}`
          : // A voucher promise is no voucher yet: the link names none, and the list shows it once paid.
            '/voucher';
  const webPage = pageOrigin && /^https?:\/\/[^/?#]+$/.test(pageOrigin) && allowedReturnUrl(state, pageOrigin);
  return `${webPage ? pageOrigin : state.payments.settings.websiteOrigin}${path}`;
}

const newToken = () => randomBytes(24).toString('hex');

export function createTransaction(
  state: DevApiState,
  customerId: string | undefined,
  args: CreateArgs,
  context: CreateContext,
) {
  const user = findUser(state, customerId);
  const subjectInput = onlyMember(args.subject);
  const itemType = ITEM_TYPES.find((type) => type === subjectInput?.[0]);
  // A guest pays only the order it made; everything else is a customer's.
  if (!user && (customerId || itemType !== 'order')) return refused('FAILED');
  if (!subjectInput || !itemType) return refused('INVALID', 'subject');
  const payer = user?.id ?? null;
  const itemId = subjectInput[1][SUBJECT_IDS[itemType]];
  if (typeof itemId !== 'string' || !itemId) return refused('BLANK', `subject.${itemType}.${SUBJECT_IDS[itemType]}`);
  if (args.redirectionType !== 'MOBILE_APP' && args.redirectionType !== 'TAVELO_WEB')
    return refused('INVALID', 'redirectionType');
  if (args.returnUrl != null && (typeof args.returnUrl !== 'string' || !allowedReturnUrl(state, args.returnUrl)))
    return refused('UNPERMITTED_VALUE', 'returnUrl');

  // One paying method, a discount code, or both; each entry with an amount above nothing.
  const methods = Array.isArray(args.methods) ? args.methods : [];
  if (!methods.length) return refused('EMPTY', 'methods');
  let paying: { index: number; key: PayingKey; entry: Entry; grosze: number } | undefined;
  let codeEntry: { index: number; key: CodeKey; entry: Entry; grosze: number } | undefined;
  for (const [index, method] of methods.entries()) {
    const member = onlyMember(method);
    if (!member) return refused('INVALID', `methods.${index}`);
    const [key, entry] = member;
    const grosze = groszeOf(entry.value);
    if (!grosze) return refused('INVALID', `methods.${index}.${key}.value`);
    const payingKey = PAYING_KEYS.find((k) => k === key);
    const codeKey = CODE_KEYS.find((k) => k === key);
    if (payingKey && !paying) paying = { index, key: payingKey, entry, grosze };
    else if (codeKey && !codeEntry) codeEntry = { index, key: codeKey, entry, grosze };
    else return refused('INVALID', `methods.${index}`);
  }

  settleUnattendedPayments(state);
  const kind = SUBJECTS[itemType];
  const subject = kind.open(state, payer, itemId);
  if (isRefusal(subject)) return refused(subject.code, subject.argument);
  const ownInFlight = state.payments.transactions.some(
    (t) => t.itemType === itemType && t.itemId === itemId && !isTerminal(t),
  );
  if (subject.inFlight || ownInFlight) return refused('FAILED', 'subject');
  const total = (paying?.grosze ?? 0) + (codeEntry?.grosze ?? 0);
  if (!subject.allowedGrosze.includes(total)) return refused('UNPERMITTED_VALUE', 'methods');

  const code = codeEntry && findCode(state, codeEntry.entry.number, subject.branchSlug);
  if (codeEntry) {
    const argument = `methods.${codeEntry.index}.${codeEntry.key}.number`;
    const wantedType = codeEntry.key === 'giftCoupon' ? 'GIFT_COUPON' : 'BRANCH_VOUCHER';
    if (!code || code.type !== wantedType) return refused('NOT_FOUND', argument);
    if (subject.forbiddenCodes.includes(code.type))
      return refused(code.type === 'GIFT_COUPON' ? 'GIFT_COUPON_FORBIDDEN' : 'BRANCH_VOUCHER_FORBIDDEN', argument);
    if (unavailabilityOf(code, state.clock.now())) return refused('INVALID', argument);
    if (codeEntry.grosze > code.leftGrosze)
      return refused('UNPERMITTED_VALUE', `methods.${codeEntry.index}.${codeEntry.key}.value`);
  }
  const savedCard =
    paying?.key === 'savedCard'
      ? state.payments.cards.find((c) => payer !== null && c.id === paying?.entry.cardId && c.customerId === payer)
      : undefined;
  if (paying?.key === 'savedCard' && !savedCard)
    return refused('NOT_FOUND', `methods.${paying.index}.savedCard.cardId`);
  const channel =
    paying?.key === 'transfer' ? TRANSFER_CHANNELS.find((c) => c.id === paying?.entry.channel) : undefined;
  if (paying?.key === 'transfer' && !channel) return refused('INVALID', `methods.${paying.index}.transfer.channel`);

  // Everything is in order: the transaction is made, and the code's share is taken off its balance.
  const now = state.clock.now();
  const planned = state.payments.nextOutcome;
  state.payments.nextOutcome = undefined;
  const transaction: StoredTransaction = {
    id: `T${String(takePaymentNumber(state.payments)).padStart(4, '0')}`,
    token: newToken(),
    customerId: payer,
    itemType,
    itemId,
    grosze: total,
    method: paying ? paying.key : 'code',
    status: 'PENDING',
    failureReason: null,
    createdAt: now,
    polls: 0,
    outcome: planned?.outcome ?? 'normal',
    plannedFailureReason: planned?.failureReason,
  };
  state.payments.transactions.push(transaction);
  if (code && codeEntry) {
    code.leftGrosze -= codeEntry.grosze;
    transaction.code = { number: code.number, grosze: codeEntry.grosze };
  }
  changeStatus(state, transaction, 'PENDING');

  switch (paying?.key) {
    case undefined:
      if (transaction.outcome === 'normal') settleTransaction(state, transaction);
      else if (transaction.outcome === 'fail') failTransaction(state, transaction, transaction.plannedFailureReason);
      return answered(transaction);
    case 'card': {
      const check = checkCard(paying.entry, state.payments.settings.merchantWebsite, now);
      if (!check.ok) {
        failTransaction(state, transaction, check.failureReason);
        return answered(transaction);
      }
      if (paying.entry.saveCustomerCard === true && payer !== null)
        transaction.cardToSave = { issuer: check.issuer, lastDigits: check.lastDigits, expiresAt: check.expiresAt };
      return answered(transaction);
    }
    case 'savedCard': {
      transaction.cardId = savedCard?.id;
      if (!savedCard || !cardValid(savedCard.expiresAt, now))
        failTransaction(state, transaction, 'CARD_FAILURE_CARD_INVALID');
      return answered(transaction);
    }
    case 'blik': {
      const blikCode = typeof paying.entry.code === 'string' ? paying.entry.code : '';
      if (!/^\d{6}$/.test(blikCode)) {
        failTransaction(state, transaction, 'BLIK_FAILURE_BLIK_CODE_INVALID');
        return answered(transaction);
      }
      // The bank tells only later that it knows no such code.
      if (!state.payments.settings.blikCode || blikCode !== state.payments.settings.blikCode)
        transaction.plannedFailureReason ??= 'BLIK_FAILURE_BLIK_CODE_INVALID';
      return answered(transaction);
    }
    case 'transfer': {
      const returnUrl =
        typeof args.returnUrl === 'string'
          ? args.returnUrl
          : defaultReturnUrl(state, itemType, itemId, context.pageOrigin);
      const sessionId = newToken();
      transaction.bank = { sessionId, channelId: channel?.id ?? '', returnUrl };
      return answered(transaction, `${context.origin}/bank/${sessionId}`);
    }
  }
}

export const cardValid = (expiresAt: { year: number; month: number }, now: number) => {
  const today = new Date(now);
  return today.getUTCFullYear() * 12 + today.getUTCMonth() + 1 <= expiresAt.year * 12 + expiresAt.month;
};

/** A GetTransaction read: the customer's own transaction, moved one step on unless it waits for something. */
export function pollTransaction(state: DevApiState, customerId: string | undefined, token: unknown) {
  // A guest reads only guests' transactions, known by their unguessable tokens.
  const transaction = state.payments.transactions.find(
    (t) => t.token === token && t.customerId === (customerId || null),
  );
  if (!transaction) return null;
  settleUnattendedPayments(state);
  if (!isTerminal(transaction) && transaction.outcome !== 'pending' && !transaction.bank) {
    transaction.polls += 1;
    if (!plannedToFail(transaction) && transaction.status === 'PENDING') changeStatus(state, transaction, 'CONFIRMED');
    else endAsPlanned(state, transaction);
  }
  return transactionRecord(transaction);
}

/** A test control's say on a transaction: fail it now, keep it pending for good, or pay it now. */
export function steerTransaction(
  state: DevApiState,
  transaction: StoredTransaction,
  outcome: Outcome | 'succeed',
  failureReason?: string,
) {
  if (outcome === 'fail') failTransaction(state, transaction, failureReason);
  else if (outcome === 'succeed') settleTransaction(state, transaction);
  else transaction.outcome = outcome;
}

/** The customer's decision on the bank's page. */
export function decideAtBank(state: DevApiState, transaction: StoredTransaction, pay: boolean) {
  if (isTerminal(transaction) || !transaction.bank) return;
  if (!pay) return failTransaction(state, transaction, 'TRANSFER_FAILURE_OTHER');
  if (transaction.outcome === 'fail') return failTransaction(state, transaction, transaction.plannedFailureReason);
  if (transaction.outcome === 'pending') return;
  settleTransaction(state, transaction);
}

export { isTerminal };
