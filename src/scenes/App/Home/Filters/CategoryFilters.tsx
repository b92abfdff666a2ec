/*
 * Lists the root categories and tells each row whether it is the marked one. The choice lives in
 * the form above: a press goes out through `handleCategorySelect`, the new `rootCategoryId` comes
 * back as a prop, and the row with that id opens its checklist.
 */
import { memo, useEffect } from 'react';
import { FlatList, LayoutAnimation, Platform } from 'react-native';

import type { ID } from '@/store/serverRecords';
import type { SearchCategory } from '@/store/slices/search';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { ExtendedServiceCategory } from '@/scenes/App/Home/search';

import { CategoryFilterListItem } from './CategoryFilterListItem';

export type CategoryFiltersProps = {
  serviceCategories: readonly ExtendedServiceCategory[];
  loading: boolean;
  rootCategoryId?: ID;
  selectedSubcategoryIds: readonly string[];
  handleCategorySelect: (category?: ExtendedServiceCategory) => void;
  selectCategory: (category: SearchCategory) => void;
};

// Rows that appear fade in, rows that go fade out and the rest slide into place, in one transition.
const animateNextLayout = () => {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

function Section({
  serviceCategories,
  loading,
  rootCategoryId,
  selectedSubcategoryIds,
  handleCategorySelect,
  selectCategory,
}: CategoryFiltersProps) {
  // Ids are compared as text, so 2 and "2" match. A missing id stays undefined and marks no row.
  const markedId = rootCategoryId == null ? undefined : String(rootCategoryId);
  useEffect(animateNextLayout, [markedId]);

  // Returns only after the effect hook, since hooks must run in the same order whether or not the
  // categories are loading.
  if (loading) return <LoadingIndicator type="dots" />;
  return (
    <FlatList
      data={serviceCategories}
      scrollEnabled={false}
      keyExtractor={(category) => String(category.id)}
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      extraData={[markedId, selectedSubcategoryIds]}
      renderItem={({ item }) => (
        <CategoryFilterListItem
          category={item}
          marked={String(item.id) === markedId}
          onSelect={(category) => {
            // Must come before the selection: the animation applies to the next layout, which is
            // the one this change causes.
            animateNextLayout();
            handleCategorySelect(category);
          }}
          onToggleSubcategory={selectCategory}
          selectedSubcategoryIds={selectedSubcategoryIds}
        />
      )}
    />
  );
}

/** The root categories to choose one from, each with its subcategory checklist while chosen. */
export const CategoryFilters = memo(Section);

export default CategoryFilters;
