/*
 * Supplies the look of the catalogue's rows: one themed sheet for the card and its inner parts,
 * and another keyed by HTML tag for description text. The row padding, the least height of the top
 * line and the mark size stand apart as plain exported numbers, and the sheet takes its own
 * padding from the first of them. Shadows are kept out of the card style; shadowStyle picks them
 * from the resolved sheet on iOS and gives nothing on other platforms.
 */
import { Platform } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import type { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';

/**
 * Shared by the tags below. A heading spreads it and raises only fontSize, from 12 to 13, so its
 * lineHeight stays 20 like that of the text around it.
 */
const descriptionBase = {
  fontFamily: FONT_FAMILIES.regular,
  fontSize: 12,
  lineHeight: 20,
  color: palette.text.primary,
};
export const descriptionStyles = ThemedStyleSheet({
  a: { ...descriptionBase, textDecorationLine: 'underline' },
  p: descriptionBase,
  span: descriptionBase,
  li: descriptionBase,
  h1: { ...descriptionBase, fontSize: 13 },
  h2: { ...descriptionBase, fontSize: 13 },
  h3: { ...descriptionBase, fontSize: 13 },
});

/**
 * Serves both as the padding of a single-service card and as the right inset of the absolutely
 * placed mark, so a change moves the text and the mark together.
 */
export const ROW_PADDING = 15;
export const TOP_LINE_MIN_HEIGHT = 23;
/** The tick box and the radio mark are both this big before the text scale. */
export const MARK_SIZE = 24;

export const serviceRowStyles = ThemedStyleSheet({
  card: {
    backgroundColor: palette.background.secondary,
    borderTopWidth: 1,
    borderTopColor: palette.border.onSecondary,
    marginHorizontal: 15,
  },
  clipped: { overflow: 'hidden' },
  checked: { backgroundColor: palette.accent.primaryLight },
  groupHeader: { padding: 16.5 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  groupName: { ...typography.medium.m, color: palette.text.onSecondary, flex: 1 },
  badge: {
    height: 23,
    borderRadius: 11.5,
    backgroundColor: palette.accent.primaryLight,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILIES.medium, fontSize: 9, color: palette.accent.primary, marginRight: 8 },
  chevron: {
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: palette.accent.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  descriptionBox: { minHeight: 45, paddingRight: 60 },
  more: {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 13,
    textDecorationLine: 'underline',
    color: palette.text.primary,
  },
  variants: { marginLeft: 20, overflow: 'hidden' },
  single: { padding: ROW_PADDING },
  markSlot: { position: 'absolute', right: ROW_PADDING, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1, marginRight: 10 },
  singleName: { fontFamily: FONT_FAMILIES.medium, fontSize: 13, color: palette.text.onSecondary },
  bottomLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 5 },
  detail: { fontFamily: FONT_FAMILIES.regular, fontSize: 13, color: palette.text.primary },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 10, backgroundColor: palette.text.onSecondaryLight },
  afterShadow: {
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
  beforeShadow: {
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
  },
});

/**
 * Derived from the light sheet, so a style name added above is known here without a second list.
 */
export type ServiceRowStyles = ReturnType<typeof useThemedStyles<typeof serviceRowStyles.light>>;

/**
 * The later entry wins when React Native flattens the array: with both flags set, the shadow
 * offset height is 6, not -6. An unset flag leaves an undefined entry, which styling ignores.
 */
export function shadowStyle(styles: ServiceRowStyles, after?: boolean, before?: boolean) {
  if (Platform.OS !== 'ios') return undefined;
  return [after ? styles.afterShadow : undefined, before ? styles.beforeShadow : undefined];
}
