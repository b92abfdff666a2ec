import { i18n } from '@/translations/i18n';
import { formatGrosze, parseGrosze } from '@/utils/money';
import { PaymentDiscountCodeType } from '@/api/enums';
import type { PaymentCardFragment } from '@/api/gql/graphql';

import { type DiscountCodeResult, PaymentFormMethod } from './paymentStepReducer';

/** A discount code as the server describes it. */
export type DiscountCodeAnswer = {
  available?: boolean | null;
  leftValue?: string | null;
  type?: `${PaymentDiscountCodeType}` | null;
  unavailabilityReason?: string | null;
};

/** An applied code, with what is left to pay after it in grosze. */
export type DiscountCodeData = DiscountCodeAnswer & { remainingAmountToPay: number };

/** One entry of the methods that together pay the amount due; values are decimal texts in złoty. */
export type PaymentMethodEntry =
  | { savedCard: { cardId: string; value: string } }
  | { branchVoucher: { number: string; value: string } }
  | { giftCoupon: { number: string; value: string } };

export type DiscountCodeEntry = Extract<PaymentMethodEntry, { branchVoucher: unknown } | { giftCoupon: unknown }>;

/** The amount as the server expects it ("050" as "50", "69.90" as "69.9"); the text itself when it holds no amount. */
export function normalisedAmount(amount: string): string {
  const grosze = parseGrosze(amount);
  return grosze === null ? amount : formatGrosze(grosze);
}

/** Whether the amount due can be paid at all: a readable amount of at least one grosz. */
export function isPayableAmount(amount: string): boolean {
  const grosze = parseGrosze(amount);
  return grosze !== null && grosze > 0;
}

/** The refusal text of a code, or none when the code can be used. */
export function discountCodeError(answer: DiscountCodeAnswer | null | undefined): string | null {
  if (!answer) return i18n.t('payments.discountCodeError.default');
  const reason = answer.unavailabilityReason;
  if (reason === null || reason === undefined) return null;
  switch (answer.type) {
    case PaymentDiscountCodeType.BranchVoucher:
      return i18n.t('payments.discountCodeError.branchVoucher', { context: reason });
    case PaymentDiscountCodeType.GiftCoupon:
      return i18n.t('payments.discountCodeError.giftCoupon', { context: reason });
    default:
      return i18n.t('payments.discountCodeError.default');
  }
}

/**
 * The form state after a code answer for the given amount. Money is counted in whole grosze, so the remainder is
 * exact; a code or an amount whose value cannot be read is not applied.
 */
export function applyDiscountCode(answer: DiscountCodeAnswer | null | undefined, amount: string): DiscountCodeResult {
  const refused = (error: string | null): DiscountCodeResult => ({
    discountCodeData: null,
    discountCodeError: error,
    isPaymentMethodsComponentActive: true,
  });
  const error = discountCodeError(answer);
  if (!answer || error) return refused(error);
  const due = parseGrosze(amount);
  const balance = answer.leftValue ? parseGrosze(answer.leftValue) : 0;
  if (due === null || balance === null) return refused(i18n.t('payments.discountCodeError.default'));
  const remainingAmountToPay = Math.max(0, due - balance);
  return {
    discountCodeData: { ...answer, remainingAmountToPay },
    discountCodeError: null,
    isPaymentMethodsComponentActive: remainingAmountToPay !== 0,
  };
}

export const resetDiscountCode: DiscountCodeResult = {
  discountCodeData: null,
  discountCodeError: null,
  isPaymentMethodsComponentActive: true,
};

/**
 * The code's own entry of the methods list: the whole amount when it covers everything, else its balance. None
 * without an applied code or without the code text it was asked for.
 */
export function discountCodeEntry(
  data: DiscountCodeData | null,
  code: string | null,
  amount: string,
): DiscountCodeEntry | null {
  if (!data || !code) return null;
  const value =
    data.remainingAmountToPay === 0 ? normalisedAmount(amount) : formatGrosze(parseGrosze(data.leftValue ?? '') ?? 0);
  switch (data.type) {
    case PaymentDiscountCodeType.BranchVoucher:
      return { branchVoucher: { number: code, value } };
    case PaymentDiscountCodeType.GiftCoupon:
      return { giftCoupon: { number: code, value } };
    default:
      return null;
  }
}

export const discountEntryValue = (entry: DiscountCodeEntry): string =>
  'branchVoucher' in entry ? entry.branchVoucher.value : entry.giftCoupon.value;

/** What is paid now with the chosen method: the remainder after an applied code, else the whole amount. */
export function amountToPay(entry: DiscountCodeEntry | null, data: DiscountCodeData | null, amount: string): string {
  return entry && data ? formatGrosze(data.remainingAmountToPay) : normalisedAmount(amount);
}

/** The list the step itself pays with: the code first, then the saved card for whatever the code leaves. */
export function paymentMethodsList(
  entry: DiscountCodeEntry | null,
  data: DiscountCodeData | null,
  selectedCard: Pick<PaymentCardFragment, 'id'> | null,
  amount: string,
): PaymentMethodEntry[] {
  const cardId = selectedCard?.id ?? '';
  if (entry && data) {
    return data.remainingAmountToPay === 0
      ? [entry]
      : [entry, { savedCard: { cardId, value: formatGrosze(data.remainingAmountToPay) } }];
  }
  return [{ savedCard: { cardId, value: normalisedAmount(amount) } }];
}

export type PayButtonState = {
  isPaymentMethodsComponentActive: boolean;
  selectedMethod: PaymentFormMethod | null;
  selectedCardId: string | null | undefined;
  /** A payment is being created or checked, or a press is being handled. */
  busy: boolean;
  paymentButtonDisabled?: boolean;
  amount: string;
};

export function isPayButtonDisabled(state: PayButtonState): boolean {
  const needsMethod =
    state.isPaymentMethodsComponentActive &&
    (state.selectedMethod === null || (state.selectedMethod === PaymentFormMethod.card && !state.selectedCardId));
  return needsMethod || state.busy || state.paymentButtonDisabled === true || !isPayableAmount(state.amount);
}

export const payButtonLabel = (selectedMethod: PaymentFormMethod | null): string =>
  i18n.t(selectedMethod === PaymentFormMethod.card ? 'payments.pay' : 'common.continue');

/** The saved card chosen in advance: the default one, and only when it can pay. */
export function defaultCard(cards: readonly PaymentCardFragment[]): PaymentCardFragment | null {
  const card = cards.find((candidate) => candidate.isDefault);
  return card?.valid ? card : null;
}

/** The sheet's order: usable cards first, the default one first among them; otherwise the server's order. */
export function orderedCards(cards: readonly PaymentCardFragment[]): PaymentCardFragment[] {
  const rank = (card: PaymentCardFragment) => (card.valid ? 0 : 2) + (card.isDefault ? 0 : 1);
  return cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => rank(a.card) - rank(b.card) || a.index - b.index)
    .map(({ card }) => card);
}
