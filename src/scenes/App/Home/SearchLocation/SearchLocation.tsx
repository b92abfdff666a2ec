/*
 * Renders the place picker of the salon search and writes the chosen place to the store. The typed
 * text lives in two states: `query` follows the field at once and feeds the rows, while `searched`
 * follows it after a pause and drives the suggestions request. `locationRows` merges the typed
 * text, the suggested names, the recent cities and the default ones. A pressed row and the submit
 * key both end in `choosePlace`, which records the place, sets it as the location criterion and
 * then picks the next screen.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { StorageKeys } from '@/storage/storageKeys';
import { i18n } from '@/translations/i18n';
import { GET_SUGGESTED_PLACES_QUERY, type SuggestedPlace } from '@/api/documents/suggestions';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { addSearchedCity, clearRecentlySearched } from '@/store/slices/recentlySearched';
import { setSearchParams } from '@/store/slices/search';
import type { RootState } from '@/store/store';
import { getSearchLocationQuery } from '@/scenes/App/Home/search';
import { getRecentlySearchedCities } from '@/scenes/App/Home/suggestions/recentlySearchedSelectors';
import { hasSearchSubject } from '@/scenes/App/Home/suggestions/searchChoices';
import type { SearchOption } from '@/scenes/App/Home/suggestions/SearchOption';
import { openBranchesList, type SearchNavigation } from '@/scenes/App/Home/suggestions/searchRoutes';
import { SuggestionSearchView } from '@/scenes/App/Home/suggestions/SuggestionSearchView';
import { useDebouncedCallback } from '@/scenes/App/Home/suggestions/useDebouncedCallback';

import { locationRows } from './locationRows';

export const PLACE_SEARCH_DELAY_MS = 500;
export const PLACE_SUGGESTIONS_COUNT = 15;

const NO_PLACES: SuggestedPlace[] = [];

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`; under the default
 * reference check every store update would re-render the screen.
 */
const selectScreenState = (state: RootState) => ({
  recentCities: getRecentlySearchedCities(state.recentlySearched),
  locationQuery: getSearchLocationQuery(state.search),
});

/** Where the user chooses the place of the salon search. */
export function SearchLocation() {
  const navigation = useNavigation<SearchNavigation>();
  const dispatch = useTaveloDispatch();
  const { recentCities, locationQuery } = useTaveloSelector(selectScreenState, shallowEqual);
  const hasSubject = useTaveloSelector((state) => hasSearchSubject(state.search));

  const [query, setQuery] = useState(locationQuery ?? '');
  // Null until the user types: opening the screen asks for nothing.
  const [searched, setSearched] = useState<string | null>(null);
  const debounced = useDebouncedCallback(setSearched, PLACE_SEARCH_DELAY_MS);

  const { data, previousData, loading } = useQuery(GET_SUGGESTED_PLACES_QUERY, {
    variables: { filters: { query: searched ?? '' }, count: PLACE_SUGGESTIONS_COUNT },
    fetchPolicy: 'cache-and-network',
    skip: searched === null,
  });
  // While a new text loads, `data` is undefined and the previous answer stands in, so the
  // suggested rows do not vanish between two requests.
  const places = (data ?? previousData)?.suggestPlaces?.items ?? NO_PLACES;

  const handleChangeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      debounced.schedule(text);
    },
    [debounced],
  );
  const handleCross = useCallback(() => {
    // Without this, a text still waiting out the delay would be searched after the field was
    // emptied.
    debounced.cancel();
    setQuery('');
  }, [debounced]);

  const choosePlace = useCallback(
    (place: string) => {
      // Blanks name no place: they are neither searched nor kept among the recent cities.
      if (place.trim() === '') return;
      dispatch(addSearchedCity(place));
      dispatch(setSearchParams({ locationQuery: place }));
      // With no subject chosen yet there are no results to show, so the screen only closes;
      // otherwise the place completes the search and the results open.
      if (!hasSubject) {
        navigation.goBack();
        return;
      }
      openBranchesList(navigation);
    },
    [dispatch, hasSubject, navigation],
  );

  // Rows from `locationRows` carry the same text as title and item; the type check is needed
  // because `SearchOption` items can also be objects.
  const setSearchOption = useCallback(
    (option: SearchOption) => choosePlace(typeof option.item === 'string' ? option.item : option.title),
    [choosePlace],
  );
  // Uses the text in the field as it stands, without waiting for the delay or for suggestions.
  const submit = useCallback(() => choosePlace(query), [choosePlace, query]);
  const clearRecent = useCallback(() => dispatch(clearRecentlySearched([StorageKeys.SearchedCities])), [dispatch]);

  return (
    <SuggestionSearchView
      query={query}
      handleChangeQuery={handleChangeQuery}
      label={i18n.t('search.location')}
      loading={loading}
      onBackPress={navigation.goBack}
      onCrossPress={handleCross}
      handleSubmitEditing={submit}
      data={locationRows(
        query,
        places.map((place) => place.name),
        recentCities,
      )}
      setSearchOption={setSearchOption}
      onClearRecentlySearchedPress={clearRecent}
      placeholderTitle={i18n.t('main.locations')}
      hasRecentlySearched={recentCities.length > 0}
    />
  );
}

export default SearchLocation;
