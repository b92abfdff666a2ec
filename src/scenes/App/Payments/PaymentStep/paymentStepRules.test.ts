/*
 * Checks the payment step's reducer and its rules without rendering anything. The builders make
 * cards and code answers, which the cases feed through applyDiscountCode, discountCodeEntry,
 * paymentMethodsList and amountToPay much as a payment would combine them. Two units of money
 * appear: amounts and balances are decimal strings, while the remainder after a code is a whole
 * number of grosze.
 */
import { PaymentCardIssuer } from '@/api/enums';
import type { PaymentCardFragment } from '@/api/gql/graphql';

import { initialPaymentStepState, PaymentFormMethod, reducer } from './paymentStepReducer';
import {
  amountToPay,
  applyDiscountCode,
  defaultCard,
  type DiscountCodeAnswer,
  discountCodeEntry,
  isPayButtonDisabled,
  orderedCards,
  payButtonLabel,
  paymentMethodsList,
} from './paymentStepRules';

/**
 * Builds a valid, non-default Visa card; fields is spread last and so overrides any of this. The
 * digits come from the id, padded to four: "c1" gives "00c1".
 */
const card = (id: string, fields: Partial<PaymentCardFragment> = {}): PaymentCardFragment => ({
  __typename: 'PaymentCard',
  id,
  isDefault: false,
  expiresOn: '2029-05-31',
  lastDigits: id.slice(-4).padStart(4, '0'),
  issuer: PaymentCardIssuer.Visa,
  valid: true,
  ...fields,
});

/**
 * Derives available from the reason, so a refused answer cannot be marked available by mistake: a
 * null reason means the code can be used.
 */
const voucher = (leftValue: string, unavailabilityReason: string | null = null): DiscountCodeAnswer => ({
  available: unavailabilityReason === null,
  leftValue,
  type: 'BRANCH_VOUCHER',
  unavailabilityReason,
});
/**
 * Same answer as a voucher but for the type, which lets the cases compare the wording and the
 * payment entry of the two kinds.
 */
const giftCard = (leftValue: string, unavailabilityReason: string | null = null): DiscountCodeAnswer => ({
  ...voucher(leftValue, unavailabilityReason),
  type: 'GIFT_COUPON',
});

describe('the step reducer', () => {
  it('starts with nothing chosen, the methods shown unless hidden, and the method list active', () => {
    expect(initialPaymentStepState(false)).toEqual({
      selectedCard: null,
      selectedMethod: null,
      paymentMethodsVisible: true,
      discountCodeData: null,
      discountCodeError: null,
      isPaymentMethodsComponentActive: true,
    });
    expect(initialPaymentStepState(true).paymentMethodsVisible).toBe(false);
  });

  // Starts from BLIK so that the two actions can be told apart: the default card must leave BLIK
  // chosen, the card from the sheet must replace it.
  it('chooses the card method with a card from the sheet, but not with the default card', () => {
    const visa = card('c1');
    const start = reducer(initialPaymentStepState(false), {
      type: 'setPaymentMethod',
      payload: PaymentFormMethod.blik,
    });
    expect(reducer(start, { type: 'selectDefaultUserCard', payload: visa })).toMatchObject({
      selectedCard: visa,
      selectedMethod: PaymentFormMethod.blik,
    });
    expect(reducer(start, { type: 'selectUserCard', payload: visa })).toMatchObject({
      selectedCard: visa,
      selectedMethod: PaymentFormMethod.card,
    });
  });

  it('takes a code result and the visibility as given', () => {
    // A balance of 500 covers the amount of 100, so the result that enters the state switches the
    // method list off.
    const state = reducer(initialPaymentStepState(false), {
      type: 'setDiscountCode',
      payload: applyDiscountCode(voucher('500'), '100'),
    });
    expect(state.isPaymentMethodsComponentActive).toBe(false);
    expect(reducer(state, { type: 'setPaymentMethodsVisible', payload: false }).paymentMethodsVisible).toBe(false);
  });
});

