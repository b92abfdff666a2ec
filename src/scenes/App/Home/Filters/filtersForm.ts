import type { SearchCategory, SearchExtraFilters, SearchParams } from '@/store/slices/search';

/** The form of the filters screen: a private copy of the search state. */
export type FiltersForm = SearchParams;

/** Sets a named field to a typed text. */
export type SetFormText = (field: keyof FiltersForm, text: string) => void;
/** Sets a named field to any value of its type. */
export type SetFormValue = <K extends keyof FiltersForm>(field: K, value: FiltersForm[K]) => void;

/** The record with one flag inverted; the flags keep their order. */
export function toggleExtraFilter(
  extraFilters: SearchExtraFilters,
  flag: keyof SearchExtraFilters,
): SearchExtraFilters {
  return Object.fromEntries(
    Object.entries(extraFilters).map(([name, value]) => [name, name === flag ? !value : value]),
  ) as unknown as SearchExtraFilters;
}

/** A new root category, or none, always starts with no subcategories. */
export function chooseRootCategory(form: FiltersForm, category?: SearchCategory | null): FiltersForm {
  return { ...form, rootCategory: category ?? null, subcategories: [] };
}

const sameId = (a: SearchCategory, b: SearchCategory) => String(a.id) === String(b.id);

/** Ticks a subcategory at the end of the list, or unticks every record with its id. */
export function toggleSubcategory(
  subcategories: readonly SearchCategory[],
  category: SearchCategory,
): SearchCategory[] {
  return subcategories.some((entry) => entry && sameId(entry, category))
    ? subcategories.filter((entry) => !(entry && sameId(entry, category)))
    : [...subcategories, category];
}

/** The whole form as the search state takes it: every field, empty subcategory entries dropped. */
export function submittedCriteria(form: FiltersForm): SearchParams {
  return { ...form, subcategories: form.subcategories.filter(Boolean) };
}
