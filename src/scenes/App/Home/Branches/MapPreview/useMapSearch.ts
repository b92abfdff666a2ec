import { useLazyQuery } from '@apollo/client/react';
import { type Dispatch, type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { calculateDistance, type Position } from '@/formatters/distance';
import type { CameraHandle, LngLat, MapViewHandle } from '@/platform/mapView';
import { logQuietly } from '@/reporting/logQuietly';
import { BRANCHES_QUERY } from '@/api/documents/branch';
import { useTaveloSelector } from '@/store/hooks';
import type { GetBranchesData } from '@/scenes/App/Home/Branches/BranchesList/branchesListTypes';
import { getSearchBranchesQueryVariables, getSearchLocationQuery } from '@/scenes/App/Home/search';

import { forwardGeocode } from './forwardGeocode';
import { CAMERA_ANIMATION_MS, clusterRadiusForZoom, metersToPixels, MIN_SEARCH_MOVE_POINTS } from './mapGeometry';
import type { MapPreviewAction } from './mapPreviewReducer';
import { buildMapSearchVariables, createSearchReference, type SearchReference } from './mapSearch';

export const toPosition = ([longitude, latitude]: LngLat): Position => ({ latitude, longitude });

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

type Args = {
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  userCoordinates: Position | null;
  dispatch: Dispatch<MapPreviewAction>;
};

/**
 * The map's searches: the first one when the map has loaded, then one for the area shown each time the user asks
 * for it after moving the map far enough. One search runs at a time.
 */
export function useMapSearch({ mapRef, cameraRef, userCoordinates, dispatch }: Args) {
  const locationQuery = useTaveloSelector((state) => getSearchLocationQuery(state.search));
  const baseVariables = useTaveloSelector((state) => getSearchBranchesQueryVariables(state.search));
  const [searchButtonShown, setSearchButtonShown] = useState(false);
  const [runSearch, { data, loading }] = useLazyQuery<GetBranchesData>(BRANCHES_QUERY, {
    fetchPolicy: 'cache-and-network',
  });

  // The area of the next search: taken from the device position known when the screen opens.
  const [initialReference] = useState(() => createSearchReference(userCoordinates));
  const referenceRef = useRef<SearchReference>(initialReference);
  const searchingRef = useRef(false);
  // Map events may reach a handler made in an earlier draw; these always hold the current values.
  const mapLoadingRef = useRef(true);
  const baseVariablesRef = useRef(baseVariables);
  useEffect(() => {
    baseVariablesRef.current = baseVariables;
  }, [baseVariables]);

  const searchInCurrentRegion = useCallback(async () => {
    if (!mapRef.current || searchingRef.current) return;
    searchingRef.current = true;
    setSearchButtonShown(false);
    try {
      await runSearch({ variables: buildMapSearchVariables(baseVariablesRef.current, referenceRef.current) });
    } catch {
      // The client's error handling has shown its notice; the map keeps whatever answer it holds.
    } finally {
      searchingRef.current = false;
    }
  }, [mapRef, runSearch]);

  const handleMapLoaded = useCallback(async () => {
    const reference = referenceRef.current;
    if (locationQuery && !reference.coordinates) {
      try {
        const place = await forwardGeocode(locationQuery);
        if (place && place[0] !== 0 && place[1] !== 0) {
          reference.coordinates = toPosition(place);
          cameraRef.current?.setCamera({ centerCoordinate: place, animationDuration: CAMERA_ANIMATION_MS });
        }
      } catch {
        // Without the place the first search goes out with the place text instead.
      }
    }
    await searchInCurrentRegion();
    mapLoadingRef.current = false;
    dispatch({ type: 'setMapLoading', payload: false });
  }, [cameraRef, dispatch, locationQuery, searchInCurrentRegion]);

  const handleRegionDidChange = useCallback(async () => {
    const map = mapRef.current;
    try {
      const radius = clusterRadiusForZoom(map ? await map.getZoom() : 0);
      if (radius !== null) dispatch({ type: 'setClusterRadius', payload: radius });
    } catch {
      // The radius stays; the failure is told below, where the same reads are needed again.
    }
    if (mapLoadingRef.current) return;
    try {
      if (!map) throw new Error('The map view is not mounted');
      const [centre, [northEast, southWest], zoomLevel] = await Promise.all([
        map.getCenter(),
        map.getVisibleBounds(),
        map.getZoom(),
      ]);
      const diagonal = calculateDistance(toPosition(northEast), toPosition(southWest));
      const moved = calculateDistance(toPosition(northEast), toPosition(referenceRef.current.corner));
      if (metersToPixels(zoomLevel, moved) >= MIN_SEARCH_MOVE_POINTS) {
        referenceRef.current = { corner: northEast, searchRadius: diagonal, coordinates: toPosition(centre) };
        setSearchButtonShown(true);
      }
    } catch (error) {
      logQuietly('dev_map_region_change_error', { message: errorMessage(error) });
    }
  }, [dispatch, mapRef]);

  return { data, loading, searchButtonShown, searchInCurrentRegion, handleMapLoaded, handleRegionDidChange };
}
