import { PixelRatio, Platform } from 'react-native';

import { MAX_FONT_SCALE } from './layout';

// Stand-ins for two fields of the device record while it is being built
// elsewhere; both are meant to be pointed at `deviceInfoConstants` once it lands.

/** Header height of the stack screens: fixed per system, so safe to read at load. */
export const HEADER_HEIGHT = Platform.OS === 'android' ? 56 : 44;

/** The system text scale as the device record reports it: no answer gives 1, capped at `MAX_FONT_SCALE`. */
export function capFontScale(scale: number): number {
  if (!(scale > 0)) return 1;
  return Math.min(scale, MAX_FONT_SCALE);
}

/** Text scale by which Button heights and glyphs grow. */
export function useFontScale(): number {
  return capFontScale(PixelRatio.getFontScale());
}
