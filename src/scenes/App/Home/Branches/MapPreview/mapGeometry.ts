import type { CameraPadding, LngLat } from '@/platform/mapView';

import type { SearchedBranchWithCoordinates } from './searchedBranch';

/** Ground metres that one screen point covers at zoom level 0; each level halves it. */
const METRES_PER_POINT_AT_ZOOM_0 = 156412;

/** Width of one card slot of the strip; the strip pages by it. */
export const CARD_WIDTH = 228;
export const CARD_HEIGHT = 225;
/** The strip's offset while no salon is selected: just below the screen's edge. */
export const LIST_HIDDEN_OFFSET = 235;
export const LIST_SHOWN_OFFSET = 0;
export const SEARCH_BUTTON_SHOWN_OFFSET = 0;

export const MAP_ZOOM_LEVEL = 11;
export const CAMERA_ANIMATION_MS = 200;
/** Room kept around the results when the camera fits them: the header above, the card strip below. */
export const RESULTS_FIT_PADDING: CameraPadding = [30, 60, 200, 60];
/** A pan shorter than this many points keeps the search area as it was. */
export const MIN_SEARCH_MOVE_POINTS = 50;

/** How many screen points a ground distance covers at a zoom level (no correction for latitude). */
export function metersToPixels(zoomLevel: number, metres: number): number {
  return metres / (METRES_PER_POINT_AT_ZOOM_0 / 2 ** zoomLevel);
}

// Zoomed out, pins sit closer together on the screen, so they are gathered from a wider circle; zoomed in, a
// smaller one lets neighbouring salons come apart sooner. Zoom 11, where the map opens, keeps the initial 30.
const CLUSTER_RADIUS_BY_ZOOM: Readonly<Record<number, number>> = { 9: 50, 10: 40, 11: 30, 12: 25, 13: 20, 14: 15 };

/** The cluster radius for a zoom level from 9 to 14; null elsewhere (and for 0, a zoom that could not be read). */
export function clusterRadiusForZoom(zoomLevel: number): number | null {
  if (!zoomLevel || zoomLevel < 9 || zoomLevel > 14) return null;
  return CLUSTER_RADIUS_BY_ZOOM[Math.round(zoomLevel)] ?? null;
}

/** The strip's scroll offset that puts the card at `index` in the middle of the screen. */
export function stripOffsetForIndex(index: number, screenWidth: number): number {
  if (index === 0) return 0;
  return index * CARD_WIDTH - (screenWidth - CARD_WIDTH) / 2;
}

/** The card index that a resting scroll offset of the strip stands at. */
export function stripIndexForOffset(offset: number): number {
  return Math.round(offset / CARD_WIDTH);
}

/** The smallest box holding every salon: north-east and south-west corners. */
export function boundsOfBranches(
  branches: readonly SearchedBranchWithCoordinates[],
): { northEast: LngLat; southWest: LngLat } | null {
  if (!branches.length) return null;
  const longitudes = branches.map((branch) => branch.coordinates.longitude);
  const latitudes = branches.map((branch) => branch.coordinates.latitude);
  return {
    northEast: [Math.max(...longitudes), Math.max(...latitudes)],
    southWest: [Math.min(...longitudes), Math.min(...latitudes)],
  };
}

export function toLngLat(position: { latitude: number; longitude: number }): LngLat {
  return [position.longitude, position.latitude];
}
