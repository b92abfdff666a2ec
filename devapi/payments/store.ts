import type { CardIssuer } from './cards';

// What the payment stand-in keeps: the customers' saved cards, the gift cards and salon vouchers that pay as
// discount codes, the transactions with what each will do next.

export type SavedCard = {
  id: string;
  customerId: string;
  issuer: CardIssuer;
  lastDigits: string;
  expiresAt: { year: number; month: number };
  isDefault: boolean;
};

export type DiscountCode = {
  number: string;
  type: 'GIFT_COUPON' | 'BRANCH_VOUCHER';
  /** The salon a voucher pays in; a gift card pays in any salon. */
  branchSlug?: string;
  valueGrosze: number;
  leftGrosze: number;
  validUntil: number;
  /** Taken by a visit that is not this one. */
  lockedFor?: string;
};

export type TransactionStatus = 'PENDING' | 'CONFIRMED' | 'SUCCESS' | 'FAILURE';

export type ItemType = 'appointmentPrepayment' | 'branchVoucher' | 'giftCoupon' | 'order';

/** How a transaction in flight ends: as the provider does by itself, or as a test control decided. */
export type Outcome = 'normal' | 'fail' | 'pending';

export type PaymentMethodKind = 'card' | 'savedCard' | 'blik' | 'transfer' | 'code';

export type StoredTransaction = {
  id: string;
  token: string;
  /** Null for a guest's payment of the order it made. */
  customerId: string | null;
  itemType: ItemType;
  itemId: string;
  grosze: number;
  method: PaymentMethodKind;
  status: TransactionStatus;
  failureReason: string | null;
  createdAt: number;
  /** GetTransaction reads that moved it on. */
  polls: number;
  outcome: Outcome;
  /** The reason a planned failure gives (a BLIK code the bank refuses, a control's choice). */
  plannedFailureReason?: string;
  /** A transfer waits on the bank's page, known by this session id, and returns to this link. */
  bank?: { sessionId: string; channelId: string; returnUrl: string };
  /** The discount code's share, taken from its balance when the transaction was created. */
  code?: { number: string; grosze: number };
  cardId?: string;
  /** A new card to keep for the customer once the payment succeeds. */
  cardToSave?: Omit<SavedCard, 'id' | 'customerId' | 'isDefault'>;
};

export type PaymentSettings = {
  /** The one BLIK code the stand-in's bank accepts; without one every code is refused. */
  blikCode?: string;
  /** The service's website: the app's links live there, and card tokens name it. */
  websiteOrigin: string;
  merchantWebsite: string;
};

export type PaymentsState = {
  settings: PaymentSettings;
  cards: SavedCard[];
  codes: DiscountCode[];
  transactions: StoredTransaction[];
  /** What the next transaction created will do; a test control sets it and the next creation uses it up. */
  nextOutcome?: { outcome: Outcome; failureReason?: string };
  nextNumber: number;
};

export const takePaymentNumber = (payments: PaymentsState) => {
  payments.nextNumber += 1;
  return payments.nextNumber;
};
