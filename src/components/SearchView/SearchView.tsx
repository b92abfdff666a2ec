/*
 * Shows an optional search bar over a sectioned list, with loading and empty states. The query,
 * the sections and the paging belong to the owner: user actions leave through callbacks and
 * results return as props. The view keeps one piece of state, the keyboard height, and turns it
 * into space below the last row. `loading` drives the bar's spinner, the overlay above the list
 * and the choice to hold back the empty-state tip.
 */
import { memo, type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SearchBar } from '@/components/SearchBar';

import { RenderSectionHeader } from './RenderSectionHeader';
import { Tip } from './Tip';

/** One group of results; the owner draws its items. */
export type SearchSection<T> = { title?: string; data: readonly T[] };

export type SearchViewProps<T> = {
  showSearch?: boolean;
  query?: string;
  handleChangeQuery?: (query: string) => void;
  handleSubmitEditing?: () => void;
  onCrossPress?: () => void;
  onBackPress?: () => void;
  label?: string;
  loading?: boolean;
  sections: readonly SearchSection<T>[];
  renderItem: SectionListRenderItem<T, SearchSection<T>>;
  handleEndReached?: () => void;
  /** As a fraction of the list's visible height. */
  onEndReachedThreshold?: number;
  listFooter?: ReactElement | null;
};

export const DEFAULT_END_REACHED_THRESHOLD = 0.5;

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, backgroundColor: palette.background.primary },
  body: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 35,
    left: 0,
    right: 0,
    height: 50,
    alignItems: 'center',
    zIndex: 10,
  },
  loaderAnimation: { width: 50, height: 50, opacity: 0.75 },
  loaderBox: { margin: 0 },
});

function doNothing() {}

/**
 * Kept outside the view so that its identity is the same on each render; a component created
 * inline would make React remount the separators.
 */
const Separator = () => <Divider spaceless />;

/**
 * Hands over just the title, so the memoised header is redrawn when that string changes and not
 * whenever the section object does.
 */
function renderSectionHeader<T>({ section }: { section: SectionListData<T, SearchSection<T>> }) {
  return <RenderSectionHeader title={section.title} />;
}

// Only the keyboard's height is the view's own: the owner holds the query and the results.
function useKeyboardSpace(): number {
  // Starts at 0 and learns of the keyboard by events alone: one that is already open at mount adds
  // no space until the next event.
  const [space, setSpace] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setSpace(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    // Both subscriptions end with the view; otherwise the listeners would go on setting state for
    // a view that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return space;
}

/**
 * Generic in the item type, which `memo` would lose; that is why the exported constant is cast
 * back to this function's type.
 */
function SearchViewBody<T>({
  showSearch = false,
  query,
  handleChangeQuery,
  handleSubmitEditing,
  onCrossPress,
  onBackPress,
  label,
  loading = false,
  sections,
  renderItem,
  handleEndReached,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
  listFooter,
}: SearchViewProps<T>) {
  const styles = useThemedStyles(dynamicStyles);
  const keyboardSpace = useKeyboardSpace();
  // Drops the distance the list reports and tolerates a missing handler. No check for `loading` is
  // made here, so an owner that must not fetch a page twice has to guard against it.
  const endReached = useCallback(() => handleEndReached?.(), [handleEndReached]);
  // A keyboard of height 300 gives 300 of bottom padding, so the list can scroll its last rows
  // clear of it. The memo keeps the style object the same until the height changes.
  const contentStyle = useMemo<StyleProp<ViewStyle>>(() => ({ paddingBottom: keyboardSpace }), [keyboardSpace]);

  // The loader floats over the list and lets touches through, so rows already loaded stay visible
  // and usable while more arrive. The tip waits until loading ends, because empty sections mean
  // "no results" only then. With taps "handled", a press on a row works while the keyboard is open
  // and is not spent on closing it.
  return (
    <View style={styles.container}>
      {showSearch ? (
        <SearchBar
          query={query}
          label={label}
          loading={loading}
          handleChangeQuery={handleChangeQuery}
          // Inside a search view the return key is always the search key.
          handleSubmitEditing={handleSubmitEditing ?? doNothing}
          onCrossPress={onCrossPress}
          onBackPress={onBackPress}
        />
      ) : null}
      <View style={styles.body}>
        {loading ? (
          <View style={styles.loader} pointerEvents="none">
            <LoadingIndicator type="dots" style={styles.loaderBox} loaderStyle={styles.loaderAnimation} />
          </View>
        ) : null}
        <SectionList<T, SearchSection<T>>
          testID="searchResults"
          sections={sections as SectionListData<T, SearchSection<T>>[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            loading ? null : <Tip title={i18n.t('search.emptyResultsTitle')} text={i18n.t('search.emptyResultsText')} />
          }
          ListFooterComponent={listFooter}
          onEndReached={endReached}
          onEndReachedThreshold={onEndReachedThreshold}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // Two rows at first, then one per batch: the first results show at once even for long lists.
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          contentContainerStyle={contentStyle}
        />
      </View>
    </View>
  );
}

/** The body of the app's list searches: a search bar over a paged, sectioned result list. */
export const SearchView = memo(SearchViewBody) as typeof SearchViewBody;

export default SearchView;
