import { Dimensions, Platform } from 'react-native';

/** The browser draws the app in a column of at most this width (public/index.html), however wide the window. */
export const WEB_COLUMN_MAX_WIDTH = 480;

// Read once: the layouts that use them are portrait-only and never re-measure.
export const DEVICE_WIDTH =
  Platform.OS === 'web'
    ? Math.min(Dimensions.get('window').width, WEB_COLUMN_MAX_WIDTH)
    : Dimensions.get('window').width;
export const DEVICE_HEIGHT = Dimensions.get('window').height;

export const MIN_TOUCHABLE_SIZE = 48;
export const MAX_FONT_SCALE = 1.5;

export const SMALL_SCREEN_MAX_WIDTH = 320;
export const LARGE_SCREEN_MIN_WIDTH = 600;

export type ScreenBasedValues<T> = {
  default: T;
  small?: T;
  large?: T;
};

/** Picks a value by screen width; an absent or empty small/large value falls back to `default`. */
export function basedOnScreen<T>(values: ScreenBasedValues<T>, width: number = DEVICE_WIDTH): T {
  const picked =
    width <= SMALL_SCREEN_MAX_WIDTH ? values.small : width >= LARGE_SCREEN_MIN_WIDTH ? values.large : values.default;
  return picked || values.default;
}
