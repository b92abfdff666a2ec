import { PixelRatio } from 'react-native';

import { deviceInfoConstants, isDeviceInfoConstantsLoaded } from '@/device/deviceInfoConstants';

import { MAX_FONT_SCALE } from './layout';

/** Header height of the stack screens: fixed per system, so safe to read at load. */
export const HEADER_HEIGHT = deviceInfoConstants.headerHeight;

/** The system text scale as the device record reports it: no answer gives 1, capped at `MAX_FONT_SCALE`. */
export function capFontScale(scale: number): number {
  if (!(scale > 0)) return 1;
  return Math.min(scale, MAX_FONT_SCALE);
}

/**
 * Text scale by which Button heights and glyphs grow: the device record's, which the root view loads before
 * anything draws; a widget drawn without the root view (a test, a preview) asks the system itself.
 */
export function useFontScale(): number {
  return isDeviceInfoConstantsLoaded() ? deviceInfoConstants.fontScale : capFontScale(PixelRatio.getFontScale());
}
