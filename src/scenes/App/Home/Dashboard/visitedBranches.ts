import type { BranchState } from '@/api/enums';
import type { UserVisitedBranchesQuery, UserVisitedBranchesQueryVariables } from '@/api/gql/graphql';
import type { ServiceVariant } from '@/store/serverRecords';

/** One salon the signed-in user has visited, as the visited-salons query answers it. */
export type VisitedBranch = {
  address?: { city?: string | null; streetAndHouseNumber?: string | null } | null;
  coordinates?: { latitude: number; longitude: number } | null;
  mainImageUrl?: string | null;
  name: string;
  slug: string;
  opinionStatistics?: { avgRating?: number | string | null; totalCount?: number | null } | null;
  phoneNumbers?: { formatted?: string | null; raw?: string | null }[] | null;
  settings?: { showPrices?: boolean | null } | null;
  state?: BranchState | `${BranchState}` | null;
};

export type VisitedBranchItem = {
  data: VisitedBranch;
  rebookableServiceVariants?: ServiceVariant[] | null;
};

export type UserVisitedBranchesData = UserVisitedBranchesQuery;
export type UserVisitedBranchesVariables = UserVisitedBranchesQueryVariables;

/** Only the first page is ever shown: ten salons with up to three services each. */
export const VISITED_BRANCHES_VARIABLES: UserVisitedBranchesVariables = { count: 10, serviceVariantsCount: 3 };
