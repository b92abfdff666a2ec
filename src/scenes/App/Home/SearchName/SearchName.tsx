import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { StorageKeys } from '@/storage/storageKeys';
import { i18n } from '@/translations/i18n';
import {
  GET_SUGGESTED_BRANCH_QUERY,
  GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY,
  type GetSuggestedBranchesAndServiceCategoriesVariables,
  type SuggestedBranch,
  type SuggestedServiceCategory,
} from '@/api/documents/suggestions';
import { SuggestedBranchesSortingOrder } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import {
  addSearchedBranch,
  addSearchedCategory,
  addSearchedCategoryName,
  addSearchedService,
  clearRecentlySearched,
  type SearchedBranchRecord,
  SearchedItemType,
  type StorageSearchableKey,
} from '@/store/slices/recentlySearched';
import { type SearchParams, setSearchParams } from '@/store/slices/search';
import { getUserCoordinates } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { showInactiveBranchAlert } from '@/links/branchAlerts';
import { handleBranchState } from '@/links/handleBranchState';
import { getSearchLocationQuery, getSearchRootCategory, useServiceCategories } from '@/scenes/App/Home/search';
import { getRecentlySearchedData } from '@/scenes/App/Home/suggestions/recentlySearchedSelectors';
import { categoryCriteria } from '@/scenes/App/Home/suggestions/searchChoices';
import {
  isBranch,
  isCategoryName,
  isCategoryQuery,
  isCategoryWithoutDepth,
  isRootServiceCategory,
  isSearchedBranch,
  isService,
  isServiceQuery,
  isServiceSubCategory,
  itemName,
  type SearchOption,
} from '@/scenes/App/Home/suggestions/SearchOption';
import { openBranchesList, type SearchNavigation } from '@/scenes/App/Home/suggestions/searchRoutes';
import { SuggestionSearchView } from '@/scenes/App/Home/suggestions/SuggestionSearchView';
import { useDebouncedCallback } from '@/scenes/App/Home/suggestions/useDebouncedCallback';

import { parseData } from './parseData';

export const NAME_SEARCH_DELAY_MS = 300;
export const NAME_SUGGESTIONS_COUNT = 4;

const NO_BRANCHES: SuggestedBranch[] = [];
const NO_CATEGORIES: SuggestedServiceCategory[] = [];

