export { default as GiftCardDenominations } from './GiftCardDenominations';
export { default as GiftCardUserDetails } from './GiftCardUserDetails';
export { default as GiftCardPayment } from './GiftCardPayment';
export { default as GiftCardSummary } from './GiftCardSummary';
export { default as GiftCardBalance } from './GiftCardBalance';
