/*
 * Draws the upper-case title above a group of results, or nothing when there is no title. It is
 * memoised, so an unchanged title skips the redraw.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';

const dynamicStyles = ThemedStyleSheet({
  box: { backgroundColor: palette.background.primary, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  title: {
    fontFamily: FONT_FAMILIES.semiBold,
    fontSize: 11,
    letterSpacing: 0.5,
    color: palette.text.onPrimary,
    paddingTop: 10,
  },
});

function SectionHeader({ title }: { title?: string }) {
  const styles = useThemedStyles(dynamicStyles);
  // Covers both a missing and an empty title. The return stays below the style hook, because hooks
  // must run in the same order on each render even if the title comes or goes. The Polish locale
  // fixes the upper-casing whatever the device language: "salony" becomes "SALONY".
  if (!title) return null;
  return (
    <View style={styles.box} accessible accessibilityRole="header">
      <Text style={styles.title}>{title.toLocaleUpperCase('pl')}</Text>
    </View>
  );
}

/** The header of a titled result section; a section without a title gets none. */
export const RenderSectionHeader = memo(SectionHeader);

export default RenderSectionHeader;