/** The recent lists that this search clears; recent places belong to the place search. */
export const NAME_SEARCH_RECENT_KEYS: StorageSearchableKey[] = [
  StorageKeys.SearchedBranches,
  StorageKeys.SearchedCategories,
  StorageKeys.SearchedCategoryNames,
  StorageKeys.SearchedServices,
];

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
  const client = useApolloClient();
  const { recent, rootCategory, locationQuery, coordinates } = useTaveloSelector(selectScreenState, shallowEqual);
  const { categories: rootCategories } = useServiceCategories();

  const [query, setQuery] = useState(() => (typeof rootCategory?.name === 'string' ? rootCategory.name : ''));
  const [searched, setSearched] = useState('');
  const debounced = useDebouncedCallback(setSearched, NAME_SEARCH_DELAY_MS);

  const variables = useMemo<GetSuggestedBranchesAndServiceCategoriesVariables>(
    () => ({
      count: NAME_SUGGESTIONS_COUNT,
      branchesFilters: { query: searched },
      serviceCategoriesFilters: { query: searched },
      ...(coordinates
        ? {
            branchesSorting: {
              data: { coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude } },
              order: SuggestedBranchesSortingOrder.Coordinates,
            },
          }
        : {}),
    }),
    [searched, coordinates],
  );
  const { data, previousData, loading } = useQuery(GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY, {
    variables,
    skip: searched === '',
  });
  const answer = data ?? previousData;

  // Opening with a text (the chosen root category) asks for its suggestions as typing would.
  const initialQuery = useRef(query);
  useEffect(() => {
    if (initialQuery.current !== '') debounced.schedule(initialQuery.current);
  }, [debounced]);

  const handleChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (text === '') {
        debounced.cancel();
        setSearched('');
      } else {
        debounced.schedule(text);
      }
    },
    [debounced],
  );
  const handleCross = useCallback(() => {
    debounced.cancel();
    setQuery('');
    setSearched('');
  }, [debounced]);

  const rows = parseData({
    query,
    categories: answer?.suggestServiceCategories?.items ?? NO_CATEGORIES,
    branches: answer?.suggestBranches?.items ?? NO_BRANCHES,
    recent,
    rootCategories,
  });

  const followUp = useCallback(() => {
    if (locationQuery) {
      openBranchesList(navigation);
      return;
    }
    navigation.goBack();
    navigation.navigate('SearchLocation');
  }, [locationQuery, navigation]);

  const chooseCriteria = useCallback(
    (criteria: Partial<SearchParams>, remember?: () => void) => {
      remember?.();
      dispatch(setSearchParams(criteria));
      followUp();
    },
    [dispatch, followUp],
  );

  const openBranch = useCallback(
    (branch: SearchedBranchRecord & Partial<Pick<SuggestedBranch, 'state' | 'phoneNumbers'>>, remember: boolean) => {
      handleBranchState({
        branch,
        checkSuspended: false,
        onActive: () => {
          if (remember) dispatch(addSearchedBranch(branch));
          navigation.navigate('BranchShow', { branchSlug: branch.slug });
        },
      });
    },
    [dispatch, navigation],
  );

  const recheckBranch = useCallback(
    async (stored: SearchedBranchRecord) => {
      let found: SuggestedBranch | null | undefined;
      try {
        const result = await client.query({
          query: GET_SUGGESTED_BRANCH_QUERY,
          variables: { slug: stored.slug },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
        found = result.data?.branch;
      } catch {
        // A transport failure: the client has shown its notice, and there is nothing to open.
        return;
      }
      if (found) {
        openBranch(found, false);
        return;
      }
      const phones = Array.isArray(stored.phoneNumbers) ? (stored.phoneNumbers as { raw?: unknown }[]) : [];
      const raw = phones[0]?.raw;
      showInactiveBranchAlert(typeof raw === 'string' ? raw : undefined);
    },
    [client, openBranch],
  );

  const setSearchOption = useCallback(
    (option: SearchOption) => {
      const typed = query;
      if (isBranch(option)) {
        openBranch(option.item, true);
      } else if (isSearchedBranch(option)) {
        void recheckBranch(option.item);
      } else if (isRootServiceCategory(option) || isServiceSubCategory(option)) {
        const category = option.item;
        chooseCriteria(categoryCriteria(category), () => dispatch(addSearchedCategory(category)));
      } else if (isCategoryWithoutDepth(option)) {
        chooseCriteria({ categoryName: option.title, rootCategory: null, subcategories: [], serviceQuery: null });
      } else if (isService(option) || isServiceQuery(option)) {
        const text = isService(option) ? itemName(option.item) : typed;
        chooseCriteria({ serviceQuery: text, categoryName: null, rootCategory: null, subcategories: [] }, () => {
          if (text !== '') dispatch(addSearchedService(text));
        });
      } else if (isCategoryQuery(option) || isCategoryName(option)) {
        const text = isCategoryName(option) ? itemName(option.item) : typed;
        chooseCriteria({ categoryName: text, rootCategory: null, subcategories: [], serviceQuery: null }, () => {
          if (text !== '') dispatch(addSearchedCategoryName(text));
        });
      } else if (option.itemType === SearchedItemType.AllBranches) {
        navigation.navigate('SearchBranches', { query: typed });
      } else if (option.itemType === SearchedItemType.AllCategories) {
        navigation.navigate('SearchCategories', { query: typed });
      }
    },
    [query, openBranch, recheckBranch, chooseCriteria, dispatch, navigation],
  );

  const clearRecent = useCallback(() => dispatch(clearRecentlySearched(NAME_SEARCH_RECENT_KEYS)), [dispatch]);

  return (
    <SuggestionSearchView
      query={query}
      handleChangeQuery={handleChangeQuery}
      loading={loading}
      onBackPress={navigation.goBack}
      onCrossPress={handleCross}
      data={rows}
      setSearchOption={setSearchOption}
      onClearRecentlySearchedPress={clearRecent}
      placeholderTitle={i18n.t('main.serviceCategories')}
      hasRecentlySearched={recent.length > 0}
    />
  );
}

export default SearchName;
