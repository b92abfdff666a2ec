import { DEVICE_HEIGHT } from '@/theme/layout';

/** How far the content scrolls up before the logo has faded out completely. */
export const LOGO_FADE_DISTANCE = 30;

// Run on the interface thread from the scroll offset: positive when the content moved up, negative when it is
// pulled down past its top (iOS bounce).

export function logoOpacity(scrollY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - scrollY / LOGO_FADE_DISTANCE));
}

/** The front picture shrinks faster than the back one, which makes the two layers look apart in depth. */
export function frontLayerScale(scrollY: number, screenHeight: number = DEVICE_HEIGHT): number {
  'worklet';
  return 1 - (0.5 * scrollY) / screenHeight;
}

export function backLayerScale(scrollY: number, screenHeight: number = DEVICE_HEIGHT): number {
  'worklet';
  return 1 - (0.3 * scrollY) / screenHeight;
}
