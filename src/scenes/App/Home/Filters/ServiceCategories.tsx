/*
 * Draws subcategories as rows with checkboxes and hands each press up through onToggle, so the
 * selection stays with the caller. The list takes its height inside a page that scrolls by itself.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';

import type { SearchCategory } from '@/store/slices/search';

import { ServiceCategoryListItem } from './ServiceCategoryListItem';

export type ServiceCategoriesProps = {
  subcategories: readonly SearchCategory[];
  /**
   * Ids as text: a category whose id is the number 11 is ticked by the entry '11'.
   */
  selectedIds: readonly string[];
  onToggle: (category: SearchCategory) => void;
};

function List({ subcategories, selectedIds, onToggle }: ServiceCategoriesProps) {
  return (
    <FlatList
      data={subcategories}
      // The filter page scrolls as a whole.
      scrollEnabled={false}
      keyExtractor={(category) => String(category.id)}
      initialNumToRender={5}
      maxToRenderPerBatch={8}
      extraData={selectedIds}
      renderItem={({ item }) => (
        <ServiceCategoryListItem category={item} checked={selectedIds.includes(String(item.id))} onToggle={onToggle} />
      )}
    />
  );
}

/** The subcategory checklist under a marked root category. */
export const ServiceCategories = memo(List);

export default ServiceCategories;
