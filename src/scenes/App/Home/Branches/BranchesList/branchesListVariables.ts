import { BranchSortingOrder } from '@/api/enums';
import type { UserCoordinates } from '@/store/slices/user';
import type { SearchBranchesQueryVariables } from '@/scenes/App/Home/search';

/**
 * The results list's variables: the shared mapping's, except that sorting by distance with a known position
 * searches around the device instead of by the place text.
 */
export function branchesListVariables(
  base: SearchBranchesQueryVariables,
  position: Pick<UserCoordinates, 'latitude' | 'longitude'> | null,
): SearchBranchesQueryVariables {
  if (base.sorting.order !== BranchSortingOrder.DistanceAsc || !position) return base;
  return {
    ...base,
    filters: {
      ...base.filters,
      location: {
        ...base.filters.location,
        query: null,
        latitude: position.latitude,
        longitude: position.longitude,
      },
    },
  };
}
