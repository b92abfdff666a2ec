import { Platform } from 'react-native';

import { HEADER_HEIGHT } from './deviceMetrics';
import { MIN_TOUCHABLE_SIZE } from './layout';
import { palette } from './palette';
import { ThemedValue } from './ThemedValue';
import { typography } from './typography';

// Style blocks that screens copy into their own ThemedStyleSheets; the pairs
// inside them resolve there, per theme.

export const listCard = Object.freeze({
  backgroundColor: palette.background.secondary,
  borderRadius: 6,
  elevation: 5,
  marginHorizontal: 10,
  marginTop: 15,
  shadowColor: palette.shadow.primary,
  shadowOffset: Object.freeze({ width: 0, height: 1 }),
  shadowOpacity: 0.2,
  shadowRadius: 4,
});

export const transferChannelCard = Object.freeze({
  ...listCard,
  flex: 1,
  paddingBottom: 10,
  marginHorizontal: 7,
  backgroundColor: ThemedValue('#FFFFFF', '#DEDEDE'),
});

export const shadow = Object.freeze({
  backgroundColor: palette.background.secondary,
  elevation: 4,
  shadowColor: palette.shadow.secondary,
  shadowOffset: Object.freeze({ width: 0, height: 0 }),
  shadowOpacity: 0.1,
  shadowRadius: 11,
});

export const sectionTitle = Object.freeze({
  ...typography.medium.xxl,
  fontSize: 22,
  color: palette.text.onPrimary,
  marginVertical: 15,
  marginLeft: 10,
});

/** Colours of the month calendar; each entry is resolved with `useThemedValue`. */
export const calendarTheme = Object.freeze({
  calendarBackground: palette.background.secondary,
  extraDayTextColor: palette.common.disabled,
  monthTextColor: palette.text.onSecondary,
  selectedDayBackgroundColor: palette.accent.secondaryLight,
  textColor: palette.text.onSecondary,
  textDayHeaderColor: palette.text.onSecondaryLight,
  todayTextColor: palette.accent.secondary,
});

export const link = Object.freeze({
  ...typography.medium.m,
  color: palette.accent.secondary,
});

export const navigationContainer = Object.freeze({
  paddingHorizontal: 16,
});

export const navigationButton = Object.freeze({
  color: palette.icon.forNavigation,
  justifyContent: 'center' as const,
  marginHorizontal: 0,
  paddingHorizontal: 0,
  minWidth: MIN_TOUCHABLE_SIZE,
  height: HEADER_HEIGHT,
  // The ripple of a header button on Android is a circle the size of the header.
  ...(Platform.OS === 'android' ? { minHeight: HEADER_HEIGHT, borderRadius: HEADER_HEIGHT / 2 } : {}),
});
