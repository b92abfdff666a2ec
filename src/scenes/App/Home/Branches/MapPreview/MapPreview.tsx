import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapPin } from '@/assets/images';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { calculateDistance, type Position } from '@/formatters/distance';
import {
  Camera,
  CircleLayer,
  MapImages,
  mapStyles,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type CameraHandle,
  type LngLat,
  type MapViewHandle,
  type ShapePressEvent,
} from '@/platform/mapView';
import { logEvent } from '@/reporting/analytics';
import { DEVICE_WIDTH } from '@/theme/layout';
import { useIsDarkTheme } from '@/theme/ThemeProvider';
import { BRANCHES_QUERY } from '@/api/documents/branch';
import { useTaveloSelector } from '@/store/hooks';
import { getUserCoordinates } from '@/store/slices/user';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { GetBranchesData } from '@/scenes/App/Home/Branches/BranchesList/branchesListTypes';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';
import { getSearchBranchesQueryVariables, getSearchLocationQuery } from '@/scenes/App/Home/search';

import { forwardGeocode } from './forwardGeocode';
import {
  boundsOfBranches,
  CAMERA_ANIMATION_MS,
  clusterRadiusForZoom,
  LIST_HIDDEN_OFFSET,
  LIST_SHOWN_OFFSET,
  MAP_ZOOM_LEVEL,
  metersToPixels,
  MIN_SEARCH_MOVE_POINTS,
  RESULTS_FIT_PADDING,
  SEARCH_BUTTON_SHOWN_OFFSET,
  stripIndexForOffset,
  stripOffsetForIndex,
  toLngLat,
} from './mapGeometry';
import { MapHeader } from './MapHeader';
import { MapList, type MapCardPress, type MapListHandle } from './MapList';
import {
  BRANCHES_SOURCE_ID,
  buildBranchPoints,
  CLUSTER_MAX_ZOOM_LEVEL,
  CLUSTERED_POINTS_LAYER_ID,
  clusteredPointsStyle,
  clusterFilter,
  isClusterFeature,
  MAP_PIN_IMAGE,
  POINT_COUNT_LAYER_ID,
  pointCountStyle,
  SINGLE_POINT_LAYER_ID,
  singlePointFilter,
  singlePointStyle,
} from './mapPoints';
import { initialMapPreviewState, mapPreviewReducer } from './mapPreviewReducer';
import { buildMapSearchVariables, createSearchReference, type SearchReference } from './mapSearch';
import { isSearchedBranchWithCoordinates } from './searchedBranch';

const REGION_CHANGE_STILLNESS_MS = 500;
const MAP_IMAGES = { [MAP_PIN_IMAGE]: mapPin };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
});

