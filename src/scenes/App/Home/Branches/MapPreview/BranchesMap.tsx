/*
 * Draws the results map purely from props and reports what happens on it through callbacks. The
 * caller owns the map and camera refs and so steers later movements itself; the user's position
 * given here sets the starting centre. The points go into one clustering source, and its layers
 * use filters to draw a group as a circle with a count and a single salon as a pin.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { mapPin } from '@/assets/images';
import type { Position } from '@/formatters/distance';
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
  type MapPointCollection,
  type MapViewHandle,
  type ShapePressEvent,
} from '@/platform/mapView';
import { useIsDarkTheme } from '@/theme/ThemeProvider';

import { CAMERA_ANIMATION_MS, MAP_ZOOM_LEVEL, toLngLat } from './mapGeometry';
import {
  BRANCHES_SOURCE_ID,
  CLUSTER_MAX_ZOOM_LEVEL,
  CLUSTERED_POINTS_LAYER_ID,
  clusteredPointsStyle,
  clusterFilter,
  MAP_PIN_IMAGE,
  POINT_COUNT_LAYER_ID,
  pointCountStyle,
  SINGLE_POINT_LAYER_ID,
  singlePointFilter,
  singlePointStyle,
} from './mapPoints';

/**
 * The debounce for region changes, in milliseconds: moves that follow each other faster than this
 * are reported once, after the map has come to rest.
 */
const REGION_CHANGE_STILLNESS_MS = 500;
/**
 * The key is the shared constant from mapPoints, so the image's name has one definition. The
 * object is built once, so each render passes the same reference.
 */
const MAP_IMAGES = { [MAP_PIN_IMAGE]: mapPin };

const styles = StyleSheet.create({ map: { flex: 1 } });

export type BranchesMapProps = {
  mapRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  userCoordinates: Position | null;
  mapLoading: boolean;
  points: MapPointCollection;
  clusterRadius: number;
  onDidFinishLoadingMap: () => void;
  onRegionDidChange: () => void;
  onPress: () => void;
  /**
   * Presses on clusters and on single pins both arrive here, because their layers sit in the same
   * source; the caller has to tell them apart from the event.
   */
  onSourcePress: (event: ShapePressEvent) => void;
};

/** The map itself: the user's position, and the salons as pins that gather into counted clusters. */
export function BranchesMap({
  mapRef,
  cameraRef,
  userCoordinates,
  mapLoading,
  points,
  clusterRadius,
  onDidFinishLoadingMap,
  onRegionDidChange,
  onPress,
  onSourcePress,
}: BranchesMapProps) {
  const isDark = useIsDarkTheme();
  // Without a position the camera gets no centre, and the user's marker is left out altogether;
  // with one, the marker stays hidden until the map has loaded. The count layer is declared before
  // the circles, which name it in belowLayerID: the circle has to lie under the number, or it
  // would cover it.
  return (
    <MapView
      ref={mapRef}
      style={styles.map}
      testID="resultsMap"
      styleURL={isDark ? mapStyles.dark : mapStyles.light}
      localizeLabels
      surfaceView={false}
      regionDidChangeDebounceTime={REGION_CHANGE_STILLNESS_MS}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onRegionDidChange={onRegionDidChange}
      onPress={onPress}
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
        onPress={onSourcePress}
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
  );
}
