// The zoom rules of a full-screen picture as plain worklets: the gesture callbacks run them on the interface
// thread, and tests run them directly.

export const MIN_SCALE = 1;
export const MAX_SCALE = 2;

/** The sizes that bound a page's zoom and shift. */
export type PageGeometry = {
  imageWidth: number;
  /** The picture box's height: its own pixel height, at most the visible area. */
  imageHeight: number;
  /** The visible area under the header. */
  defaultImageHeight: number;
  /** The whole window. */
  windowHeight: number;
};

export type Zoom = { scale: number; shiftX: number; shiftY: number };

// Below scale 1 a bound comes out negative; such a box has no room to move at all.
export const clamp = (value: number, bound: number) => {
  'worklet';
  const room = Math.max(bound, 0);
  return Math.min(Math.max(value, -room), room);
};

// Shifts are applied after the scale, so a bound in shift units is the on-screen overhang divided by the scale.
export function horizontalBoundary(scale: number, geometry: PageGeometry): number {
  'worklet';
  return geometry.imageWidth / 2 - geometry.imageWidth / 2 / scale;
}

export function verticalBoundary(scale: number, geometry: PageGeometry): number {
  'worklet';
  return (scale * geometry.imageHeight - geometry.defaultImageHeight) / 2 / scale;
}

/** The scale while the fingers move: capped at the top, free below 1 until they lift. */
export function pinchScale(factor: number, startScale: number): number {
  'worklet';
  return Math.min(factor * startScale, MAX_SCALE);
}

/** Where a pinch settles when the fingers lift, and whether the pager may swipe again. */
export function pinchEnd(zoom: Zoom, geometry: PageGeometry): Zoom & { scrollEnabled: boolean } {
  'worklet';
  const scrollEnabled = zoom.scale <= MIN_SCALE;
  if (zoom.scale < MIN_SCALE) return { scale: MIN_SCALE, shiftX: 0, shiftY: 0, scrollEnabled };
  // The vertical pull-back waits until the zoomed box is taller than the whole window, not just the visible area.
  const fillsWindow = zoom.scale * geometry.imageHeight >= geometry.windowHeight;
  return {
    scale: zoom.scale,
    shiftX: clamp(zoom.shiftX, horizontalBoundary(zoom.scale, geometry)),
    shiftY: fillsWindow ? clamp(zoom.shiftY, verticalBoundary(zoom.scale, geometry)) : zoom.shiftY,
    scrollEnabled,
  };
}

/** What a pan remembers when it starts. */
export type PanStart = {
  offsetX: number;
  offsetY: number;
  horizontalBound: number;
  verticalBound: number;
  /** The zoomed box is at least as tall as the visible area, so it may move vertically. */
  movesVertically: boolean;
};

export function panStart(zoom: Zoom, geometry: PageGeometry): PanStart {
  'worklet';
  return {
    offsetX: zoom.shiftX,
    offsetY: zoom.shiftY,
    horizontalBound: horizontalBoundary(zoom.scale, geometry),
    verticalBound: verticalBoundary(zoom.scale, geometry),
    movesVertically: zoom.scale * geometry.imageHeight >= geometry.defaultImageHeight,
  };
}

/** The shifts while the pan moves; `shiftY` is null when the picture stays put vertically. */
export function panMove(start: PanStart, travelX: number, travelY: number): { shiftX: number; shiftY: number | null } {
  'worklet';
  return {
    shiftX: clamp(travelX + start.offsetX, start.horizontalBound),
    shiftY: start.movesVertically ? clamp(travelY + start.offsetY, start.verticalBound) : null,
  };
}

/** A double tap toggles between 1 and 2, bringing the tapped point as near the middle as the bounds allow. */
export function doubleTapTarget(
  scale: number,
  x: number,
  y: number,
  geometry: PageGeometry,
): Zoom & { scrollEnabled: boolean } {
  'worklet';
  // Only an unzoomed page zooms in; any other scale, a pinch's 1.5 included, goes back to 1.
  const destScale = scale === MIN_SCALE ? MAX_SCALE : MIN_SCALE;
  const zoomingIn = destScale > MIN_SCALE;
  const tallEnough = geometry.imageHeight * MAX_SCALE >= geometry.defaultImageHeight;
  return {
    scale: destScale,
    shiftX: zoomingIn ? clamp(geometry.imageWidth / 2 - x, horizontalBoundary(destScale, geometry)) : 0,
    shiftY:
      zoomingIn && tallEnough ? clamp(geometry.defaultImageHeight / 2 - y, verticalBoundary(destScale, geometry)) : 0,
    scrollEnabled: destScale <= MIN_SCALE,
  };
}
