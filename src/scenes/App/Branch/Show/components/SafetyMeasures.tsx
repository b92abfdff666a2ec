/*
 * Renders a titled section that lists safety measures under their category names. The data comes
 * in already grouped, and the component keeps the order of the categories and of the measures
 * within them. The rows carry a checked Checkbox as a tick and take no press handler, so nothing
 * here changes state.
 */
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Checkbox } from '@/components/Checkbox';
import type { SafetyMeasuresCategory } from '@/scenes/App/Branch/Show/branchTypes';

export type SafetyMeasuresProps = {
  /**
   * The measures serve as React keys within their category, so a text must not occur twice in one.
   * Category names may repeat, because their key adds the index: Higiena at position 0 gives
   * Higiena0.
   */
  safetyMeasuresCategories: readonly SafetyMeasuresCategory[];
};

const dynamicStyles = ThemedStyleSheet({
  section: { paddingHorizontal: 15 },
  title: { fontFamily: FONT_FAMILIES.medium, fontSize: 22, color: palette.text.onSecondary, paddingTop: 20 },
  description: { ...typography.regular.m, color: palette.text.primary, marginTop: 6 },
  category: { ...typography.medium.l, color: palette.text.onSecondary, marginTop: 15, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  measure: { ...typography.regular.m, color: palette.text.onSecondary, marginLeft: 10, flex: 1 },
});

/** The safety measures the salon took, grouped by category. */
export function SafetyMeasures({ safetyMeasuresCategories }: SafetyMeasuresProps) {
  const styles = useThemedStyles(dynamicStyles);
  // An empty array still draws the title and the description, with no groups below them.
  return (
    <View style={styles.section} testID="safetyMeasures">
      <Text style={styles.title}>{i18n.t('branch.details.safeBranch')}</Text>
      <Text style={styles.description}>{i18n.t('branch.details.safeBranchDescription')}</Text>
      {safetyMeasuresCategories.map((category, index) => (
        <View key={`${category.name}${index}`} testID="safetyMeasuresCategory">
          <Text style={styles.category}>{category.name}</Text>
          {category.measures.map((measure) => (
            <View key={measure} style={styles.row}>
              <Checkbox checked />
              <Text style={styles.measure}>{measure}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
