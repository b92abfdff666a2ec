/*
 * Connects the schema's salon fields to the code behind them: the query finds a salon and builds
 * its record, and two of the mutations pass the state and arguments on.
 */
import { findBranch, notFound, type Args, type ResolverContext } from '../common';
import { setFavorite } from '../profile/favorites';
import { sendMessageToBranch } from './messages';
import { branchRecord } from './records';

export const branchResolvers = {
  Query: {
    branch: (_: unknown, args: { slug: string }, { state }: ResolverContext) => {
      const branch = findBranch(state, args.slug);
      // Thrown, so it becomes a GraphQL error, unlike a refused message, whose error is in the
      // payload.
      if (!branch) throw notFound();
      return branchRecord(branch);
    },
  },
  Mutation: {
    setBranchAsFavorite: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      setFavorite(state, userId, args.branchSlug, true),
    userMobileApplicationActivity: () => ({ trackBranchCardVisit: () => ({ success: true }) }),
    sendUserMessageForBranch: (_: unknown, args: Args, { state }: ResolverContext) => sendMessageToBranch(state, args),
  },
};
