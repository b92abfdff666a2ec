import { answer, findBranch, findUser, mutationError, notFound, type Args, type ResolverContext } from '../common';
import { branchRecord } from './records';

const favoriteMutation =
  (favorite: boolean) =>
  (_: unknown, args: Args, { state, userId }: ResolverContext) => {
    const user = findUser(state, userId);
    const branch = findBranch(state, args.branchSlug);
    if (!branch) return { branch: null, errors: [mutationError('NOT_FOUND', 'branchSlug')] };
    if (!user) return { branch: null, errors: [mutationError('FAILED')] };
    user.favoriteBranchSlugs = user.favoriteBranchSlugs.filter((slug) => slug !== branch.slug);
    if (favorite) user.favoriteBranchSlugs.push(branch.slug);
    return { branch: branchRecord(branch), errors: [] };
  };

export const branchResolvers = {
  Query: {
    branch: (_: unknown, args: { slug: string }, { state }: ResolverContext) => {
      const branch = findBranch(state, args.slug);
      if (!branch) throw notFound();
      return branchRecord(branch);
    },
  },
  Mutation: {
    setBranchAsFavorite: favoriteMutation(true),
    unsetBranchAsFavorite: favoriteMutation(false),
    userMobileApplicationActivity: () => ({ trackBranchCardVisit: () => ({ success: true }) }),
    sendUserMessageForBranch: answer({ success: true }),
  },
};
