import { StyleSheet } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { typography } from '@/theme/typography';

/** Where a resting label sits, so that it covers the place of the text. */
export const START_X_TRANSLATION = 5;
export const START_Y_TRANSLATION = 18;
export const FOCUSED_X_TRANSLATION = 0;
export const FOCUSED_Y_TRANSLATION = 0;
export const FOCUSED_SCALE = 0.85;
export const ANIMATION_DURATION = 250;

export const FLOATING_LABEL_HEIGHT = 61;
export const STATIC_LABEL_HEIGHT = MIN_TOUCHABLE_SIZE;
export const MULTILINE_TOP_SPACE = 15;
/** The content height (plus the top space) that a multi-line field assumes before it is measured. */
export const INITIAL_CONTENT_HEIGHT = 54;
export const MULTILINE_MAX_LINES_HEIGHT = 96;
export const ERROR_LINE_HEIGHT = 13;
export const UNDERLINE_BOTTOM = 13;

export const dynamicStyles = ThemedStyleSheet({
  container: { width: '100%', marginBottom: 12 },
  staticContainer: { marginBottom: 0 },
  buttonContainer: { marginBottom: 15, minHeight: MIN_TOUCHABLE_SIZE, zIndex: 20 },
  input: {
    ...typography.medium.l,
    color: palette.input.primary,
    marginTop: 5,
    paddingVertical: 0,
    paddingHorizontal: START_X_TRANSLATION,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border.secondary,
    // The field draws its own focus underline; browsers would add their black focus ring around it (Chromium's
    // `auto` ring ignores a zero width, so a plain style replaces it).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The value of a field button in the browser, laid out as the input's text would be.
  buttonValue: { justifyContent: 'center' },
  buttonValueText: { ...typography.medium.l, color: palette.input.primary },
  // A field without the underline (the search bars) shows its focus in the theme's accent instead.
  focusedWithoutUnderline: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: palette.accent.primary,
    outlineOffset: -2,
    borderRadius: 4,
  },
  multilineInput: { marginTop: MULTILINE_TOP_SPACE, paddingTop: MULTILINE_TOP_SPACE, textAlignVertical: 'top' },
  label: {
    ...typography.medium.m,
    color: palette.input.placeholder,
    textAlign: 'left',
    position: 'absolute',
    top: 0,
    left: 0,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: UNDERLINE_BOTTOM,
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.accent.primary,
  },
  underlineInButton: { bottom: 0 },
  underlineError: { backgroundColor: palette.border.error },
  errorLine: { height: ERROR_LINE_HEIGHT },
  errorText: { ...typography.medium.xs, color: palette.text.error, letterSpacing: 0.1 },
  chevron: { position: 'absolute', right: 20, top: 20, transform: [{ rotate: '180deg' }] },
});

export const dynamicColors = ThemedStyleSheet({
  colors: {
    selection: palette.accent.secondary,
    placeholder: palette.input.placeholder,
    chevron: palette.icon.onPrimary,
    chevronError: palette.text.error,
    pressed: palette.common.overlay,
  },
});
