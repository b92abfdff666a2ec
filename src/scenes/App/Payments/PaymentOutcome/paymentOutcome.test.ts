import { sessionStore } from '@/platform/sessionStore';
import { forgetPayment, keepPayment, keptPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';

import { giftCardPromiseOutcome, transactionOutcome } from './paymentOutcome';

describe('the return point decision', () => {
  it.each([
    [{ status: 'SUCCESS' }, 'succeeded'],
    [{ status: 'FAILURE', failureReason: 'TRANSFER_FAILURE_OTHER' }, 'failed'],
    [{ status: 'PENDING' }, 'pending'],
    [{ status: 'CONFIRMED' }, 'pending'],
    [{ status: 'MISSING' }, 'pending'],
    [{ status: 'SETTLED_SOMEHOW' }, 'unknown'],
    [{ status: null }, 'unknown'],
    // The server knows no such transaction, or no answer came.
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads the transaction %j as %s', (transaction, outcome) => {
    expect(transactionOutcome(transaction)).toBe(outcome);
  });

  it.each([
    [{ status: 'PAID', giftCoupon: { number: 'ABCDEF-123456' } }, 'succeeded'],
    // A card issued is paid, whatever the status says.
    [{ status: 'CREATED', giftCoupon: { number: 'ABCDEF-123456' } }, 'succeeded'],
    [{ status: 'PAYMENT_FAILURE', giftCoupon: null }, 'failed'],
    [{ status: 'CREATED', giftCoupon: null }, 'pending'],
    [{ status: 'SOMETHING_NEW' }, 'unknown'],
    [null, 'unknown'],
  ])('reads the gift-card promise %j as %s', (promise, outcome) => {
    expect(giftCardPromiseOutcome(promise)).toBe(outcome);
  });
});

describe('the kept payment', () => {
  const KEY = `tavelo.payment.${PaymentItemType.Order}`;
  const kept = {
    itemType: PaymentItemType.Order,
    itemId: 'ZAM-000002',
    transactionToken: 'a'.repeat(48),
    bankPageUrl: null,
    startedAt: 1_800_000_000_000,
  };
  afterEach(() => sessionStore.write(KEY, null));

  it('is read back for its own item only, and forgotten only by it', () => {
    keepPayment(kept);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toEqual(kept);
    expect(keptPayment(PaymentItemType.Order)).toEqual(kept);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000003')).toBeNull();
    expect(keptPayment(PaymentItemType.GiftCoupon, 'ZAM-000002')).toBeNull();
    forgetPayment(PaymentItemType.Order, 'ZAM-000003');
    expect(keptPayment(PaymentItemType.Order)).toEqual(kept);
    forgetPayment(PaymentItemType.Order, 'ZAM-000002');
    expect(keptPayment(PaymentItemType.Order)).toBeNull();
  });

  it.each([
    ['text that is no record', 'not json'],
    ['a record of another item type', JSON.stringify({ ...kept, itemType: 'giftCoupon' })],
    ['a record without a token', JSON.stringify({ ...kept, transactionToken: '' })],
    ['a record without a start', JSON.stringify({ ...kept, startedAt: 'soon' })],
  ])('is none for %s', (_case, text) => {
    sessionStore.write(KEY, text);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toBeNull();
  });

  it("drops a bank address that is not the server's", () => {
    sessionStore.write(KEY, JSON.stringify({ ...kept, bankPageUrl: 'javascript:alert(1)' }));
    expect(keptPayment(PaymentItemType.Order)?.bankPageUrl).toBeNull();
  });
});