const toPosition = ([longitude, latitude]: LngLat): Position => ({ latitude, longitude });

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The salons of the current search on a map, with a strip of their cards that follows the selected pin. */
export function MapPreview() {
  const navigation = useHomeNavigation();
  const { top } = useSafeAreaInsets();
  const isDark = useIsDarkTheme();
  const userCoordinates = useTaveloSelector((state) => getUserCoordinates(state.user));
  const locationQuery = useTaveloSelector((state) => getSearchLocationQuery(state.search));
  const baseVariables = useTaveloSelector((state) => getSearchBranchesQueryVariables(state.search));

  const [{ activeId, mapLoading, clusterRadius }, dispatch] = useReducer(mapPreviewReducer, initialMapPreviewState);
  const [searchButtonShown, setSearchButtonShown] = useState(false);
  const [runSearch, { data, loading }] = useLazyQuery<GetBranchesData>(BRANCHES_QUERY, {
    fetchPolicy: 'cache-and-network',
  });

  const mapRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const listRef = useRef<MapListHandle>(null);
  // The area of the next search: taken from the device position known when the screen opens.
  const [initialReference] = useState(() => createSearchReference(userCoordinates));
  const referenceRef = useRef<SearchReference>(initialReference);
  const searchingRef = useRef(false);
  const draggingRef = useRef(false);
  const lastStripIndexRef = useRef(0);
  const fittedRef = useRef(false);
  // Map events may reach a handler made in an earlier draw; these always hold the current values.
  const mapLoadingRef = useRef(true);
  const baseVariablesRef = useRef(baseVariables);
  useEffect(() => {
    baseVariablesRef.current = baseVariables;
  }, [baseVariables]);

  const branchesOnMap = useMemo(
    () => (data?.searchBranches?.items ?? []).filter(isSearchedBranchWithCoordinates),
    [data],
  );
  const points = buildBranchPoints(branchesOnMap, activeId);

  const moveCameraTo = useCallback((centre: LngLat) => {
    cameraRef.current?.setCamera({ centerCoordinate: centre, animationDuration: CAMERA_ANIMATION_MS });
  }, []);

  const scrollStripTo = useCallback((index: number) => {
    lastStripIndexRef.current = index;
    listRef.current?.scrollToOffset({ offset: stripOffsetForIndex(index, DEVICE_WIDTH), animated: true });
  }, []);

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
  }, [runSearch]);

  const handleMapLoaded = useCallback(async () => {
    const reference = referenceRef.current;
    if (locationQuery && !reference.coordinates) {
      try {
        const place = await forwardGeocode(locationQuery);
        if (place && place[0] !== 0 && place[1] !== 0) {
          reference.coordinates = toPosition(place);
          moveCameraTo(place);
        }
      } catch {
        // Without the place the first search goes out with the place text instead.
      }
    }
    await searchInCurrentRegion();
    mapLoadingRef.current = false;
    dispatch({ type: 'setMapLoading', payload: false });
  }, [locationQuery, moveCameraTo, searchInCurrentRegion]);

  useEffect(() => {
    if (mapLoading || fittedRef.current) return;
    fittedRef.current = true;
    const bounds = boundsOfBranches(branchesOnMap);
    if (bounds) {
      cameraRef.current?.fitBounds(bounds.northEast, bounds.southWest, RESULTS_FIT_PADDING, CAMERA_ANIMATION_MS);
    }
  }, [mapLoading, branchesOnMap]);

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
      logEvent('dev_map_region_change_error', { message: errorMessage(error) });
    }
  }, []);

  const selectBranch = useCallback(
    (slug: string, centre: LngLat, index: number) => {
      moveCameraTo(centre);
      scrollStripTo(index);
      dispatch({ type: 'setActiveId', payload: slug });
    },
    [moveCameraTo, scrollStripTo],
  );

  const handleSourcePress = useCallback(
    async ({ features }: ShapePressEvent) => {
      const feature = features[0];
      if (!feature) return;
      const centre = feature.geometry.coordinates;
      if (isClusterFeature(feature)) {
        let zoomLevel = 1;
        try {
          zoomLevel = (await mapRef.current?.getZoom()) ?? zoomLevel;
        } catch {
          // Zoom in from level 1, to 2.
        }
        cameraRef.current?.setCamera({
          centerCoordinate: centre,
          zoomLevel: zoomLevel + 1,
          animationDuration: CAMERA_ANIMATION_MS,
        });
        return;
      }
      const slug = feature.properties?.slug ?? feature.id;
      const index = branchesOnMap.findIndex((branch) => branch.slug === slug);
      if (index < 0) return;
      draggingRef.current = false;
      selectBranch(branchesOnMap[index].slug, centre, index);
    },
    [branchesOnMap, selectBranch],
  );

  const handleMapPress = useCallback(() => {
    if (activeId !== null) dispatch({ type: 'setActiveId', payload: null });
  }, [activeId]);

  const handleTitlePress = useCallback(
    ({ branchSlug, branchCoordinates, index }: MapCardPress) => {
      if (branchSlug === activeId) {
        navigation.navigate('BranchShow', { branchSlug });
        return;
      }
      selectBranch(branchSlug, toLngLat(branchCoordinates), index);
    },
    [activeId, navigation, selectBranch],
  );

  const handleScrollBeginDrag = useCallback(() => {
    draggingRef.current = true;
  }, []);

  const handleStripScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = stripIndexForOffset(event.nativeEvent.contentOffset.x);
      const branch = branchesOnMap[index];
      if (!draggingRef.current || index < 0 || index === lastStripIndexRef.current || !branch) return;
      lastStripIndexRef.current = index;
      moveCameraTo(toLngLat(branch.coordinates));
      dispatch({ type: 'setActiveId', payload: branch.slug });
    },
    [branchesOnMap, moveCameraTo],
  );

  const hiddenSearchButtonOffset = -(deviceInfoConstants.headerHeight + top + 24);

  return (
    <View style={styles.screen}>
      {mapLoading ? <LoadingIndicator /> : null}
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="resultsMap"
        styleURL={isDark ? mapStyles.dark : mapStyles.light}
        localizeLabels
        surfaceView={false}
        regionDidChangeDebounceTime={REGION_CHANGE_STILLNESS_MS}
        onDidFinishLoadingMap={handleMapLoaded}
        onRegionDidChange={handleRegionDidChange}
        onPress={handleMapPress}
      >
        <Camera
          ref={cameraRef}
          defaultSettings={{
            zoomLevel: MAP_ZOOM_LEVEL,
            centerCoordinate: userCoordinates ? toLngLat(userCoordinates) : undefined,
          }}
          animationDuration={CAMERA_ANIMATION_MS}
        />
        {userCoordinates ? <UserLocation visible={!mapLoading} animated /> : null}
        <MapImages images={MAP_IMAGES} />
        <ShapeSource
          id={BRANCHES_SOURCE_ID}
          shape={points}
          cluster
          clusterRadius={clusterRadius}
          clusterMaxZoomLevel={CLUSTER_MAX_ZOOM_LEVEL}
          onPress={handleSourcePress}
        >
          <SymbolLayer id={POINT_COUNT_LAYER_ID} filter={clusterFilter} style={pointCountStyle} />
          <CircleLayer
            id={CLUSTERED_POINTS_LAYER_ID}
            filter={clusterFilter}
            belowLayerID={POINT_COUNT_LAYER_ID}
            style={clusteredPointsStyle}
          />
          <SymbolLayer id={SINGLE_POINT_LAYER_ID} filter={singlePointFilter} style={singlePointStyle} />
        </ShapeSource>
      </MapView>
      <MapHeader
        goBack={navigation.goBack}
        handleSearchInCurrentRegion={searchInCurrentRegion}
        searchButtonTranslateY={searchButtonShown ? SEARCH_BUTTON_SHOWN_OFFSET : hiddenSearchButtonOffset}
        loading={loading}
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
