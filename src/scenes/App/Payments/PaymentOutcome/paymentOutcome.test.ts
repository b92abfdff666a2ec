/*
 * Checks how server answers become payment outcomes, and how the record of a begun payment is
 * kept, settled and forgotten. The first half is plain tables of answer and expected outcome. The
 * second works on the real session store, mostly through the functions for kept payments, and
 * twice by writing raw text under a record's key. Records outlive a test unless forgotten, so each
 * test ends by removing both orders.
 */
import { sessionStore } from '@/platform/sessionStore';
import { forgetPayment, keepPayment, keptPayment, settlePayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';

import { giftCardPromiseOutcome, transactionOutcome } from './paymentOutcome';

describe('the return point decision', () => {
  // A status the app does not know must read as unknown, never as failed: only a failure may offer
  // the payment again, and an unknown one may have been charged.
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

  // The coupon is looked at before the status, which is why CREATED appears twice with different
  // outcomes: succeeded with a coupon, pending without.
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
  // The key is made of the item type and id. It has to match the one the kept-payment functions
  // use, or the raw records written below would never be read and the tests expecting null would
  // prove nothing.
  const KEY = `tavelo.payment.${PaymentItemType.Order}:ZAM-000002`;
  const kept = {
    itemType: PaymentItemType.Order,
    itemId: 'ZAM-000002',
    transactionToken: 'a'.repeat(48),
    bankPageUrl: null,
    startedAt: 1_800_000_000_000,
  };
  const second = { ...kept, itemId: 'ZAM-000003', transactionToken: 'c'.repeat(48) };
  afterEach(() => {
    forgetPayment(PaymentItemType.Order, kept.itemId);
    forgetPayment(PaymentItemType.Order, second.itemId);
  });

  it('is kept per item: paying a second order leaves the first one known, and forgetting one keeps the other', () => {
    keepPayment(kept);
    keepPayment(second);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toEqual(kept);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000003')).toEqual(second);
    // Without an id: the one begun last.
    expect(keptPayment(PaymentItemType.Order)).toEqual(second);
    expect(keptPayment(PaymentItemType.GiftCoupon, 'ZAM-000002')).toBeNull();
    // An empty id is not the same as none: it finds nothing, although the latest order is known at
    // this point.
    expect(keptPayment(PaymentItemType.Order, '')).toBeNull();
    forgetPayment(PaymentItemType.Order, 'ZAM-000003');
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toEqual(kept);
    // Forgetting the latest payment does not make the earlier one the latest, even though that one
    // can still be found by its id.
    expect(keptPayment(PaymentItemType.Order)).toBeNull();
  });

  it('keeps a final outcome for its own transaction only, and never changes it afterwards', () => {
    keepPayment(kept);
    // An answer about another transaction of the item says nothing of this one.
    settlePayment(PaymentItemType.Order, kept.itemId, 'd'.repeat(48), { outcome: 'succeeded', failureReason: null });
    expect(keptPayment(PaymentItemType.Order, kept.itemId)?.settled).toBeUndefined();

    const failed = { outcome: 'failed', failureReason: 'TRANSFER_FAILURE_OTHER' } as const;
    // The token matches this time, so the outcome is stored and the updated record is returned.
    expect(settlePayment(PaymentItemType.Order, kept.itemId, kept.transactionToken, failed)?.settled).toEqual(failed);
    settlePayment(PaymentItemType.Order, kept.itemId, kept.transactionToken, {
      outcome: 'succeeded',
      failureReason: null,
    });
    // The later "succeeded" carried the right token too, yet the first final outcome stands and
    // the rest of the record is unchanged.
    expect(keptPayment(PaymentItemType.Order, kept.itemId)).toEqual({ ...kept, settled: failed });
    // The latest payment of the type is asked about only while its outcome is open.
    expect(keptPayment(PaymentItemType.Order)).toBeNull();

    // A new payment of the same item starts open again.
    keepPayment({ ...kept, transactionToken: 'e'.repeat(48) });
    // Keeping a payment replaces the item's whole record, so the old failure does not stick to the
    // new token.
    expect(keptPayment(PaymentItemType.Order, kept.itemId)?.settled).toBeUndefined();
  });

  // Apart from the first, each case spoils a single field of a valid record, so that field alone
  // must be enough to reject it.
  it.each([
    ['text that is no record', 'not json'],
    ['a record of another item type', JSON.stringify({ ...kept, itemType: 'giftCoupon' })],
    ['a record of another item', JSON.stringify({ ...kept, itemId: 'ZAM-000009' })],
    ['a record without a token', JSON.stringify({ ...kept, transactionToken: '' })],
    ['a record without a start', JSON.stringify({ ...kept, startedAt: 'soon' })],
  ])('is none for %s', (_case, text) => {
    sessionStore.write(KEY, text);
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toBeNull();
  });

  it("drops a bank address that is not the server's, and an outcome it cannot read", () => {
    sessionStore.write(
      KEY,
      JSON.stringify({ ...kept, bankPageUrl: 'javascript:alert(1)', settled: { outcome: 'paid-probably' } }),
    );
    // Only the unreadable parts go: the address becomes null and the outcome is dropped. Token and
    // start survive, so the payment can still be asked about.
    expect(keptPayment(PaymentItemType.Order, 'ZAM-000002')).toEqual({ ...kept, bankPageUrl: null });
  });
});
