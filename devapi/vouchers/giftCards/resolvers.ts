import { notFound, type Args, type ResolverContext } from '../../common';
import { createGiftCardPromise, findGiftCard, giftCardPromiseRecord, giftCardRecord } from './giftCards';

// The gift-card area: buying a card through a promise, reading the purchase back, and the balance check.

export const giftCardResolvers = {
  Query: {
    giftCoupon: (_: unknown, args: Args, { state }: ResolverContext) => {
      const card = findGiftCard(state, args.number, args.expirationDate);
      if (!card) throw notFound();
      return giftCardRecord(state, card);
    },
    giftCouponPromise: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      giftCardPromiseRecord(state, userId, args.promiseToken),
  },
  Mutation: {
    createGiftCouponPromise: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      createGiftCardPromise(state, userId, (args.promise ?? {}) as Record<string, unknown>),
  },
};
