/*
 * Joins GraphQL fields to the functions that do the work and hands them the state from the
 * context. User fields take the account from the parent object, mutations from the context's
 * userId, which is undefined without a signed-in user.
 */
import type { Args, ResolverContext } from '../common';
import { favoriteBranches, setFavorite } from './favorites';
import { sendHelpMessage } from './help';
import { createOpinion, pendingOpinionRequests, userOpinions } from './opinions';

// The profile area: the account's opinions and opinion requests, its favourite salons and the help form.

type UserParent = { id: string };

export const profileResolvers = {
  User: {
    pendingOpinionRequests: ({ id }: UserParent, args: Args, { state }: ResolverContext) =>
      pendingOpinionRequests(state, id, args),
    opinions: ({ id }: UserParent, args: Args, { state }: ResolverContext) => userOpinions(state, id, args),
    favoriteBranches: ({ id }: UserParent, args: Args, { state }: ResolverContext) => favoriteBranches(state, id, args),
  },
  Mutation: {
    createOpinion: (_: unknown, args: Args, { state, userId }: ResolverContext) => createOpinion(state, userId, args),
    // The fixed false asks setFavorite to take the salon off the list rather than add it.
    unsetBranchAsFavorite: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      setFavorite(state, userId, args.branchSlug, false),
    sendUserMessage: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      sendHelpMessage(state, userId, args),
  },
};
