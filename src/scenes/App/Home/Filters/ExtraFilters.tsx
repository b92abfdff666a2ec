/*
 * Draws a checkbox row for each flag of the form's extra filters and reports the key of the
 * pressed one. The rows, their texts and their test ids are derived from the object itself, so
 * there is no second list of flags to maintain here. The flags are not changed in place; the
 * caller works out the new object and passes it down.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import type { SearchExtraFilters } from '@/store/slices/search';
import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

import { sectionStyles } from './sectionStyles';

export type ExtraFiltersProps = {
  extraFilters: SearchExtraFilters;
  onSelect: (flag: keyof SearchExtraFilters) => void;
};

const dynamicStyles = ThemedStyleSheet({
  ...sectionStyles,
  row: { minHeight: MIN_TOUCHABLE_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

function Section({ extraFilters, onSelect }: ExtraFiltersProps) {
  const styles = useThemedStyles(dynamicStyles);
  // `Object.entries` types the keys as plain strings, so the cast restores the flag names. Rows
  // follow the object's key order: an update that reordered the keys would make rows swap places.
  const flags = Object.entries(extraFilters) as [keyof SearchExtraFilters, boolean][];
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{i18n.t('search.extraFilters')}</Text>
      {flags.map(([flag, on]) => {
        const label = i18n.t('search.extraFilters', { context: flag });
        return (
          <Touchable
            key={flag}
            testID={`extraFilter_${flag}`}
            accessibilityLabel={label}
            accessibilityRole="checkbox"
            aria-checked={on}
            style={styles.row}
            onPress={() => onSelect(flag)}
          >
            <Text style={styles.rowLabel}>{label}</Text>
            <Checkbox checked={on} />
          </Touchable>
        );
      })}
    </View>
  );
}

/** The flags that narrow the results to salons with online payments or gift cards. */
export const ExtraFilters = memo(Section);

export default ExtraFilters;
