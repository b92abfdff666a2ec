/*
 * Joins the paged suggestions to a search screen for salons. The text starts from the route's
 * query; typing, clearing and reaching the end of the list are handed to usePagedSuggestions,
 * which gets its request variables and its page of the answer through the two functions passed to
 * it. A pressed row goes through handleBranchState, and the salon's page opens from the callback
 * given there.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { salonPagePath } from '@/navigation/pageLink';
import { i18n } from '@/translations/i18n';
import {
  GET_SUGGESTED_BRANCHES_QUERY,
  type GetSuggestedBranchesData,
  type GetSuggestedBranchesVariables,
  type SuggestedBranch,
} from '@/api/documents/suggestions';
import { SuggestedBranchesSortingOrder } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { addSearchedBranch, SearchedItemType } from '@/store/slices/recentlySearched';
import { getUserCoordinates } from '@/store/slices/user';
import { handleBranchState } from '@/links/handleBranchState';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { SearchView } from '@/components/SearchView';

import { ListItem } from './ListItem';
import type { SearchNavigation, SearchRoutesParamList } from './searchRoutes';
import { SUGGESTIONS_PAGE_SIZE, usePagedSuggestions } from './usePagedSuggestions';

/**
 * Defined outside the component, so the hook receives the same function on every render. The data
 * may still be undefined, and then there is no page.
 */
const pageOf = (data: GetSuggestedBranchesData | undefined) => data?.suggestBranches;

/** Every salon whose name matches a text, page by page. */
export function SearchBranches() {
  const navigation = useNavigation<SearchNavigation>();
  const { params } = useRoute<RouteProp<SearchRoutesParamList, 'SearchBranches'>>();
  const dispatch = useTaveloDispatch();
  const coordinates = useTaveloSelector((state) => getUserCoordinates(state.user));

  // The function changes only with the coordinates. When they are null the sorting is left out of
  // the variables altogether; otherwise it carries the user's position and asks for the order by
  // coordinates.
  const variablesFor = useCallback(
    (query: string): GetSuggestedBranchesVariables => ({
      filters: { query },
      count: SUGGESTIONS_PAGE_SIZE,
      ...(coordinates
        ? {
            sorting: {
              data: { coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude } },
              order: SuggestedBranchesSortingOrder.Coordinates,
            },
          }
        : {}),
    }),
    [coordinates],
  );
  const list = usePagedSuggestions({
    document: GET_SUGGESTED_BRANCHES_QUERY,
    initialQuery: params?.query ?? '',
    variablesFor,
    pageOf,
  });

  // ListItem ignores a new press handler while title, text and link stay the same, so an older one
  // may be called; it still holds its own salon and needs nothing else that changes with the typed
  // text.
  const openBranch = useCallback(
    (branch: SuggestedBranch) =>
      handleBranchState({
        branch,
        checkSuspended: false,
        // The salon joins the recent searches only here, so one for which this callback is not
        // called is neither remembered nor opened.
        onActive: () => {
          dispatch(addSearchedBranch(branch));
          navigation.navigate('BranchShow', { branchSlug: branch.slug });
        },
      }),
    [dispatch, navigation],
  );

  // Without items there is no section at all, rather than one section with an empty list.
  return (
    <SearchView<SuggestedBranch>
      showSearch
      query={list.query}
      handleChangeQuery={list.handleChangeQuery}
      label={i18n.t('search.branches')}
      loading={list.loading}
      onBackPress={navigation.goBack}
      onCrossPress={list.handleCross}
      sections={list.items.length > 0 ? [{ data: list.items }] : []}
      renderItem={({ item }) => (
        <ListItem
          title={item.name}
          query={list.query}
          itemType={SearchedItemType.Branch}
          isQueryItem={false}
          recentlySearchedType={false}
          onPress={() => openBranch(item)}
          href={salonPagePath(item.slug)}
        />
      )}
      handleEndReached={list.handleEndReached}
      listFooter={<ListFooterLoadingIndicator visible={list.fetchingMore} />}
    />
  );
}

export default SearchBranches;
