/*
 * Draws one pressable category name and reports a press with its own id. The item works out its
 * mark by comparing its id with the active one, and a custom memo comparison looks at that outcome
 * rather than at the active id itself, so moving the mark leaves the unaffected items alone.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ID } from '@/store/serverRecords';

export type CategoryItemProps = {
  categoryId: ID;
  categoryName: string;
  /**
   * With null no item is marked.
   */
  activeCategoryId: ID | null;
  onPress: (id: ID) => void;
};

const dynamicStyles = ThemedStyleSheet({
  item: { paddingHorizontal: 15, minHeight: 50, justifyContent: 'center' },
  name: { fontFamily: FONT_FAMILIES.medium, fontSize: 15, color: palette.text.primary },
  active: { color: palette.accent.primary },
});

function Item({ categoryId, categoryName, activeCategoryId, onPress }: CategoryItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const active = categoryId === activeCategoryId;
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress(categoryId)}
      accessibilityRole="button"
      accessibilityLabel={`${categoryName} horizontal`}
      accessibilityHint={i18n.t('accessibility.hints.horizontalCategory', { categoryName })}
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.name, active ? styles.active : undefined]}>{categoryName}</Text>
    </TouchableOpacity>
  );
}

// Only a change of the mark redraws an item.
function sameItem(previous: CategoryItemProps, next: CategoryItemProps): boolean {
  // When the mark moves from 1 to 2, item 1 goes from true to false and item 2 from false to true,
  // so both redraw; item 3 is false both times and is skipped. onPress is compared by identity, so
  // a new function on each render would redraw them all. The bar keys items by id, so categoryId
  // stays fixed for a mounted item.
  return (
    (previous.categoryId === previous.activeCategoryId) === (next.categoryId === next.activeCategoryId) &&
    previous.categoryName === next.categoryName &&
    previous.onPress === next.onPress
  );
}

/** One main category in the catalogue's top bar, in the accent colour while it is the marked one. */
export const CategoryItem = memo(Item, sameItem);
