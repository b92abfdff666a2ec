/*
 * Holds the state of the payment step and the pure transitions on it. Each handled action returns
 * a new object and leaves the old one untouched.
 */
import type { PaymentCardFragment } from '@/api/gql/graphql';

import type { DiscountCodeData } from './paymentStepRules';

/** The step's own methods, in the order they are listed. */
export enum PaymentFormMethod {
  /**
   * The string values reach the interface as icon names and translation contexts, so renaming one
   * affects more than this enum.
   */
  card = 'card',
  blik = 'blik',
  fastTransfer = 'fastTransfer',
}

export const PAYMENT_FORM_METHODS: readonly PaymentFormMethod[] = [
  PaymentFormMethod.card,
  PaymentFormMethod.blik,
  PaymentFormMethod.fastTransfer,
];

export type PaymentStepState = {
  selectedCard: PaymentCardFragment | null;
  selectedMethod: PaymentFormMethod | null;
  paymentMethodsVisible: boolean;
  discountCodeData: DiscountCodeData | null;
  discountCodeError: string | null;
  isPaymentMethodsComponentActive: boolean;
};

/**
 * The three fields travel together, so applying a code replaces data and error at once and no
 * stale error outlives a success.
 */
export type DiscountCodeResult = Pick<
  PaymentStepState,
  'discountCodeData' | 'discountCodeError' | 'isPaymentMethodsComponentActive'
>;

export type PaymentStepAction =
  | { type: 'setPaymentMethodsVisible'; payload: boolean }
  | { type: 'setPaymentMethod'; payload: PaymentFormMethod | null }
  | { type: 'selectUserCard'; payload: PaymentCardFragment | null }
  | { type: 'selectDefaultUserCard'; payload: PaymentCardFragment | null }
  | { type: 'setDiscountCode'; payload: DiscountCodeResult };

/**
 * Takes the flag as hidden and stores its opposite: true gives paymentMethodsVisible false.
 */
export function initialPaymentStepState(paymentMethodsHidden: boolean): PaymentStepState {
  return {
    selectedCard: null,
    selectedMethod: null,
    paymentMethodsVisible: !paymentMethodsHidden,
    discountCodeData: null,
    discountCodeError: null,
    isPaymentMethodsComponentActive: true,
  };
}

export function reducer(state: PaymentStepState, action: PaymentStepAction): PaymentStepState {
  switch (action.type) {
    case 'setPaymentMethodsVisible':
      return { ...state, paymentMethodsVisible: action.payload };
    case 'setPaymentMethod':
      return { ...state, selectedMethod: action.payload };
    // Picking a card also switches the method to card, even from blik.
    case 'selectUserCard':
      return { ...state, selectedCard: action.payload, selectedMethod: PaymentFormMethod.card };
    // Presets the card but keeps selectedMethod, so a default card does not override the user's
    // choice.
    case 'selectDefaultUserCard':
      return { ...state, selectedCard: action.payload };
    case 'setDiscountCode':
      return { ...state, ...action.payload };
    // An unknown action returns the same object, not a copy.
    default:
      return state;
  }
}
