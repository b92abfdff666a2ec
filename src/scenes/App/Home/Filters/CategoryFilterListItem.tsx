/*
 * Draws a root category as a radio row and opens its subcategories beneath it. The row keeps no
 * state of its own: the mark and the ticked ids come in as props, and presses go back through the
 * two callbacks. What is shown therefore changes only when the parent passes new props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { SearchCategory } from '@/store/slices/search';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';
import type { ExtendedServiceCategory } from '@/scenes/App/Home/search';

import { sectionStyles } from './sectionStyles';
import { ServiceCategories } from './ServiceCategories';

export type CategoryFilterListItemProps = {
  category: ExtendedServiceCategory;
  marked: boolean;
  onSelect: (category?: ExtendedServiceCategory) => void;
  onToggleSubcategory: (category: SearchCategory) => void;
  /**
   * The ticked ids of the whole form, already turned into strings by `Filter`, and handed on
   * unchanged to the checklist.
   */
  selectedSubcategoryIds: readonly string[];
};

const dynamicStyles = ThemedStyleSheet({
  row: {
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { ...sectionStyles.rowLabel, flex: 1 },
});

function Row({ category, marked, onSelect, onToggleSubcategory, selectedSubcategoryIds }: CategoryFilterListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The checklist is a sibling of the touchable, not its child, so a press on a subcategory does
  // not count as a press on the root row, which would unmark it. A marked category with an empty
  // `flatCategories` shows just its row.
  return (
    <View>
      <Touchable
        testID={`category_${category.id}`}
        accessibilityLabel={category.name}
        accessibilityRole="radio"
        aria-checked={marked}
        style={styles.row}
        // Pressing the marked category again takes the category criterion away.
        onPress={() => onSelect(marked ? undefined : category)}
      >
        <Text style={styles.name}>{category.name}</Text>
        <RadioCheckbox checked={marked} />
      </Touchable>
      {marked && category.flatCategories.length > 0 ? (
        <ServiceCategories
          subcategories={category.flatCategories}
          selectedIds={selectedSubcategoryIds}
          onToggle={onToggleSubcategory}
        />
      ) : null}
    </View>
  );
}

/** One root category of the filter page, with its subcategories while it is marked. */
export const CategoryFilterListItem = memo(Row);

export default CategoryFilterListItem;
