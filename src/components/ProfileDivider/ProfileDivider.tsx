/*
 * Draws a row of line, word, line, where both lines take an equal share of the width the word
 * leaves. The caller's label is shown untouched; without one the word comes from the translations
 * and is recased at render.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

export type ProfileDividerProps = {
  label?: string;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 25 },
  line: { flex: 1, height: 1, backgroundColor: palette.border.onPrimary },
  label: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 14,
    lineHeight: 23,
    textAlign: 'center',
    color: palette.text.onPrimaryLight,
    marginHorizontal: 20,
  },
});

/**
 * Upper-cases the first letter and lower-cases the rest by Polish rules, so "LUB" and "lub" both
 * give "Lub". An empty string passed as label does not lead here, because only null and undefined
 * do.
 */
function defaultLabel(): string {
  const or = i18n.t('common.or');
  return or.charAt(0).toLocaleUpperCase('pl') + or.slice(1).toLocaleLowerCase('pl');
}

function Rule({ label }: ProfileDividerProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.row} testID="profileDivider">
      <View style={styles.line} />
      <Text style={styles.label}>{label ?? defaultLabel()}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** A horizontal rule with a word in its middle ("Lub" unless given another). */
export const ProfileDivider = memo(Rule);
