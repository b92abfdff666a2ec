import type { BranchState, TaveloPremiumState } from '../../../../../api/enums';
import type { Position } from '../../../../../formatters/distance';

/** A salon as the salon search answers it, in the fields the map and its cards read. */
export interface SearchedBranch {
  slug: string;
  name: string;
  matchedMainImageUrl?: string | null;
  address?: { city?: string | null; streetAndHouseNumber?: string | null } | null;
  coordinates?: Position | null;
  taveloPremiumState?: TaveloPremiumState | null;
  state?: BranchState | null;
  opinionStatistics?: { avgRating?: number | string | null; totalCount?: number | null } | null;
  [field: string]: unknown;
}

export type SearchedBranchWithCoordinates = SearchedBranch & { coordinates: Position };

// A result may come without a position (or with one the server could not fill in); such a salon can be
// neither a pin nor a card.
export function isSearchedBranchWithCoordinates(branch: SearchedBranch): branch is SearchedBranchWithCoordinates {
  const position = branch.coordinates;
  return (
    position != null &&
    typeof position.latitude === 'number' &&
    typeof position.longitude === 'number' &&
    Number.isFinite(position.latitude) &&
    Number.isFinite(position.longitude)
  );
}
