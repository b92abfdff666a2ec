/*
 * Draws one subcategory as a row that acts as a checkbox as a whole. The row keeps no ticked
 * state: a press passes the category to onToggle, and the tick changes when the parent sends a new
 * checked value.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import type { SearchCategory } from '@/store/slices/search';
import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

export type ServiceCategoryListItemProps = {
  category: SearchCategory;
  checked: boolean;
  onToggle: (category: SearchCategory) => void;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 40, paddingRight: 20 },
  name: { flex: 1, fontFamily: FONT_FAMILIES.medium, fontSize: 16, color: palette.text.primary },
});

function Row({ category, checked, onToggle }: ServiceCategoryListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Used for the least height, not a fixed one: at a scale of 1.5 the row is at least one and a
  // half times MIN_TOUCHABLE_SIZE, and a name that wraps can still make it taller.
  const fontScale = useFontScale();
  // A name that is not a string, null for example, becomes empty text, so the row is still drawn
  // and can be pressed.
  const name = typeof category.name === 'string' ? category.name : '';
  return (
    <Touchable
      testID={`serviceCategory_${category.id}`}
      accessibilityLabel={name}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={[styles.row, { minHeight: MIN_TOUCHABLE_SIZE * fontScale }]}
      onPress={() => onToggle(category)}
    >
      <Text style={styles.name}>{name}</Text>
      <Checkbox checked={checked} />
    </Touchable>
  );
}

/** One subcategory of the marked root category, ticked when it is among the criteria. */
export const ServiceCategoryListItem = memo(Row);

export default ServiceCategoryListItem;
