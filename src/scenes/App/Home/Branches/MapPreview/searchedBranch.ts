import type { Position } from '@/formatters/distance';
import type { SearchedBranch } from '@/scenes/App/Home/Branches/BranchesList/branchesListTypes';

export type { SearchedBranch } from '@/scenes/App/Home/Branches/BranchesList/branchesListTypes';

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
