import { i18n } from '@/translations/i18n';
import type { SuggestedBranch, SuggestedServiceCategory } from '@/api/documents/suggestions';
import { SearchedItemType } from '@/store/slices/recentlySearched';
import type { ExtendedServiceCategory } from '@/scenes/App/Home/search';
import { QUERY_SEPARATOR } from '@/scenes/App/Home/suggestions/ListItem';
import type { RecentItem } from '@/scenes/App/Home/suggestions/recentlySearchedSelectors';
import { itemName, type SearchOption } from '@/scenes/App/Home/suggestions/SearchOption';

/** How many suggestions of each kind the list offers before the row that opens all of them. */
export const SUGGESTIONS_PER_KIND = 3;

export type NameSearchSources = {
  query: string;
  categories: readonly SuggestedServiceCategory[];
  branches: readonly SuggestedBranch[];
  recent: readonly RecentItem[];
  rootCategories: readonly ExtendedServiceCategory[];
};

const searchIn = (label: string, query: string, itemType: SearchedItemType): SearchOption => ({
  title: `${label}${QUERY_SEPARATOR}${query}`,
  itemType,
  item: query,
});

/**
 * The rows of the name search: with a typed text the last suggestions and the search-in rows for that text;
 * without one the recent searches, or the root categories when there are none.
 */
export function parseData({ query, categories, branches, recent, rootCategories }: NameSearchSources): SearchOption[] {
  // A text of blanks is no text: searching "in services" for it would search for nothing.
  if (query.trim() !== '') {
    const rows: SearchOption[] = [
      ...categories
        .slice(0, SUGGESTIONS_PER_KIND)
        .map((category) => ({ title: category.name, itemType: SearchedItemType.Category, item: category })),
      ...branches
        .slice(0, SUGGESTIONS_PER_KIND)
        .map((branch) => ({ title: branch.name, itemType: SearchedItemType.Branch, item: branch })),
      searchIn(i18n.t('search.allInCategory'), query, SearchedItemType.CategoryQuery),
      searchIn(i18n.t('search.searchInServices'), query, SearchedItemType.ServiceQuery),
    ];
    if (branches.length > SUGGESTIONS_PER_KIND) {
      rows.push(searchIn(i18n.t('search.searchInBranches'), query, SearchedItemType.AllBranches));
    }
    if (categories.length > SUGGESTIONS_PER_KIND) {
      rows.push(searchIn(i18n.t('search.searchInCategories'), query, SearchedItemType.AllCategories));
    }
    return rows;
  }
  if (recent.length > 0) {
    return recent.map((item) => ({
      item,
      itemType: item.itemType,
      title: itemName(item),
      isRecentlySearched: item.isRecentlySearched,
    }));
  }
  return rootCategories.map((category) => ({
    item: { depth: 0, id: category.id, name: category.name },
    itemType: SearchedItemType.Category,
    title: category.name,
  }));
}
