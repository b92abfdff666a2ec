export { ListItem, type ListItemProps, listItemTestID } from './ListItem';
export { getRecentlySearchedCities, getRecentlySearchedData } from './recentlySearchedSelectors';
export { SearchBranches } from './SearchBranches';
export { SearchCategories } from './SearchCategories';
export { SearchHeader } from './SearchHeader';
export * from './SearchOption';
export { SuggestionSearchView, type SuggestionSearchViewProps } from './SuggestionSearchView';
