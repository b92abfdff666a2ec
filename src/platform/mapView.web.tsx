import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type {
  CameraHandle,
  CameraProps,
  CameraStop,
  LngLat,
  MapPointFeature,
  MapStyles,
  MapViewHandle,
  MapViewProps,
  ShapeSourceProps,
} from './mapView.types';
import { CLUSTER_PROPERTY } from './mapView.types';

export * from './mapView.types';

// The maps SDK does not bundle for the browser. This stand-in keeps the screens that hold a map working there:
// the map is a plain surface, and a point source draws its points as a grid of pressable tiles in their order.
// The area it shows is the one the camera was last sent to (a centre, or the fitted corners); each move is reported
// as the SDK reports a camera come to rest, so that a search of the shown area works as it does on a phone.

export const mapStyles: MapStyles = { light: 'light', dark: 'dark' };

const DEFAULT_ZOOM = 11;

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E5E3DF' },
  mapDark: { backgroundColor: '#343332' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 130, paddingBottom: 260 },
  tile: {
    margin: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#FBBA00',
    maxWidth: 220,
  },
  label: { color: '#000000', fontSize: 13 },
});

/** The shown area: north-east corner, then south-west. */
type Area = [LngLat, LngLat];

type CameraSink = { area: () => Area; moveTo: (area: Area, settled: boolean) => void };

const CameraSinkContext = createContext<CameraSink | null>(null);

const areaAround = ([longitude, latitude]: LngLat, [northEast, southWest]: Area): Area => {
  const halfWidth = (northEast[0] - southWest[0]) / 2;
  const halfHeight = (northEast[1] - southWest[1]) / 2;
  return [
    [longitude + halfWidth, latitude + halfHeight],
    [longitude - halfWidth, latitude - halfHeight],
  ];
};

const centreOf = ([northEast, southWest]: Area): LngLat => [
  (northEast[0] + southWest[0]) / 2,
  (northEast[1] + southWest[1]) / 2,
];

export function MapView({
  ref,
  styleURL,
  style,
  testID,
  onDidFinishLoadingMap,
  onRegionDidChange,
  onPress,
  children,
}: MapViewProps) {
  const onLoaded = useRef(onDidFinishLoadingMap);
  const onRegionChanged = useRef(onRegionDidChange);
  useEffect(() => {
    onLoaded.current = onDidFinishLoadingMap;
    onRegionChanged.current = onRegionDidChange;
  });
  const areaRef = useRef<Area>([
    [0, 0],
    [0, 0],
  ]);
  const sink = useMemo<CameraSink>(
    () => ({
      area: () => areaRef.current,
      moveTo: (area, settled) => {
        areaRef.current = area;
        if (settled) onRegionChanged.current?.({ zoomLevel: DEFAULT_ZOOM });
      },
    }),
    [],
  );

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getZoom: () => Promise.resolve(DEFAULT_ZOOM),
      getCenter: () => Promise.resolve(centreOf(areaRef.current)),
      getVisibleBounds: () => Promise.resolve(areaRef.current),
    }),
    [],
  );

  // There are no tiles to wait for: the surface has loaded once it is drawn.
  useEffect(() => {
    onLoaded.current?.();
  }, []);

  return (
    <Pressable
      style={[styles.map, styleURL === mapStyles.dark && styles.mapDark, style]}
      testID={testID}
      accessible={false}
      onPress={onPress}
    >
      <CameraSinkContext.Provider value={sink}>{children}</CameraSinkContext.Provider>
    </Pressable>
  );
}

export function Camera({ ref, defaultSettings }: CameraProps) {
  const sink = useContext(CameraSinkContext);
  const start = useRef(defaultSettings?.centerCoordinate);
  useEffect(() => {
    if (start.current) sink?.moveTo([start.current, start.current], false);
  }, [sink]);
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      setCamera: ({ centerCoordinate }: CameraStop) => {
        if (centerCoordinate && sink) sink.moveTo(areaAround(centerCoordinate, sink.area()), true);
      },
      fitBounds: (northEast, southWest) => sink?.moveTo([northEast, southWest], true),
    }),
    [sink],
  );
  return null;
}

function tileLabel(feature: MapPointFeature): string {
  const name = feature.properties?.name;
  return typeof name === 'string' ? name : String(feature.id ?? '');
}

export function ShapeSource({ shape, onPress }: ShapeSourceProps) {
  const points = shape.features.filter((feature) => !feature.properties?.[CLUSTER_PROPERTY]);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {points.map((feature, index) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const opacity = feature.properties?.iconOpacity;
        return (
          <Pressable
            key={String(feature.id ?? index)}
            testID={`mapPoint_${String(feature.id ?? index)}`}
            accessibilityRole="button"
            accessibilityLabel={tileLabel(feature)}
            style={[styles.tile, { opacity: typeof opacity === 'number' ? opacity : 1 }]}
            onPress={() => onPress?.({ features: [feature], coordinates: { latitude, longitude } })}
          >
            <Text style={styles.label} numberOfLines={1}>
              {tileLabel(feature)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// Layers, pictures and the position mark only style what the SDK draws; the stand-in draws the points itself.
export function SymbolLayer() {
  return null;
}

export function CircleLayer() {
  return null;
}

export function MapImages() {
  return null;
}

export function UserLocation() {
  return null;
}
