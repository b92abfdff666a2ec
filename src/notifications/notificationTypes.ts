export enum PushNotificationType {
  ResumeReservation = 'RESUME_RESERVATION',
  GiftCardDenomination = 'GIFT_CARD_DENOMINATION',
  GiftCardPurchase = 'GIFT_CARD_PURCHASE',
}

/** The data map of one of the app's notifications; every entry is text. */
export type PushNotificationData = {
  type?: string;
  /** The whole reservation record as JSON text, written when the reminder was scheduled. */
  reservation?: string;
  branchSlug?: string;
  itemId?: string;
  amount?: string;
};

export const DEFAULT_CHANNEL_ID = 'default';
export const DEFAULT_CHANNEL_NAME = 'Default';

/** A press action that only removes its notification. */
export const MARK_AS_READ_ACTION_ID = 'mark-as-read';

export const ResumeReservationNotificationEvent = 'open_resume_reservation_push_notif';
export const GiftCardDenominationNotificationEvent = 'gift_card_amount';
export const GiftCardPurchaseNotificationEvent = 'gift_card_purchase';
