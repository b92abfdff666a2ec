/*
 * Keeps the measures and themed style tables that both button variants and their content draw
 * from. The container, text and disabled tables are indexed by button type, while the shared table
 * also holds the entries looked up by size. The Android variant reads the property names of some
 * entries to split the caller's style, so adding a property there also changes where a caller's
 * value goes.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH, MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { typography } from '@/theme/typography';

/**
 * The height at a text scale of 1; both variants multiply it by the scale.
 */
export const BUTTON_HEIGHT = 50;
export const DISABLED_OPACITY = 0.6;
export const FILL_ANIMATION_MS = 150;

/**
 * The zero vertical margin cancels the 7 of the base style, because the type's style is applied
 * after it.
 */
const linkBox = {
  backgroundColor: palette.common.transparent,
  height: MIN_TOUCHABLE_SIZE,
  minWidth: 50,
  marginVertical: 0,
  borderRadius: 0,
};

export const dynamicContainerStyles = ThemedStyleSheet({
  primary: { backgroundColor: palette.accent.primary, minWidth: 100 },
  secondary: {
    backgroundColor: palette.background.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.accent.primary,
    minWidth: 100,
  },
  primaryLink: linkBox,
  secondaryLink: linkBox,
});

/**
 * These follow buttonText in the style list, so the links' 13 replaces its 15.
 */
export const dynamicTextStyles = ThemedStyleSheet({
  primary: { color: palette.accent.onPrimary },
  secondary: { color: palette.accent.primary },
  primaryLink: { color: palette.accent.secondary, fontSize: 13 },
  secondaryLink: { color: palette.text.primary, fontSize: 13 },
});

/**
 * The Android fade reads its end colour from primary.backgroundColor, so that entry must keep one.
 */
export const dynamicDisabledStyles = ThemedStyleSheet({
  primary: { backgroundColor: palette.common.disabled },
  secondary: { opacity: DISABLED_OPACITY },
  primaryLink: { opacity: DISABLED_OPACITY },
  secondaryLink: { opacity: DISABLED_OPACITY },
});

/**
 * The names long and fullWidth must match ButtonSize, which indexes this table.
 */
export const dynamicStyles = ThemedStyleSheet({
  wrapper: { overflow: 'hidden', alignSelf: 'center', marginHorizontal: 5, marginVertical: 7 },
  // On Android the outer box carries the margins and clipping; the pressable only centres.
  androidButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginHorizontal: 5,
    marginVertical: 7,
    paddingHorizontal: 20,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  accessibleButton: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { ...typography.medium.m, fontSize: 15, textAlign: 'center' },
  long: { width: DEVICE_WIDTH * 0.75 },
  fullWidth: { width: '100%' },
  rippleColor: { color: palette.common.overlay },
  iconOnly: { paddingHorizontal: 0 },
});

export type ButtonStyles = (typeof dynamicStyles)['light'];
