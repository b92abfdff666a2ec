import type { SearchCategory, SearchParams } from '@/store/slices/search';

/** The criteria that choosing a category from a suggestion list sets; every other category criterion goes. */
export function categoryCriteria(category: SearchCategory): Partial<SearchParams> {
  const cleared = { categoryName: null, serviceQuery: null };
  if (category.depth === 0) {
    // The tree's subcategories are not part of a suggestion; the filters screen loads them itself.
    return {
      ...cleared,
      rootCategory: { flatCategories: [], id: category.id, name: category.name },
      subcategories: [],
    };
  }
  if (typeof category.depth === 'number' && category.depth > 0) {
    return { ...cleared, rootCategory: null, subcategories: [category] };
  }
  return { ...cleared, rootCategory: null, subcategories: [] };
}

/** Whether the search state holds anything that the results list can search for besides a place. */
export function hasSearchSubject(search: SearchParams): boolean {
  return Boolean(search.serviceQuery || search.rootCategory || search.categoryName || search.subcategories.length > 0);
}