describe('applying a code', () => {
  it.each([
    ['a balance above the amount', '100', '150.00', 0, false],
    ['a balance equal to the amount', '100.00', '100', 0, false],
    ['a partial balance', '100.00', '30.10', 6990, true],
    ['a balance in grosze that binary fractions cannot hold', '0.3', '0.1', 20, true],
    ['an amount with a leading zero', '050', '20', 3000, true],
    ['a code with no balance given', '100', '', 10000, true],
  ])('%s leaves the remainder in grosze', (_, amount, leftValue, remaining, active) => {
    // The remainder is the amount less the balance, never below zero: 100.00 less 30.10 leaves
    // 69.90, or 6990 grosze, and 100 less 150.00 leaves 0. Plain floating point would turn 0.3
    // less 0.1 into 0.19999999999999998, where exactly 20 grosze is expected. An empty balance
    // counts as zero.
    const result = applyDiscountCode(giftCard(leftValue), amount);
    expect(result.discountCodeError).toBeNull();
    expect(result.discountCodeData?.remainingAmountToPay).toBe(remaining);
    // The method list stays active exactly in those rows where something is left to pay.
    expect(result.isPaymentMethodsComponentActive).toBe(active);
  });

  it.each([
    ['USED', 'Brak środków. Bon został wykorzystany', 'Brak środków na karcie'],
    ['EXPIRED', 'Bon stracił ważność', 'Karta straciła ważność'],
    ['LOCKED', 'Bon został zablokowany na poczet innej wizyty', 'Karta zablokowana'],
    [
      'INVALID_SERVICES',
      'Jedna lub więcej usług nie może być opłacona wybranym bonem',
      'Jedna lub więcej usług nie może być opłacona wybraną kartą',
    ],
    ['INVALID_VAT', 'Dodane usługi mają inną stawkę VAT niż bon', 'Dodane usługi mają inną stawkę VAT niż karta'],
    ['SOMETHING_NEW', 'Błędny numer bonu', 'Błędny numer karty'],
  ])('a code refused as %s says why and keeps the methods', (reason, voucherText, giftCardText) => {
    // Runs each reason for both kinds, since the message depends on reason and type together. The
    // last row stands for a reason without a text of its own, which gets the "wrong number"
    // message of its kind.
    for (const [answer, text] of [
      [voucher('50', reason), voucherText],
      [giftCard('50', reason), giftCardText],
    ] as const) {
      expect(applyDiscountCode(answer, '100')).toEqual({
        discountCodeData: null,
        discountCodeError: text,
        isPaymentMethodsComponentActive: true,
      });
    }
  });

  it.each([
    ['no answer', null],
    ['a code of an unknown kind that is refused', { leftValue: '10', type: null, unavailabilityReason: 'USED' }],
    ['a balance that is no amount', voucher('dużo')],
  ])('%s gives "Błędny kod"', (_, answer) => {
    // The cast lets in answers that the type would refuse, such as one with neither a kind nor an
    // available field. All of them must end in the general message, with the method list still
    // active.
    expect(applyDiscountCode(answer as DiscountCodeAnswer | null, '100')).toEqual({
      discountCodeData: null,
      discountCodeError: 'Błędny kod',
      isPaymentMethodsComponentActive: true,
    });
  });
});

