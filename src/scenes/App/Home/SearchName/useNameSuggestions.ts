/*
 * Holds the typed text twice: the field shows one copy at once, while the other follows through
 * the debounce and drives the server query. The query's answer, the recent searches and the root
 * categories then meet in parseData, which makes the rows afresh on each render. Clearing the text
 * has to stop the pending debounce as well as empty both copies.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY,
  type GetSuggestedBranchesAndServiceCategoriesVariables,
  type SuggestedBranch,
  type SuggestedServiceCategory,
} from '@/api/documents/suggestions';
import { SuggestedBranchesSortingOrder } from '@/api/enums';
import type { SearchParams } from '@/store/slices/search';
import type { UserCoordinates } from '@/store/slices/user';
import { useServiceCategories } from '@/scenes/App/Home/search';
import type { RecentItem } from '@/scenes/App/Home/suggestions/recentlySearchedSelectors';
import { useDebouncedCallback } from '@/scenes/App/Home/suggestions/useDebouncedCallback';

import { parseData } from './parseData';

export const NAME_SEARCH_DELAY_MS = 300;
export const NAME_SUGGESTIONS_COUNT = 4;

const NO_BRANCHES: SuggestedBranch[] = [];
const NO_CATEGORIES: SuggestedServiceCategory[] = [];

type Args = {
  rootCategory: SearchParams['rootCategory'];
  coordinates: UserCoordinates | null;
  recent: readonly RecentItem[];
};

/**
 * The typed text and the rows it gives: the server's suggestions 300 ms after the last change of a non-empty text,
 * else the recent searches or the root categories.
 */
export function useNameSuggestions({ rootCategory, coordinates, recent }: Args) {
  const { categories: rootCategories } = useServiceCategories();
  // Read once, on the first render: a root category chosen later does not change the text in the
  // field. A name that is not a string counts as an empty text.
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
  // Data is undefined while the answer for a new text is loading, so the previous answer keeps the
  // rows in place until then.
  const answer = data ?? previousData;

  // Opening with a text (the chosen root category) asks for its suggestions as typing would.
  const initialQuery = useRef(query);
  // The ref keeps the text of the first render, so typing does not run this effect again.
  useEffect(() => {
    if (initialQuery.current !== '') debounced.schedule(initialQuery.current);
  }, [debounced]);

  const handleChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      // Blanks are no text to ask suggestions for.
      if (text.trim() === '') {
        // Without the cancel a pending call would bring the old text back: "fry" cleared after 100
        // ms would still be searched 200 ms later.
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

  return { query, loading, rows, handleChangeQuery, handleCross };
}
