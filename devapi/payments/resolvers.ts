import { findUser, type Args, type ResolverContext } from '../common';
import { answerOrigin } from '../pictures';
import { discountCodeRecord, findCode } from './codes';
import { paymentMethodsConfiguration, type ConfigurationContext } from './configuration';
import { cardRecord, deleteCard, ownCards, setDefaultCard } from './savedCards';
import { createTransaction, pollTransaction, type CreateArgs } from './transactions';

// The payments area: how the customer can pay, saved cards, discount codes and transactions.

export const paymentResolvers = {
  Query: {
    paymentCards: (_: unknown, __: Args, { state, userId }: ResolverContext) =>
      ownCards(state, userId).map((card) => cardRecord(card, state.clock.now())),
    paymentMethodsConfiguration: (_: unknown, args: Args, { state }: ResolverContext) =>
      // A guest pays the order it made, so it is told how it can.
      paymentMethodsConfiguration(state, args.context as ConfigurationContext),
    // Signed-in customers only, so that codes cannot be tried out anonymously.
    paymentDiscountCode: (_: unknown, args: Args, { state, userId }: ResolverContext) => {
      const code = findUser(state, userId) ? findCode(state, args.code, args.branchSlug) : undefined;
      return code ? discountCodeRecord(code, state.clock.now()) : null;
    },
    paymentTransaction: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      pollTransaction(state, userId, args.token),
  },
  Mutation: {
    setPaymentCardAsDefault: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      setDefaultCard(state, userId, args.id),
    deletePaymentCard: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      deleteCard(state, userId, args.id),
    createPaymentTransaction: (_: unknown, args: Args, { state, userId, pageOrigin }: ResolverContext) =>
      createTransaction(state, userId, args as CreateArgs, { origin: answerOrigin(), pageOrigin }),
  },
};
