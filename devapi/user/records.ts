/*
 * Builds the record that answers for a signed-in user: stored fields are copied across, while the
 * visited salons are worked out only when a query asks for them, since that field is a function
 * taking the query's arguments.
 */
import { findBranch, paged, phoneNumber, type Args } from '../common';
import { branchRecord, variantRecord } from '../branch/records';
import type { SeedUser } from '../seed/users';
import type { DevApiState } from '../state';

export const userRecord = (state: DevApiState, user: SeedUser) => ({
  id: user.id,
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  phoneNumber: user.phoneNumber ? { ...phoneNumber(user.phoneNumber.national), ...user.phoneNumber } : null,
  phoneNumberConfirmed: user.phoneNumberConfirmed,
  acceptedNewsletterPreferences: user.acceptedNewsletterPreferences,
  deliveryAddress: user.deliveryAddress,
  credentials: user.credentials,
  visitedBranches: (args: Args) =>
    paged(
      user.visitedBranchSlugs.flatMap((slug) => {
        // A slug with no salon is dropped before paging, so it leaves no empty entry.
        const branch = findBranch(state, slug);
        if (!branch) return [];
        const variants = branch.services.flatMap((s) => s.variants.map((v) => variantRecord(branch, s, v)));
        return [
          {
            data: branchRecord(branch),
            // A missing count becomes NaN, and the slice is then empty.
            rebookableServiceVariants: ({ count }: Args) => variants.slice(0, Number(count)),
          },
        ];
      }),
      args,
    ),
});
