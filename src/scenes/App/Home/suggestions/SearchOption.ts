import type { SearchedBranchRecord } from '@/store/slices/recentlySearched';
import { SearchedItemType } from '@/store/slices/recentlySearched';
import type { SearchCategory } from '@/store/slices/search';

/** A recent service or a recent free category name. */
export type NamedItem = { name: string };

/** What choosing a row acts on: a salon, a category, a named recent item, or a text (typed or a place). */
export type SearchOptionItem = SearchedBranchRecord | SearchCategory | NamedItem | string;

/** One row of a suggestion list. */
export interface SearchOption {
  /** What the row shows; for a search-in row its label, ": " and the typed text. */
  title: string;
  itemType: SearchedItemType;
  item: SearchOptionItem;
  isRecentlySearched?: boolean;
}

/** The rows that search the typed text as a whole rather than naming a found record. */
export const QUERY_ITEM_TYPES: readonly SearchedItemType[] = [
  SearchedItemType.ServiceQuery,
  SearchedItemType.CategoryQuery,
  SearchedItemType.AllBranches,
  SearchedItemType.AllCategories,
];

export const isQueryItemType = (itemType: SearchedItemType): boolean => QUERY_ITEM_TYPES.includes(itemType);

const isRecord = (item: SearchOptionItem): item is Exclude<SearchOptionItem, string> =>
  typeof item === 'object' && item !== null;

export type BranchOption = SearchOption & { item: SearchedBranchRecord };
export type CategoryOption = SearchOption & { item: SearchCategory };

const isBranchKind = (option: SearchOption): option is BranchOption =>
  option.itemType === SearchedItemType.Branch && isRecord(option.item) && 'slug' in option.item;

/** A salon as the server suggested it just now. */
export const isBranch = (option: SearchOption): option is BranchOption =>
  isBranchKind(option) && !option.isRecentlySearched;

/** A salon from the recent searches, whose state may have changed since. */
export const isSearchedBranch = (option: SearchOption): option is BranchOption =>
  isBranchKind(option) && option.isRecentlySearched === true;

const isCategoryKind = (option: SearchOption): option is CategoryOption =>
  option.itemType === SearchedItemType.Category && isRecord(option.item) && 'id' in option.item;

const depthOf = (option: CategoryOption): number | undefined =>
  typeof option.item.depth === 'number' ? option.item.depth : undefined;

export const isRootServiceCategory = (option: SearchOption): option is CategoryOption =>
  isCategoryKind(option) && depthOf(option) === 0;

export const isServiceSubCategory = (option: SearchOption): option is CategoryOption =>
  isCategoryKind(option) && (depthOf(option) ?? 0) > 0;

/** A category record that does not say where in the tree it stands: searched by its name instead. */
export const isCategoryWithoutDepth = (option: SearchOption): option is CategoryOption =>
  isCategoryKind(option) && depthOf(option) === undefined;

/** The name of a named recent item, or "" for anything else. */
export function itemName(item: SearchOptionItem): string {
  if (typeof item === 'string') return item;
  return typeof item.name === 'string' ? item.name : '';
}

export const isService = (option: SearchOption): boolean =>
  option.itemType === SearchedItemType.Service && itemName(option.item) !== '';

export const isServiceQuery = (option: SearchOption): boolean => option.itemType === SearchedItemType.ServiceQuery;
export const isCategoryQuery = (option: SearchOption): boolean => option.itemType === SearchedItemType.CategoryQuery;
export const isCategoryName = (option: SearchOption): boolean => option.itemType === SearchedItemType.CategoryName;
