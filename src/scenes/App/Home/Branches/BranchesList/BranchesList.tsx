/*
 * Puts the results screen together: search criteria and device position are read from the store,
 * turned into query variables and given to the paging hook, whose items feed a virtualised list.
 * The actions hook supplies the handlers for cards, map and back button. The fold hook links the
 * list to the header: scrolling goes in, and the chip row's height comes out as a shared value.
 * Whether there are items decides on scrolling, the map button and the empty state.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noResults } from '@/assets/images';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloSelector } from '@/store/hooks';
import { getUserCoordinates } from '@/store/slices/user';
import { useSystemSettings } from '@/campaign/systemSettings';
import { Button } from '@/components/Button';
import { EmptyList, LoadFailedList } from '@/components/EmptyList';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';
import { getSearchBranchesQueryVariables } from '@/scenes/App/Home/search';

import { useBackgroundBatches } from './backgroundBatches';
import { BranchesHeader } from './BranchesHeader';
import type { SearchedBranch } from './branchesListTypes';
import { BranchListPlaceholder } from './BranchListPlaceholder';
import { BranchResultCard } from './BranchResultCard';
import { useBranchesListActions } from './useBranchesListActions';
import { useBranchesPages } from './useBranchesPages';
import { useChipRowFold } from './useChipRowFold';

/**
 * Measured in lengths of the visible list: on a list 800 points high, the next page is asked for
 * once the end is within 320 points.
 */
const END_REACHED_THRESHOLD = 0.4;
const MAP_BUTTON_CLEARANCE = 60;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  list: { flex: 1 },
  content: { paddingBottom: MAP_BUTTON_CLEARANCE },
  emptyContent: { flexGrow: 1 },
  mapButton: {
    position: 'absolute',
    right: 15,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    backgroundColor: palette.background.secondary,
    elevation: 6,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
});

// The text table has no entry for this sentence yet; it moves there once the table gains one.
const NO_RESULTS_LEAD = 'Niestety nie znaleźliśmy wyników dla twojego wyszukiwania.';

// Animated only for the chip row's scroll handler: the library's ready-made list also wraps every cell in an
// animated view of its own, for item animations this list does not have, which costs each card's first draw.
const ResultsList = Animated.createAnimatedComponent(FlatList<SearchedBranch>);

/**
 * Slugs must be unique across all loaded pages, since a repeated one would give two rows the same
 * React key.
 */
const keyOf = (branch: SearchedBranch): string => branch.slug;
const noRefresh = () => {};

/** The salons that match the search criteria, page by page, under the criteria header, with the map button. */
export default function BranchesList() {
  const styles = useThemedStyles(dynamicStyles);
  const accentSecondary = useThemedValue(palette.accent.secondary);
  const insets = useSafeAreaInsets();
  // The selector builds a new object on each run, so the default identity check would redraw the
  // screen on any store change. The comparison looks at the two fields instead, which helps only
  // as long as both helpers return the same reference for unchanged input.
  const { userCoordinates, baseVariables } = useTaveloSelector(
    (state) => ({
      userCoordinates: getUserCoordinates(state.user),
      baseVariables: getSearchBranchesQueryVariables(state.search),
    }),
    (a, b) => a.userCoordinates === b.userCoordinates && a.baseVariables === b.baseVariables,
  );
  const { campaignStatus } = useSystemSettings();
  const { items, loading, failed, retry, fetchingMore, handleEndReached } = useBranchesPages(
    baseVariables,
    userCoordinates,
  );
  const { goBack, openBranch, openCatalogue, openMap } = useBranchesListActions(userCoordinates);
  const { chipRowHeight, handleScroll } = useChipRowFold();
  const hasResults = items.length > 0;
  const listRef = useRef<FlatList<SearchedBranch>>(null);
  // The ref is still null during the first render; the web variant reads it in a layout effect,
  // after the list is attached, and the native one does nothing.
  useBackgroundBatches(listRef);

  // A new `renderItem` makes the list draw its rows again, so it changes only with the values a
  // card uses. `campaignStatus` may be undefined, and the card gets null in that case.
  const renderItem = useCallback(
    ({ item }: { item: SearchedBranch }) => (
      <BranchResultCard
        branch={item}
        userCoordinates={userCoordinates}
        campaignStatus={campaignStatus ?? null}
        openBranch={openBranch}
        openCatalogue={openCatalogue}
      />
    ),
    [campaignStatus, openBranch, openCatalogue, userCoordinates],
  );

  // Shown only while there are no items. The order counts: loading comes first, so a retry shows
  // the placeholder where the hook reports it as loading, and failure comes before the empty
  // result, so an error isn't presented as a search without matches.
  const emptyState = loading ? (
    <BranchListPlaceholder />
  ) : failed ? (
    <LoadFailedList onRetry={retry} />
  ) : (
    <EmptyList
      image={noResults}
      title={i18n.t('common.noResults')}
      description={`${NO_RESULTS_LEAD}\n${i18n.t('branch.noResults')}`}
    />
  );

  // The refresh spinner needs both `loading` and existing rows, because a first load already has
  // its placeholder. Pulling starts no request, as `noRefresh` is empty. `emptyContent` lets the
  // empty state grow to the list's full height, which matters because scrolling is off without
  // results.
  return (
    <View style={styles.screen}>
      <BranchesHeader height={chipRowHeight} onBackPress={goBack} />
      <ResultsList
        ref={listRef}
        testID="branchesList"
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        scrollEnabled={hasResults}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, hasResults ? undefined : styles.emptyContent]}
        ListEmptyComponent={emptyState}
        ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
        refreshControl={<RefreshControl refreshing={loading && hasResults} onRefresh={noRefresh} />}
      />
      {hasResults ? (
        <Button
          type="secondary"
          testID="mapButton"
          label={i18n.t('branch.details.map')}
          leftIcon={{ name: 'locationMark', size: 18, color: accentSecondary }}
          style={[styles.mapButton, { bottom: insets.bottom + 15 }]}
          onPress={openMap}
        />
      ) : null}
    </View>
  );
}

export { BranchesList };
