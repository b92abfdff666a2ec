/*
 * Joins the search, the selection and the views of the map screen. The search hook runs first and
 * its data becomes branchesOnMap, which feeds the pins, the card strip and the selection hook.
 * Both hooks act on the same map and camera refs and report through one reducer, whose activeId,
 * mapLoading and clusterRadius decide what is drawn.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import type { CameraHandle, MapViewHandle } from '@/platform/mapView';
import { useTaveloSelector } from '@/store/hooks';
import { getUserCoordinates } from '@/store/slices/user';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import { BranchesMap } from './BranchesMap';
import {
  boundsOfBranches,
  CAMERA_ANIMATION_MS,
  LIST_HIDDEN_OFFSET,
  LIST_SHOWN_OFFSET,
  RESULTS_FIT_PADDING,
  SEARCH_BUTTON_SHOWN_OFFSET,
} from './mapGeometry';
import { MapHeader } from './MapHeader';
import { MapList } from './MapList';
import { buildBranchPoints } from './mapPoints';
import { initialMapPreviewState, mapPreviewReducer } from './mapPreviewReducer';
import { isSearchedBranchWithCoordinates } from './searchedBranch';
import { useMapSearch } from './useMapSearch';
import { useMapSelection } from './useMapSelection';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The salons of the current search on a map, with a strip of their cards that follows the selected pin. */
export function MapPreview() {
  const { top } = useSafeAreaInsets();
  const userCoordinates = useTaveloSelector((state) => getUserCoordinates(state.user));
  const [{ activeId, mapLoading, clusterRadius }, dispatch] = useReducer(mapPreviewReducer, initialMapPreviewState);
  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);

  const search = useMapSearch({ mapRef, cameraRef, userCoordinates, dispatch });
  const { data } = search;
  // Salons without coordinates are left out before anything else uses the list, so strip indexes
  // and pins refer to the same salons. The memo keeps the array's identity until data changes; a
  // new array on every render would rerun the fitting effect and defeat the memo on MapList.
  const branchesOnMap = useMemo(
    () => (data?.searchBranches?.items ?? []).filter(isSearchedBranchWithCoordinates),
    [data],
  );
  const {
    listRef,
    goBack,
    handleSourcePress,
    handleMapPress,
    handleTitlePress,
    handleScrollBeginDrag,
    handleStripScrollEnd,
  } = useMapSelection({ mapRef, cameraRef, branchesOnMap, activeId, dispatch });

  // The camera frames the results of the first search once; later searches leave it where the user put it.
  const fittedRef = useRef(false);
  useEffect(() => {
    if (mapLoading || fittedRef.current) return;
    // Set before the bounds are known, so an empty first result uses up the single fit too. The
    // first results must therefore be in data by the time mapLoading turns false.
    fittedRef.current = true;
    const bounds = boundsOfBranches(branchesOnMap);
    if (bounds) {
      cameraRef.current?.fitBounds(bounds.northEast, bounds.southWest, RESULTS_FIT_PADDING, CAMERA_ANIMATION_MS);
    }
  }, [mapLoading, branchesOnMap]);

  // Negative, to lift the button past the header and the top inset: with a header of 56 and an
  // inset of 44 it is -(56 + 44 + 24) = -124.
  const hiddenSearchButtonOffset = -(deviceInfoConstants.headerHeight + top + 24);

  // BranchesMap is mounted even during loading, because its own callback reports that loading has
  // finished. With no salons the strip is absent and listRef has no handle; otherwise it stays
  // mounted and activeId just moves it in or out.
  return (
    <View style={styles.screen}>
      {mapLoading ? <LoadingIndicator /> : null}
      <BranchesMap
        mapRef={mapRef}
        cameraRef={cameraRef}
        userCoordinates={userCoordinates}
        mapLoading={mapLoading}
        points={buildBranchPoints(branchesOnMap, activeId)}
        clusterRadius={clusterRadius}
        onDidFinishLoadingMap={search.handleMapLoaded}
        onRegionDidChange={search.handleRegionDidChange}
        onPress={handleMapPress}
        onSourcePress={handleSourcePress}
      />
      <MapHeader
        goBack={goBack}
        handleSearchInCurrentRegion={search.searchInCurrentRegion}
        searchButtonTranslateY={search.searchButtonShown ? SEARCH_BUTTON_SHOWN_OFFSET : hiddenSearchButtonOffset}
        loading={search.loading}
        mapLoading={mapLoading}
      />
      {branchesOnMap.length > 0 ? (
        <MapList
          ref={listRef}
          branchesOnMap={branchesOnMap}
          activeId={activeId}
          userCoordinates={userCoordinates}
          listTranslateY={activeId !== null ? LIST_SHOWN_OFFSET : LIST_HIDDEN_OFFSET}
          handleTitlePress={handleTitlePress}
          handleScrollBeginDrag={handleScrollBeginDrag}
          onScroll={handleStripScrollEnd}
        />
      ) : null}
    </View>
  );
}

export default MapPreview;
