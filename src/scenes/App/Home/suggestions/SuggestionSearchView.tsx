/*
 * Draws a search bar over a list of suggestion rows and holds neither the text nor the rows: both
 * come from the screen through props. Typed text goes up through `handleChangeQuery`, and the
 * screen answers with a new `query` and `data`. A tapped row closes the keyboard and then goes to
 * the screen's newest `setSearchOption`. The heading shows only while the text is empty, and the
 * empty-results tip only when there are no rows and nothing is loading.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, type ListRenderItem, View } from 'react-native';

import { salonPagePath } from '@/navigation/pageLink';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Divider } from '@/components/Divider';
import { SearchBar } from '@/components/SearchBar';
import { Tip } from '@/components/SearchView';

import { ListItem } from './ListItem';
import { SearchHeader } from './SearchHeader';
import { isBranch, isQueryItemType, isSearchedBranch, type SearchOption } from './SearchOption';

export type SuggestionSearchViewProps = {
  query: string;
  handleChangeQuery: (query: string) => void;
  label?: string;
  loading?: boolean;
  onBackPress: () => void;
  onCrossPress: () => void;
  handleSubmitEditing?: () => void;
  data: readonly SearchOption[];
  setSearchOption: (option: SearchOption) => void;
  onClearRecentlySearchedPress: () => void;
  placeholderTitle: string;
  hasRecentlySearched: boolean;
};

const ROWS_PER_BATCH = 10;

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, backgroundColor: palette.background.primary },
});

const Separator = () => <Divider spaceless />;
/**
 * Rows share no id, and two may have the same title, so the position is the key. When `data`
 * changes, the row component at an index is reused for another option, so it must not keep state
 * that belongs to the option.
 */
const keyByPosition = (_option: SearchOption, index: number) => String(index);

/** A row that opens a salon, found now or searched before, links to the salon's page in the browser. */
function salonAddress(option: SearchOption): string | undefined {
  // Both checks are needed: the first accepts only salons not marked as recent, the second only
  // recent ones. A missing or empty slug gives a row without a link.
  if (!isBranch(option) && !isSearchedBranch(option)) return undefined;
  const { slug } = option.item;
  return typeof slug === 'string' && slug !== '' ? salonPagePath(slug) : undefined;
}

/**
 * Gives 0 until the first show event, then the keyboard's height, and 0 again once it has closed.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The body of the name and place searches: the search bar over the rows that the screen computes. */
export function SuggestionSearchView({
  query,
  handleChangeQuery,
  label = i18n.t('search.searchLabel'),
  loading = false,
  onBackPress,
  onCrossPress,
  handleSubmitEditing,
  data,
  setSearchOption,
  onClearRecentlySearchedPress,
  placeholderTitle,
  hasRecentlySearched,
}: SuggestionSearchViewProps) {
  const styles = useThemedStyles(dynamicStyles);
  const keyboardHeight = useKeyboardHeight();

  // Rows keep the handler of their last drawing, so it goes through a reference to the screen's newest one.
  const choose = useRef(setSearchOption);
  // Without a dependency list this runs after every commit, before the user can tap, so `press`
  // does not call a handler from an earlier draw.
  useLayoutEffect(() => {
    choose.current = setSearchOption;
  });
  // The empty dependency list keeps `press` the same function for the component's whole life, so a
  // new `setSearchOption` does not rebuild `renderItem`.
  const press = useCallback((option: SearchOption) => {
    Keyboard.dismiss();
    choose.current(option);
  }, []);

  const renderItem = useCallback<ListRenderItem<SearchOption>>(
    ({ item: option }) => (
      <ListItem
        title={option.title}
        query={query}
        itemType={option.itemType}
        isQueryItem={isQueryItemType(option.itemType)}
        recentlySearchedType={option.isRecentlySearched ?? false}
        onPress={() => press(option)}
        href={salonAddress(option)}
      />
    ),
    [query, press],
  );

  // Only an exactly empty text counts; a single space already hides the heading.
  const header =
    query === '' ? (
      <SearchHeader
        title={hasRecentlySearched ? i18n.t('main.recentlySearched') : placeholderTitle}
        clearable={hasRecentlySearched}
        onClearPress={onClearRecentlySearchedPress}
      />
    ) : null;

  // Kept back during loading, so that "no results" is not claimed before the answer is in.
  const empty = loading ? null : (
    <Tip title={i18n.t('search.emptyResultsTitle')} text={i18n.t('search.emptyResultsText')} />
  );
  // Room below the last row as tall as the keyboard lets that row scroll clear of it: a height of
  // 300 gives 300 of padding, and a closed keyboard gives 0.
  const contentStyle = useMemo(() => ({ paddingBottom: keyboardHeight }), [keyboardHeight]);

  // With taps persisted as "handled", the first tap on a row reaches it while the keyboard is open
  // instead of only closing the keyboard, which is why `press` dismisses it itself.
  return (
    <View style={styles.container}>
      <SearchBar
        label={label}
        query={query}
        loading={loading}
        handleChangeQuery={handleChangeQuery}
        onBackPress={onBackPress}
        onCrossPress={onCrossPress}
        handleSubmitEditing={handleSubmitEditing}
      />
      <FlatList
        testID="suggestionList"
        data={data}
        // The typed text is part of every row's look.
        extraData={query}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      />
    </View>
  );
}

export default SuggestionSearchView;
