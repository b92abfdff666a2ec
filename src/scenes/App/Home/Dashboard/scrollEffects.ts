import type { Animated } from 'react-native';

import { DEVICE_HEIGHT } from '@/theme/layout';

/** How far the content scrolls up before the logo has faded out completely. */
export const LOGO_FADE_DISTANCE = 30;

// Functions of the scroll offset: positive when the content moved up, negative when it is pulled down past its top
// (iOS bounce). The screen hands them to the platform's animation system as interpolations (below), which on the
// phones follow the scroll on the interface thread.

export function logoOpacity(scrollY: number): number {
  return Math.min(1, Math.max(0, 1 - scrollY / LOGO_FADE_DISTANCE));
}

/** The front picture shrinks faster than the back one, which makes the two layers look apart in depth. */
export function frontLayerScale(scrollY: number, screenHeight: number = DEVICE_HEIGHT): number {
  return 1 - (0.5 * scrollY) / screenHeight;
}

export function backLayerScale(scrollY: number, screenHeight: number = DEVICE_HEIGHT): number {
  return 1 - (0.3 * scrollY) / screenHeight;
}

type Interpolation = Parameters<Animated.Value['interpolate']>[0];

/** The logo's fade as an interpolation of the offset: linear up to the fade distance, held at its ends. */
export function logoOpacityInterpolation(): Interpolation {
  return {
    inputRange: [0, LOGO_FADE_DISTANCE],
    outputRange: [logoOpacity(0), logoOpacity(LOGO_FADE_DISTANCE)],
    extrapolate: 'clamp',
  };
}

/** A layer's scale as an interpolation of the offset: linear in both directions, as the functions above. */
export function layerScaleInterpolation(
  scale: (scrollY: number, screenHeight: number) => number,
  screenHeight: number = DEVICE_HEIGHT,
): Interpolation {
  return {
    inputRange: [-screenHeight, screenHeight],
    outputRange: [scale(-screenHeight, screenHeight), scale(screenHeight, screenHeight)],
    extrapolate: 'extend',
  };
}
