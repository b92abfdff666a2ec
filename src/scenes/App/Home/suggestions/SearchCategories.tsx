/*
 * Joins the paged suggestions to a search screen for service categories. The text starts from the
 * route's query, and the list's typing, clearing and paging all go to usePagedSuggestions.
 * Choosing a category stores it twice, among the recent searches and in the search criteria, and
 * then leads on to the results or first to the choice of a place.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { i18n } from '@/translations/i18n';
import {
  GET_SUGGESTED_SERVICE_CATEGORIES_QUERY,
  type GetSuggestedServiceCategoriesData,
  type GetSuggestedServiceCategoriesVariables,
  type SuggestedServiceCategory,
} from '@/api/documents/suggestions';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { addSearchedCategory, SearchedItemType } from '@/store/slices/recentlySearched';
import { setSearchParams } from '@/store/slices/search';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { SearchView } from '@/components/SearchView';
import { getSearchLocationQuery } from '@/scenes/App/Home/search';

import { ListItem } from './ListItem';
import { categoryCriteria } from './searchChoices';
import { openBranchesList, type SearchNavigation, type SearchRoutesParamList } from './searchRoutes';
import { SUGGESTIONS_PAGE_SIZE, usePagedSuggestions } from './usePagedSuggestions';

const pageOf = (data: GetSuggestedServiceCategoriesData | undefined) => data?.suggestServiceCategories;
/**
 * These variables depend on nothing but the text, so a plain function outside the component stays
 * the same between renders without useCallback.
 */
const variablesFor = (query: string): GetSuggestedServiceCategoriesVariables => ({
  filters: { query },
  count: SUGGESTIONS_PAGE_SIZE,
});

/** Every service category whose name matches a text, page by page. */
export function SearchCategories() {
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<RouteProp<SearchRoutesParamList, 'SearchCategories'>>();
  const dispatch = useTaveloDispatch();
  // Read here only to decide where a chosen category leads; it plays no part in the suggestions
  // asked for.
  const locationQuery = useTaveloSelector((state) => getSearchLocationQuery(state.search));

  const list = usePagedSuggestions({
    document: GET_SUGGESTED_SERVICE_CATEGORIES_QUERY,
    initialQuery: params?.query ?? '',
    variablesFor,
    pageOf,
  });

  const chooseCategory = useCallback(
    (category: SuggestedServiceCategory) => {
      // Both actions are dispatched before the navigation, so the next screen already finds the
      // category in the store.
      dispatch(addSearchedCategory(category));
      dispatch(setSearchParams(categoryCriteria(category)));
      // With a place such as "Kraków" already set the results can open at once; null or an empty
      // text leads to the place search first.
      if (locationQuery) {
        openBranchesList(navigation);
      } else {
        // In place of this list, so that going back from the place search returns to the name search.
        navigation.dispatch(StackActions.replace('SearchLocation'));
      }
    },
    [dispatch, locationQuery, navigation],
  );

  // The list gets a section only when there are items, and the footer's indicator shows only while
  // a further page is being fetched.
  return (
    <SearchView<SuggestedServiceCategory>
      showSearch
      query={list.query}
      handleChangeQuery={list.handleChangeQuery}
      label={i18n.t('search.categories')}
      loading={list.loading}
      onBackPress={navigation.goBack}
      onCrossPress={list.handleCross}
      sections={list.items.length > 0 ? [{ data: list.items }] : []}
      renderItem={({ item }) => (
        <ListItem
          title={item.name}
          query={list.query}
          itemType={SearchedItemType.Category}
          isQueryItem={false}
          recentlySearchedType={false}
          onPress={() => chooseCategory(item)}
        />
      )}
      handleEndReached={list.handleEndReached}
      listFooter={<ListFooterLoadingIndicator visible={list.fetchingMore} />}
    />
  );
}

export default SearchCategories;
