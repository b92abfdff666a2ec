/*
 * Builds the sections of the filter page and connects them to the form its caller holds. Values
 * come down from `values`, and edits go back through the setters, so nothing here touches the
 * store. The finished sections are handed as a list to `FiltersContainer`.
 */
import { Text, View } from 'react-native';

import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import type { SearchCategory } from '@/store/slices/search';
import { Input } from '@/components/Input';
import { type ExtendedServiceCategory, useServiceCategories } from '@/scenes/App/Home/search';

import { CategoryFilters } from './CategoryFilters';
import { ExtraFilters } from './ExtraFilters';
import { FiltersContainer } from './FiltersContainer';
import {
  chooseRootCategory,
  type FiltersForm,
  type SetFormText,
  type SetFormValue,
  toggleExtraFilter,
  toggleSubcategory,
} from './filtersForm';
import { LocationFilters } from './LocationFilters';
import { PriceFilters } from './PriceFilters';
import { sectionStyles } from './sectionStyles';

export type FilterProps = {
  values: FiltersForm;
  setFieldValue: SetFormText;
  setFormValue: SetFormValue;
  /**
   * For changes that depend on the current form or touch several fields at once, such as a new
   * root category, which also drops the ticked subcategories.
   */
  setForm: (update: (form: FiltersForm) => FiltersForm) => void;
};

const dynamicStyles = ThemedStyleSheet(sectionStyles);

/**
 * Only null and undefined become an empty text; a price of 0 stays "0", which a truthiness check
 * would lose.
 */
const asText = (value: string | number | null | undefined) => (value == null ? '' : String(value));

/** The filter page: place and distance, extra flags, service and categories, price. */
export function Filter({ values, setFieldValue, setFormValue, setForm }: FilterProps) {
  const styles = useThemedStyles(dynamicStyles);
  // `loading` is passed to the category section alone, so the other fields can be used before the
  // categories arrive.
  const { categories, loading } = useServiceCategories();

  const selectRoot = (category?: ExtendedServiceCategory) => setForm((form) => chooseRootCategory(form, category));
  // Reads the subcategories from the form given to the updater, not from `values`, so two quick
  // presses build on each other even without a render between them.
  const toggle = (category: SearchCategory) =>
    setForm((form) => ({ ...form, subcategories: toggleSubcategory(form.subcategories, category) }));

  // The order here is the order handed to the container, and the keys identify the sections in
  // that list. Empty entries among the subcategories are filtered out before their ids are read,
  // as reading an id from null would throw.
  const sections = [
    <LocationFilters
      key="location"
      locationQuery={values.locationQuery}
      searchRadius={values.searchRadius}
      setFieldValue={setFieldValue}
    />,
    <ExtraFilters
      key="extra"
      extraFilters={values.extraFilters}
      onSelect={(flag) => setFormValue('extraFilters', toggleExtraFilter(values.extraFilters, flag))}
    />,
    <View key="service" style={styles.section}>
      <Text style={styles.title}>{i18n.t('search.categories')}</Text>
      <Input
        label={i18n.t('common.service')}
        value={values.serviceQuery ?? ''}
        onChangeText={(text) => setFieldValue('serviceQuery', text)}
        testID="serviceQueryInput"
      />
    </View>,
    <CategoryFilters
      key="categories"
      serviceCategories={categories}
      loading={loading}
      rootCategoryId={values.rootCategory?.id}
      selectedSubcategoryIds={values.subcategories.filter(Boolean).map((category) => String(category.id))}
      handleCategorySelect={selectRoot}
      selectCategory={toggle}
    />,
    <PriceFilters
      key="price"
      minPrice={asText(values.minPrice)}
      maxPrice={asText(values.maxPrice)}
      setFieldValue={setFieldValue}
    />,
  ];

  return <FiltersContainer sections={sections} />;
}

export default Filter;
