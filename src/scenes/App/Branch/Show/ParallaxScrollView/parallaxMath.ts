// Every scroll-driven value of the salon page's photo header, as plain worklets of the list's offset, so that the
// interface thread computes them and tests can check them without a device.

export const PARALLAX_HEADER_HEIGHT = 300;
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

const PHOTO_SHIFT_FACTOR = -0.65;
const PHOTO_SHIFT_FLOOR = -1000;
export const LIGHT_STATUS_BAR_THRESHOLD = 140;
const HEADER_FADE_START = 130;
const HEADER_FADE_END = 200;
export const TOP_GRADIENT_HEIGHT = 120;
export const LIST_BOTTOM_PADDING = 60;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** Scrolling up moves the photo up at a fraction of the content's speed; pulling down never moves it down. */
export function photoShift(scrollY: number): number {
  'worklet';
  return clamp(scrollY * PHOTO_SHIFT_FACTOR, PHOTO_SHIFT_FLOOR, 0);
}

/** A pull beyond the top (iOS) zooms the photo: 2 at 150 px, 3 from 300 px on. */
export function photoScale(scrollY: number): number {
  'worklet';
  return clamp(1 + scrollY / -(PARALLAX_HEADER_HEIGHT / 2), MIN_SCALE, MAX_SCALE);
}

// At rest the list lies below the photo, so the carousel gets taps and swipes through the list's empty top
// padding; once the list has moved it covers the photo.
export function listZIndex(scrollY: number): number {
  'worklet';
  return clamp(Math.abs(scrollY), 0, 2);
}

/** 0 while the header lies transparent over the photo, 1 once it is filled in. */
export function headerFade(scrollY: number): number {
  'worklet';
  return clamp((scrollY - HEADER_FADE_START) / (HEADER_FADE_END - HEADER_FADE_START), 0, 1);
}

export function wantsLightStatusBar(offset: number): boolean {
  'worklet';
  return offset < LIGHT_STATUS_BAR_THRESHOLD;
}
