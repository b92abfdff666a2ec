import {
  CLUSTER_PROPERTY,
  POINT_COUNT_PROPERTY,
  type LayerFilter,
  type LayerStyle,
  type MapPointCollection,
  type MapPointFeature,
} from '@/platform/mapView';
import { palette } from '@/theme/palette';

import type { SearchedBranchWithCoordinates } from './searchedBranch';

export const BRANCHES_SOURCE_ID = 'branches';
export const POINT_COUNT_LAYER_ID = 'pointCount';
export const CLUSTERED_POINTS_LAYER_ID = 'clusteredPoints';
export const SINGLE_POINT_LAYER_ID = 'singlePoint';
/** Points stop being gathered into clusters above this zoom level. */
export const CLUSTER_MAX_ZOOM_LEVEL = 12;
export const MAP_PIN_IMAGE = 'mapPin';

const SELECTED_ICON = { iconSize: 0.5, iconOpacity: 1 } as const;
const OTHER_ICON = { iconSize: 0.3, iconOpacity: 0.7 } as const;

/** One point per salon, the selected one drawn larger and opaque. */
export function buildBranchPoints(
  branches: readonly SearchedBranchWithCoordinates[],
  activeId: string | null,
): MapPointCollection {
  return {
    type: 'FeatureCollection',
    features: branches.map((branch): MapPointFeature => ({
      type: 'Feature',
      id: branch.slug,
      properties: { ...branch, ...(branch.slug === activeId ? SELECTED_ICON : OTHER_ICON) },
      geometry: { type: 'Point', coordinates: [branch.coordinates.longitude, branch.coordinates.latitude] },
    })),
  };
}

export function isClusterFeature(feature: MapPointFeature): boolean {
  return Boolean(feature.properties?.[CLUSTER_PROPERTY]);
}

/** Circle radius of a cluster by how many salons it holds: [from count, radius], in rising order. */
export const CLUSTER_CIRCLE_STEPS: readonly (readonly [number, number])[] = [
  [0, 20],
  [30, 30],
  [50, 50],
  [60, 60],
];

// The style language's "step": the first radius, then each threshold followed by the radius from it on.
const clusterCircleRadius = [
  'step',
  ['get', POINT_COUNT_PROPERTY],
  CLUSTER_CIRCLE_STEPS[0][1],
  ...CLUSTER_CIRCLE_STEPS.slice(1).flat(),
];

export const clusterFilter: LayerFilter = ['has', POINT_COUNT_PROPERTY];
export const singlePointFilter: LayerFilter = ['!', ['has', POINT_COUNT_PROPERTY]];

export const pointCountStyle: LayerStyle = {
  textField: `{${POINT_COUNT_PROPERTY}}`,
  textFont: ['Arial Unicode MS Regular'],
  textSize: 14,
  textColor: palette.accent.onPrimary,
  textIgnorePlacement: true,
  textAllowOverlap: true,
};

export const clusteredPointsStyle: LayerStyle = {
  circleColor: palette.accent.primary,
  circleOpacity: 0.4,
  circleStrokeWidth: 1,
  circleStrokeColor: palette.accent.primary,
  circlePitchAlignment: 'map',
  circleRadius: clusterCircleRadius,
};

export const singlePointStyle: LayerStyle = {
  iconImage: MAP_PIN_IMAGE,
  iconAllowOverlap: true,
  iconSize: ['get', 'iconSize'],
  iconOpacity: ['get', 'iconOpacity'],
};
