import { branchRecord } from '../branch/records';
import { findBranch, findUser, mutationError, paged, type Args } from '../common';
import type { DevApiState } from '../state';

// The account's favourite salons. The salon page adds and removes them, the favourites tab removes them; both
// change the one list on the account, so each screen sees what the other did.

export function favoriteBranches(state: DevApiState, userId: string, args: Args) {
  const user = findUser(state, userId);
  const branches = (user?.favoriteBranchSlugs ?? []).flatMap((slug) => {
    const branch = findBranch(state, slug);
    return branch ? [branchRecord(branch)] : [];
  });
  return paged(branches, args);
}

/** Marks a salon as favourite or takes it off the list; the answer carries the salon with its new state. */
export function setFavorite(state: DevApiState, userId: string | undefined, branchSlug: unknown, favorite: boolean) {
  const user = findUser(state, userId);
  const branch = findBranch(state, branchSlug);
  if (!branch) return { branch: null, errors: [mutationError('NOT_FOUND', 'branchSlug')] };
  if (!user) return { branch: null, errors: [mutationError('FAILED')] };
  user.favoriteBranchSlugs = user.favoriteBranchSlugs.filter((slug) => slug !== branch.slug);
  if (favorite) user.favoriteBranchSlugs.push(branch.slug);
  return { branch: branchRecord(branch), errors: [] };
}
