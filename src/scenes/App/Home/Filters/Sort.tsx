/*
 * Draws the sort page as a list of radio rows, one for each entry of SORT_OPTIONS. The chosen
 * order lives in the form: a press writes the option's value to sortBy through setFieldValue, and
 * the new values prop then moves the mark. Nothing reaches the search state from here.
 */
import { ScrollView, Text } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BranchSortingOrder } from '@/api/enums';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import type { FiltersForm, SetFormText } from './filtersForm';

export type SortProps = {
  /**
   * Only sortBy is read. When it equals none of the option values, no row is marked.
   */
  values: FiltersForm;
  setFieldValue: SetFormText;
};

// Labelled once, when the page's code loads.
export const SORT_OPTIONS: readonly { value: BranchSortingOrder; label: string }[] = [
  { value: BranchSortingOrder.TaveloRatingDesc, label: i18n.t('search.recommended') },
  { value: BranchSortingOrder.DistanceAsc, label: i18n.t('search.distanceAsc') },
  { value: BranchSortingOrder.RatingDesc, label: i18n.t('search.rating') },
  { value: BranchSortingOrder.NameAsc, label: i18n.t('search.ascending') },
  { value: BranchSortingOrder.NameDesc, label: i18n.t('search.descending') },
];

/**
 * Height of a row at a font scale of 1; a scale of 1.5 gives 72.
 */
const ROW_HEIGHT = 48;

const dynamicStyles = ThemedStyleSheet({
  page: { flex: 1, backgroundColor: palette.background.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.onPrimary,
  },
  label: { fontFamily: FONT_FAMILIES.medium, fontSize: 16, color: palette.text.onPrimary },
});

/** The sort page: one order of the results to choose. */
export function Sort({ values, setFieldValue }: SortProps) {
  // The colors come from the current theme, whereas the labels in SORT_OPTIONS stay as they were
  // translated at load.
  const styles = useThemedStyles(dynamicStyles);
  const fontScale = useFontScale();
  // Rows are keyed by the option's value but their testID holds the position, so reordering
  // SORT_OPTIONS changes which order sortOption_0 selects.
  return (
    <ScrollView style={styles.page}>
      {SORT_OPTIONS.map((option, index) => (
        <Touchable
          key={option.value}
          testID={`sortOption_${index}`}
          accessibilityLabel={option.label}
          accessibilityHint={option.label}
          accessibilityRole="radio"
          aria-checked={values.sortBy === option.value}
          style={[styles.row, { height: ROW_HEIGHT * fontScale }]}
          onPress={() => setFieldValue('sortBy', option.value)}
        >
          <Text style={styles.label}>{option.label}</Text>
          <RadioCheckbox checked={values.sortBy === option.value} />
        </Touchable>
      ))}
    </ScrollView>
  );
}

export default Sort;
