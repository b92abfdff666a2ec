import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position as the maps SDK takes it: [longitude, latitude]. */
export type LngLat = [number, number];

export type MapFeatureProperties = Record<string, unknown>;

export type MapPointFeature = {
  type: 'Feature';
  id?: string | number;
  properties: MapFeatureProperties | null;
  geometry: { type: 'Point'; coordinates: LngLat };
};

export type MapPointCollection = {
  type: 'FeatureCollection';
  features: MapPointFeature[];
};

/** A press on a point source: the features under the finger (a cluster or pins) and where it landed. */
export type ShapePressEvent = {
  features: MapPointFeature[];
  coordinates: { latitude: number; longitude: number };
};

/** What the map tells after the camera has come to rest; the values are read again through the handle. */
export type RegionChangeEvent = {
  zoomLevel?: number;
};

export type MapViewHandle = {
  getZoom: () => Promise<number>;
  getCenter: () => Promise<LngLat>;
  /** The corners of the visible area: north-east first, then south-west. */
  getVisibleBounds: () => Promise<[LngLat, LngLat]>;
};

export type MapViewProps = {
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Place labels in the device's language. */
  localizeLabels?: boolean;
  /** Android: draw into a surface view (true) or a texture view (false). */
  surfaceView?: boolean;
  regionDidChangeDebounceTime?: number;
  onDidFinishLoadingMap?: () => void;
  onRegionDidChange?: (event: RegionChangeEvent) => void;
  /** A press on the map that hit no pressable source. */
  onPress?: () => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type CameraStop = {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  animationDuration?: number;
};

/** Insets in points around fitted bounds: top, right, bottom, left. */
export type CameraPadding = [number, number, number, number];

export type CameraHandle = {
  setCamera: (stop: CameraStop) => void;
  fitBounds: (northEast: LngLat, southWest: LngLat, padding: CameraPadding, animationDuration: number) => void;
};

export type CameraProps = {
  /** Where the camera stands when the map first draws. */
  defaultSettings?: { centerCoordinate?: LngLat; zoomLevel?: number };
  animationDuration?: number;
  ref?: Ref<CameraHandle>;
};

export type ShapeSourceProps = {
  id: string;
  shape: MapPointCollection;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  onPress?: (event: ShapePressEvent) => void;
  children?: ReactNode;
};

/** A layer's look in the maps SDK's style language (values may be expressions). */
export type LayerStyle = Record<string, unknown>;

/** A filter expression of the maps SDK's style language. */
export type LayerFilter = unknown[];

export type SymbolLayerProps = {
  id: string;
  filter?: LayerFilter;
  style: LayerStyle;
};

export type CircleLayerProps = {
  id: string;
  filter?: LayerFilter;
  belowLayerID?: string;
  style: LayerStyle;
};

/** Pictures that symbol layers name in their `iconImage`. */
export type MapImagesProps = {
  images: Record<string, ImageSourcePropType>;
};

export type UserLocationProps = {
  visible?: boolean;
  animated?: boolean;
};

export type MapStyles = { light: string; dark: string };

/** The property that the point source puts on a cluster feature. */
export const CLUSTER_PROPERTY = 'cluster';
/** The number of points in a cluster, as the point source counts them. */
export const POINT_COUNT_PROPERTY = 'point_count';
