// The gift-card purchase from value to summary, and the balance check that the value screen opens.
export {
  GiftCardBalance,
  GiftCardDenominations,
  GiftCardPayment,
  GiftCardSummary,
  GiftCardUserDetails,
} from '@/scenes/App/GiftCards';
