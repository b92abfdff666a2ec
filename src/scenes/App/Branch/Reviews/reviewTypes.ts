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

export type GetBranchOpinionsData = {
  branch?: {
    name: string;
    slug: string;
    opinions?: ReviewsPage | null;
    opinionStatistics?: { avgRating?: number | null; totalCount?: number | null } | null;
  } | null;
};

export type GetBranchOpinionsVariables = { slug: string; count: number; cursor?: string | null };
