import type { GetBranchOpinionsQuery, GetBranchOpinionsQueryVariables } from '@/api/gql/graphql';

/** A salon's review as the `BranchOpinion` fragment selects it. */
export type BranchReview = {
  id: string;
  authorDisplayName: string;
  createdAt: string;
  rating: number;
  verified?: boolean | null;
  serviceNames?: readonly string[] | null;
  content?: string | null;
  replies?: readonly Record<string, unknown>[] | null;
};

export type ReviewsPage = {
  hasNext: boolean;
  cursor?: string | null;
  items: BranchReview[];
};

export type GetBranchOpinionsData = GetBranchOpinionsQuery;
export type GetBranchOpinionsVariables = GetBranchOpinionsQueryVariables;

// A review opens in full on the opinion screen.
declare module '@/navigation/routes' {
  interface AppRouteRecords {
    branchOpinion: BranchReview;
  }
}