describe('the methods the step pays with', () => {
  const visa = card('card-1');
  // Leaves 6990 grosze to pay, so a saved card has to be listed after the voucher.
  const partial = applyDiscountCode(voucher('30.10'), '100.00').discountCodeData;
  // Leaves nothing to pay. The gift card is then listed with the value 100, the amount it pays,
  // and not with its balance of 500, and no saved card follows.
  const covering = applyDiscountCode(giftCard('500.00'), '100.00').discountCodeData;

  it.each([
    ['saved card, no code', null, null, [{ savedCard: { cardId: 'card-1', value: '100' } }], '100'],
    [
      'saved card with a partial voucher',
      partial,
      'BONLIL-100PLN',
      [
        { branchVoucher: { number: 'BONLIL-100PLN', value: '30.1' } },
        { savedCard: { cardId: 'card-1', value: '69.9' } },
      ],
      '69.9',
    ],
    [
      'a gift card that covers everything',
      covering,
      'KARTA1-500PLN',
      [{ giftCoupon: { number: 'KARTA1-500PLN', value: '100' } }],
      '0',
    ],
    [
      'an applied code without the code it was asked for',
      partial,
      null,
      [{ savedCard: { cardId: 'card-1', value: '100' } }],
      '100',
    ],
  ])('%s', (_, data, code, list, now) => {
    // The entry needs both the applied data and the code's text. Without the text the discount is
    // dropped altogether, so the card pays the full 100 and not 69.9, and the list and the amount
    // shown agree.
    const entry = discountCodeEntry(data, code, '100.00');
    // Values are sent in a normalised form: "100.00" goes out as "100" and "30.10" as "30.1".
    expect(paymentMethodsList(entry, data, visa, '100.00')).toEqual(list);
    expect(amountToPay(entry, data, '100.00')).toBe(now);
  });

  it('sends an empty card id without a card and a normalised amount', () => {
    expect(paymentMethodsList(null, null, null, '050')).toEqual([{ savedCard: { cardId: '', value: '50' } }]);
  });
});

describe('the pay button', () => {
  // A state in which the button is enabled; the rows change only what they test, so a disabled
  // result can be traced to that change.
  const ready = {
    isPaymentMethodsComponentActive: true,
    selectedMethod: PaymentFormMethod.card,
    selectedCardId: 'card-1',
    busy: false,
    paymentButtonDisabled: false,
    amount: '100',
  };

  it.each([
    ['a saved card chosen', {}, false],
    ['no method', { selectedMethod: null }, true],
    ['the card method without a card', { selectedCardId: undefined }, true],
    ['BLIK without a card', { selectedMethod: PaymentFormMethod.blik, selectedCardId: undefined }, false],
    [
      'no method while a code covers everything',
      { isPaymentMethodsComponentActive: false, selectedMethod: null },
      false,
    ],
    ['a payment running', { busy: true }, true],
    ['the embedder holding it', { paymentButtonDisabled: true }, true],
    ['an amount that is no amount', { amount: 'abc' }, true],
    ['nothing to pay', { amount: '0.00' }, true],
  ])('with %s', (_, change, disabled) => {
    // The spread copies keys that are present but undefined, which is how selectedCardId:
    // undefined takes the card away. The BLIK row shows that the missing card matters to the card
    // method alone, and the covering code that no method is needed when nothing is left for one to
    // pay.
    expect(isPayButtonDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('reads "Zapłać" for the card and "Kontynuuj" otherwise', () => {
    expect(payButtonLabel(PaymentFormMethod.card)).toBe('Zapłać');
    expect(payButtonLabel(PaymentFormMethod.blik)).toBe('Kontynuuj');
    expect(payButtonLabel(null)).toBe('Kontynuuj');
  });
});

describe('saved cards', () => {
  // There is no fallback to another card: if the default one is not valid, or none is marked as
  // default, the result is null even though a usable card exists.
  it('chooses the default card in advance only when it can pay', () => {
    expect(defaultCard([card('a'), card('b', { isDefault: true })])?.id).toBe('b');
    expect(defaultCard([card('a'), card('b', { isDefault: true, valid: false })])).toBeNull();
    expect(defaultCard([card('a'), card('b')])).toBeNull();
  });

  // Validity outranks the default mark: "old" is marked as default but goes last because it is not
  // valid. Among the usable cards "def" moves to the front, while "x" and "y" keep the order they
  // were given in.
  it('lists usable cards first in the sheet, the default one first among them', () => {
    const cards = [
      card('old', { valid: false, isDefault: true }),
      card('x'),
      card('def', { isDefault: true }),
      card('y'),
    ];
    expect(orderedCards(cards).map((c) => c.id)).toEqual(['def', 'x', 'y', 'old']);
  });
});
