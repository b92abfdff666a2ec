import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type {
  CameraHandle,
  CameraProps,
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

export function MapView({ ref, styleURL, style, testID, onDidFinishLoadingMap, onPress, children }: MapViewProps) {
  const onLoaded = useRef(onDidFinishLoadingMap);
  useEffect(() => {
    onLoaded.current = onDidFinishLoadingMap;
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getZoom: () => Promise.resolve(DEFAULT_ZOOM),
      getCenter: () => Promise.resolve<LngLat>([0, 0]),
      getVisibleBounds: () =>
        Promise.resolve<[LngLat, LngLat]>([
          [0, 0],
          [0, 0],
        ]),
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
      {children}
    </Pressable>
  );
}

export function Camera({ ref }: CameraProps) {
  useImperativeHandle(ref, (): CameraHandle => ({ setCamera: () => {}, fitBounds: () => {} }), []);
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
