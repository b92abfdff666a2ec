/*
 * Joins the pieces of the name search: store values go into `useNameSuggestions`, which returns
 * the text, the rows and the field handlers, and the text and the place go into
 * `useNameSearchChoice`, which returns what a chosen row does. The view receives both and holds no
 * search logic of this screen. A pressed row and the Enter key run through the same choice
 * handler, so they store and navigate alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { StorageKeys } from '@/storage/storageKeys';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { clearRecentlySearched, type StorageSearchableKey } from '@/store/slices/recentlySearched';
import { getUserCoordinates } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { getSearchLocationQuery, getSearchRootCategory } from '@/scenes/App/Home/search';
import { getRecentlySearchedData } from '@/scenes/App/Home/suggestions/recentlySearchedSelectors';
import { isServiceQuery } from '@/scenes/App/Home/suggestions/SearchOption';
import type { SearchNavigation } from '@/scenes/App/Home/suggestions/searchRoutes';
import { SuggestionSearchView } from '@/scenes/App/Home/suggestions/SuggestionSearchView';

import { useNameSearchChoice } from './useNameSearchChoice';
import { useNameSuggestions } from './useNameSuggestions';

export { NAME_SEARCH_DELAY_MS, NAME_SUGGESTIONS_COUNT } from './useNameSuggestions';

/** The recent lists that this search clears; recent places belong to the place search. */
export const NAME_SEARCH_RECENT_KEYS: StorageSearchableKey[] = [
  StorageKeys.SearchedBranches,
  StorageKeys.SearchedCategories,
  StorageKeys.SearchedCategoryNames,
  StorageKeys.SearchedServices,
];

/**
 * Returns a fresh object every time, so it relies on `shallowEqual`, which compares the four
 * values one by one. Each value in turn has to keep its reference while its data is unchanged.
 */
const selectScreenState = (state: RootState) => ({
  recent: getRecentlySearchedData(state.recentlySearched),
  rootCategory: getSearchRootCategory(state.search),
  locationQuery: getSearchLocationQuery(state.search),
  coordinates: getUserCoordinates(state.user),
});

/** Where the user names a service, a category or a salon to search for. */
export function SearchName() {
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useTaveloDispatch();
  const { recent, rootCategory, locationQuery, coordinates } = useTaveloSelector(selectScreenState, shallowEqual);
  const { query, loading, rows, handleChangeQuery, handleCross } = useNameSuggestions({
    rootCategory,
    coordinates,
    recent,
  });
  // The handler gets the typed text separately because a search-in row's title also holds a label,
  // as in "Szukaj w usługach: sal".
  const setSearchOption = useNameSearchChoice(query, locationQuery);

  // Enter searches the services for the typed text, as its own row below the suggestions does.
  const searchServices = useCallback(() => {
    // Blank text yields no service row, so Enter then does nothing and the search state stays as
    // it was.
    const row = rows.find(isServiceQuery);
    if (row) setSearchOption(row);
  }, [rows, setSearchOption]);

  const clearRecent = useCallback(() => dispatch(clearRecentlySearched(NAME_SEARCH_RECENT_KEYS)), [dispatch]);

  return (
    <SuggestionSearchView
      query={query}
      handleChangeQuery={handleChangeQuery}
      loading={loading}
      onBackPress={navigation.goBack}
      onCrossPress={handleCross}
      handleSubmitEditing={searchServices}
      data={rows}
      setSearchOption={setSearchOption}
      onClearRecentlySearchedPress={clearRecent}
      placeholderTitle={i18n.t('main.serviceCategories')}
      hasRecentlySearched={recent.length > 0}
    />
  );
}

export default SearchName;
