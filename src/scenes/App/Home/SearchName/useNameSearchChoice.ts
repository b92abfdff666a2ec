/*
 * Turns a pressed row of the name search into its effect, chosen by the kind of the row. A
 * suggested salon is opened directly, while a recent one is first fetched again because its stored
 * data may be out of date. Categories, services and typed texts pass through `chooseCriteria`,
 * which records them, updates the search state and moves on. The two rows for full lists only
 * navigate, handing over the typed text.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { GET_SUGGESTED_BRANCH_QUERY, type SuggestedBranch } from '@/api/documents/suggestions';
import { useTaveloDispatch } from '@/store/hooks';
import {
  addSearchedBranch,
  addSearchedCategory,
  addSearchedCategoryName,
  addSearchedService,
  type SearchedBranchRecord,
  SearchedItemType,
} from '@/store/slices/recentlySearched';
import { type SearchParams, setSearchParams } from '@/store/slices/search';
import { showInactiveBranchAlert } from '@/links/branchAlerts';
import { handleBranchState } from '@/links/handleBranchState';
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

/**
 * What choosing a row does: a salon opens its page, a criterion goes into the search state (and the recent
 * searches) and on to the results, or to the place search while no place is chosen.
 */
export function useNameSearchChoice(query: string, locationQuery: string | null | undefined) {
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();

  // Closing comes before navigating, so the name search is gone from the stack when the place
  // search opens and going back from there does not return to it.
  const followUp = useCallback(() => {
    if (locationQuery) {
      openBranchesList(navigation);
      return;
    }
    navigation.goBack();
    navigation.navigate('SearchLocation');
  }, [locationQuery, navigation]);

  // Criteria are merged into the search state, so callers list the competing fields as null or
  // empty; a field left out would keep its earlier value and narrow the new search.
  const chooseCriteria = useCallback(
    (criteria: Partial<SearchParams>, remember?: () => void) => {
      remember?.();
      dispatch(setSearchParams(criteria));
      followUp();
    },
    [dispatch, followUp],
  );

  // Suspended salons open like active ones because `checkSuspended` is false. `remember` takes
  // effect only inside `onActive`, so a salon that cannot be opened never enters the recent
  // searches.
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

  // Tells three outcomes apart: a salon found is opened, a null `branch` means it is gone and
  // brings the alert, and a failed request ends quietly. The request goes to the network because a
  // cached answer could hide that the salon has closed.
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
        // With errors returned beside the data, a request that got no answer resolves without data: that is a
        // failure the client has already told of (offline, server error), not a salon that is gone.
        if (!result.data) return;
        found = result.data.branch;
      } catch {
        // A transport failure: the client has shown its notice, and there is nothing to open.
        return;
      }
      if (found) {
        // Came from the recent list, so it is not recorded again.
        openBranch(found, false);
        return;
      }
      // The stored record does not guarantee the shape of its numbers, hence the checks. With `[{
      // raw: '500100200' }]` the alert gets "500100200"; with an empty list it gets undefined.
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
        // A recent service carries its own name, whereas the search-in row stands for the text in
        // the field.
        const text = isService(option) ? itemName(option.item) : typed;
        chooseCriteria({ serviceQuery: text, categoryName: null, rootCategory: null, subcategories: [] }, () => {
          // An empty name is not worth a place in the recent list, though the criteria are still
          // set.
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

  return setSearchOption;
}
