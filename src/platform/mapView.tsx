/*
 * Wraps the Mapbox components behind the app's own props and handles, so that callers depend on
 * the adapter's types and not on the SDK's. Source and layer components mostly pass props through,
 * with casts where the app's types are looser. The map and camera hold the SDK instance in a ref
 * and expose a small handle that reads it at call time. The map also debounces the SDK's idle
 * events into region changes.
 */
import Mapbox from '@rnmapbox/maps';
import { useCallback, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';

import type {
  CameraHandle,
  CameraProps,
  CircleLayerProps,
  LngLat,
  MapImagesProps,
  MapPointFeature,
  MapStyles,
  MapViewHandle,
  MapViewProps,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './mapView.types';

export * from './mapView.types';

/**
 * Taken from the component props, so the casts below follow the SDK's own types.
 */
type LayerFilterExpression = ComponentProps<typeof Mapbox.SymbolLayer>['filter'];
type SourceChildren = ComponentProps<typeof Mapbox.ShapeSource>['children'];

export const mapStyles: MapStyles = { light: Mapbox.StyleURL.Light, dark: Mapbox.StyleURL.Dark };

/**
 * Makes a new rejected promise on each call; being a promise of never, it fits every read on the
 * handle.
 */
const missingMap = () => Promise.reject(new Error('The map view is not mounted'));

/** The SDK's map without its own chrome: the app's maps show no attribution button, compass, logo or scale. */
export function MapView({
  ref,
  styleURL,
  style,
  testID,
  localizeLabels,
  surfaceView,
  regionDidChangeDebounceTime,
  onDidFinishLoadingMap,
  onRegionDidChange,
  onPress,
  children,
}: MapViewProps) {
  const mapRef = useRef<Mapbox.MapView>(null);
  const stillnessTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest callback, so a timer started before a re-render still calls the current one
  // and handleMapIdle needn't change with it.
  const onRegionChange = useRef(onRegionDidChange);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    onRegionChange.current = onRegionDidChange;
  });
  // Stops a waiting timer on unmount, so no region change is told for a map that is gone.
  useEffect(() => () => clearTimeout(stillnessTimer.current), []);

  // The SDK reports every pause of the camera; a region counts as changed only once it has stayed still for
  // the debounce time, so a pan made of several short drags gives one event.
  const handleMapIdle = useCallback(
    (state: Mapbox.MapState) => {
      clearTimeout(stillnessTimer.current);
      // With no debounce time the delay is 0, yet the event still comes from a timer and not
      // within the SDK's call.
      stillnessTimer.current = setTimeout(
        () => onRegionChange.current?.({ zoomLevel: state.properties.zoom }),
        regionDidChangeDebounceTime ?? 0,
      );
    },
    [regionDidChangeDebounceTime],
  );

  // The empty list keeps one handle for the component's life. That works because each read looks
  // at mapRef when called; with no map the optional call gives undefined and the rejection takes
  // its place.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getZoom: () => mapRef.current?.getZoom() ?? missingMap(),
      getCenter: () => (mapRef.current?.getCenter() as Promise<LngLat> | undefined) ?? missingMap(),
      getVisibleBounds: () =>
        (mapRef.current?.getVisibleBounds() as Promise<[LngLat, LngLat]> | undefined) ?? missingMap(),
    }),
    [],
  );

  // The idle handler is attached only when someone listens for region changes, and the press
  // wrapper drops the SDK's event, as the app's onPress takes no arguments.
  return (
    <Mapbox.MapView
      ref={mapRef}
      styleURL={styleURL}
      style={style}
      testID={testID}
      attributionEnabled={false}
      compassEnabled={false}
      logoEnabled={false}
      scaleBarEnabled={false}
      localizeLabels={localizeLabels ? true : undefined}
      surfaceView={surfaceView}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onMapIdle={onRegionDidChange ? handleMapIdle : undefined}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </Mapbox.MapView>
  );
}

export function Camera({ ref, defaultSettings, animationDuration }: CameraProps) {
  const cameraRef = useRef<Mapbox.Camera>(null);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      // The mode is set here because a stop has no field for it. Unlike the map reads, camera
      // calls without a mounted camera do nothing.
      setCamera: (stop) => cameraRef.current?.setCamera({ animationMode: 'easeTo', ...stop }),
      fitBounds: (northEast, southWest, padding, duration) =>
        cameraRef.current?.fitBounds(northEast, southWest, padding, duration),
    }),
    [],
  );

  return (
    <Mapbox.Camera
      ref={cameraRef}
      defaultSettings={defaultSettings}
      animationDuration={animationDuration}
      animationMode="easeTo"
    />
  );
}

export function ShapeSource({
  id,
  shape,
  cluster,
  clusterRadius,
  clusterMaxZoomLevel,
  onPress,
  children,
}: ShapeSourceProps) {
  // A press handler goes to the SDK only when the caller gave one. It passes on the features and
  // coordinates alone; the cast changes types and checks nothing at run time.
  return (
    <Mapbox.ShapeSource
      id={id}
      shape={shape}
      cluster={cluster}
      clusterRadius={clusterRadius}
      clusterMaxZoomLevel={clusterMaxZoomLevel}
      onPress={
        onPress
          ? (event) =>
              onPress({ features: event.features as unknown as MapPointFeature[], coordinates: event.coordinates })
          : undefined
      }
    >
      {children as SourceChildren}
    </Mapbox.ShapeSource>
  );
}

/**
 * Filter and style are loosely typed in the app, so a wrong expression gets past the compiler
 * here.
 */
export function SymbolLayer({ id, filter, style }: SymbolLayerProps) {
  return (
    <Mapbox.SymbolLayer id={id} filter={filter as LayerFilterExpression} style={style as Mapbox.SymbolLayerStyle} />
  );
}

/**
 * Given belowLayerID, the SDK draws the circles beneath that layer, for example under its symbols.
 */
export function CircleLayer({ id, filter, belowLayerID, style }: CircleLayerProps) {
  return (
    <Mapbox.CircleLayer
      id={id}
      filter={filter as LayerFilterExpression}
      belowLayerID={belowLayerID}
      style={style as Mapbox.CircleLayerStyle}
    />
  );
}

/**
 * The keys of images are the names that symbol layers refer to.
 */
export function MapImages({ images }: MapImagesProps) {
  return <Mapbox.Images images={images} />;
}

export function UserLocation({ visible, animated }: UserLocationProps) {
  return (
    <Mapbox.UserLocation visible={visible} animated={animated} renderMode={Mapbox.UserLocationRenderMode.Normal} />
  );
}
