/*
 * Pins down the exact payload of the payment failure notice and the subject that a transaction is
 * created with. Both are checked as plain values, without a store or a screen: the notice through
 * the payload of the action it returns, the subject by deep comparison.
 */
import { NotificationType } from '@/store/slices/notification';

import { buildTransactionSubject, PaymentItemType } from './paymentItem';
import { transactionErrorNotice } from './transactionNotices';

const GENERAL =
  'Wystąpił problem z realizacją transakcji. Spróbuj ponownie lub skontaktuj się z naszym działem obsługi klienta.';

describe('the failure notice', () => {
  // The last five rows share one result: a code without a text of its own, an unknown code, null
  // and undefined all give the general text. Null and undefined reach the translation as an empty
  // context.
  it.each([
    ['BLIK_FAILURE_BLIK_CODE_INVALID', 'Nieprawidłowy kod BLIK.'],
    ['CARD_FAILURE_CCV', 'Upewnij się, że podałeś poprawny kod CCV dla Twojej karty.'],
    ['CARD_FAILURE_3DS', 'Niepoprawna autoryzacja 3D Secure lub MasterCard SecureCode.'],
    ['ONLINE_PREPAYMENT_UNAVAILABLE', 'Upłynął termin na dokonanie płatności.'],
    ['UNPERMITTED_VALUE', 'Niepoprawna kwota transakcji.'],
    ['GIFT_COUPON_FORBIDDEN', 'Dla tej transakcji skorzystanie z kodu nie jest możliwe.'],
    ['BRANCH_VOUCHER_FORBIDDEN', GENERAL],
    ['CARD_FAILURE_OTHER', GENERAL],
    ['SOMETHING_NEW', GENERAL],
    [null, GENERAL],
    [undefined, GENERAL],
  ])('for %j reads %j', (reason, message) => {
    // The whole payload is compared, with the time written out as 5000, so a changed constant
    // shows up here.
    expect(transactionErrorNotice(reason).payload).toEqual({
      type: NotificationType.ERROR,
      visible: true,
      time: 5000,
      title: 'Ups! Wystąpił błąd.',
      message,
    });
  });
});

describe('the transaction subject', () => {
  it.each([
    [PaymentItemType.AppointmentPrepayment, { appointmentPrepayment: { appointmentId: 'X1' } }],
    [PaymentItemType.BranchVoucher, { branchVoucher: { promiseToken: 'X1' } }],
    [PaymentItemType.GiftCoupon, { giftCoupon: { promiseToken: 'X1' } }],
    [PaymentItemType.Order, { order: { orderId: 'X1' } }],
  ])('for %s has the one key of the item type', (itemType, subject) => {
    expect(buildTransactionSubject(itemType, 'X1')).toEqual(subject);
  });

  // `toString` is found on any plain object through its prototype, so a bare lookup by item type
  // would return a function for it.
  it.each([
    ['an unknown item type', 'shop', 'X1'],
    ['an inherited key', 'toString', 'X1'],
    ['an empty id', PaymentItemType.Order, ''],
    ['no id', PaymentItemType.Order, undefined],
  ])('is none for %s', (_case, itemType, itemId) => {
    expect(buildTransactionSubject(itemType, itemId)).toBeNull();
  });
});
