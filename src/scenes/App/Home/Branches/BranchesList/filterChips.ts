import { DEFAULT_CURRENCY } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import type { ID } from '@/store/serverRecords';
import type { SearchExtraFilters, SearchParams } from '@/store/slices/search';

/** What pressing a chip does: the place leads to the place search, every other chip removes its criterion. */
export type FilterChipAction =
  | { type: 'location' }
  | { type: 'extraFilter'; name: keyof SearchExtraFilters }
  | { type: 'filter'; name: 'serviceQuery' | 'minPrice' | 'maxPrice' | 'searchRadius' }
  | { type: 'subcategory'; id: ID };

export type FilterChip = { key: string; content: string; action: FilterChipAction };

const isFilled = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * The header's title: the root category, else the one chosen subcategory, else the typed category, else "all".
 * `fromCategory` tells whether a criterion gave it, which is when the clear button shows.
 */
export function headerTitle(search: SearchParams): { title: string; fromCategory: boolean } {
  const rootName = search.rootCategory?.name;
  if (search.rootCategory && isFilled(rootName)) return { title: rootName, fromCategory: true };
  const onlySubcategory = search.subcategories.length === 1 ? search.subcategories[0].name : undefined;
  if (isFilled(onlySubcategory)) return { title: onlySubcategory, fromCategory: true };
  if (isFilled(search.categoryName)) return { title: search.categoryName, fromCategory: true };
  return { title: i18n.t('main.all'), fromCategory: false };
}

/** Every active criterion of the search as a chip, in the order the header shows them. */
export function filterChips(search: SearchParams): FilterChip[] {
  const chips: FilterChip[] = [];
  if (isFilled(search.locationQuery)) {
    chips.push({ key: 'location', content: search.locationQuery, action: { type: 'location' } });
  }
  for (const [name, on] of Object.entries(search.extraFilters) as [keyof SearchExtraFilters, boolean][]) {
    if (on) {
      chips.push({
        key: `extra_${name}`,
        content: i18n.t('search.extraFilters', { context: name }),
        action: { type: 'extraFilter', name },
      });
    }
  }
  if (isFilled(search.serviceQuery)) {
    chips.push({
      key: 'serviceQuery',
      content: `${i18n.t('common.service')}: "${search.serviceQuery}"`,
      action: { type: 'filter', name: 'serviceQuery' },
    });
  }
  if (isFilled(search.minPrice)) {
    chips.push({
      key: 'minPrice',
      content: `${i18n.t('common.from')} ${search.minPrice} ${DEFAULT_CURRENCY}`,
      action: { type: 'filter', name: 'minPrice' },
    });
  }
  if (isFilled(search.maxPrice)) {
    chips.push({
      key: 'maxPrice',
      content: `${i18n.t('common.to')} ${search.maxPrice} ${DEFAULT_CURRENCY}`,
      action: { type: 'filter', name: 'maxPrice' },
    });
  }
  if (isFilled(search.searchRadius) && search.searchRadius !== '0') {
    chips.push({
      key: 'searchRadius',
      content: `${i18n.t('search.distance')} ${search.searchRadius}km`,
      action: { type: 'filter', name: 'searchRadius' },
    });
  }
  // A lone subcategory without a root category is the title already; the clear button removes it.
  const minimum = search.rootCategory ? 0 : 1;
  if (search.subcategories.length > minimum) {
    for (const category of search.subcategories) {
      chips.push({
        key: `subcategory_${category.id}`,
        content: category.name ?? '',
        action: { type: 'subcategory', id: category.id },
      });
    }
  }
  return chips;
}
