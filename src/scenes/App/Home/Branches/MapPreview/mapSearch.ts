import type { Position } from '@/formatters/distance';
import type { LngLat } from '@/platform/mapView';
import { BranchSortingOrder } from '@/api/enums';
import type { BranchLocationFiltersInput, SearchBranchesQueryVariables } from '@/scenes/App/Home/search';

/** The map asks for every salon of the area at once; it has no paging. */
export const MAP_RESULTS_COUNT = 500;

export type MapSearchVariables = SearchBranchesQueryVariables & { count: number };

/** The area the next search covers. */
export type SearchReference = {
  /** The north-east corner of the area last searched (or shown); later pans are measured from it. */
  corner: LngLat;
  /** The visible diagonal in metres; 0 until the user has moved the map. */
  searchRadius: number;
  coordinates: Position | null;
};

export function createSearchReference(userCoordinates: Position | null): SearchReference {
  return {
    corner: [0, 0],
    searchRadius: 0,
    coordinates: userCoordinates ? { latitude: userCoordinates.latitude, longitude: userCoordinates.longitude } : null,
  };
}

// The map searches around a point within the visible diagonal, so the distance chosen in the filters never
// applies here: the first search adds nothing to the server's range, later ones the diagonal in kilometres.
export function buildMapSearchVariables(
  base: SearchBranchesQueryVariables,
  reference: SearchReference,
): MapSearchVariables {
  const location: BranchLocationFiltersInput = { ...base.filters.location };
  if (reference.coordinates) {
    location.latitude = reference.coordinates.latitude;
    location.longitude = reference.coordinates.longitude;
    location.query = null;
  }
  location.searchRangeIncrease = reference.searchRadius / 1000;
  return {
    ...base,
    count: MAP_RESULTS_COUNT,
    sorting: { order: BranchSortingOrder.DistanceAsc },
    filters: { ...base.filters, location },
  };
}
