// What the gift-card area keeps: the purchases in progress. The cards themselves live with the payments' discount
// codes, since a card bought here pays in any salon as a GIFT_COUPON code.

export type GiftCardPromiseStatus = 'CREATED' | 'PAYMENT_FAILURE' | 'PAID';

export type GiftCardPromise = {
  token: string;
  customerId: string;
  email: string;
  phoneNumber: { countryIsoCode: string; national: string };
  grosze: number;
  status: GiftCardPromiseStatus;
  /** The card issued once the promise was paid. */
  cardNumber?: string;
};

export type GiftCardsState = { promises: GiftCardPromise[] };

export const createGiftCardsState = (): GiftCardsState => ({ promises: [] });
