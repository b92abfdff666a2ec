/*
 * Loads the signed-in user's favourite salons page by page and shows one of three views: a login
 * prompt without a user, a placeholder during the first load, or the list. Pressing a card's heart
 * only opens a dialog through the modal slice; accepting it sends the mutation, reloads the query
 * and then closes the dialog. Two refs hold what must survive renders without causing them: the
 * last focus and whether a removal is running. The user's id and position come from the store.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { noFavorites } from '@/assets/images';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import type { RootStackParamList, TabParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { USER_FAVORITE_BRANCHES_QUERY } from '@/api/documents/opinions';
import { BranchState } from '@/api/enums';
import { useSetBranchFavoriteStateMutation } from '@/api/favourites';
import type { GetUserFavoriteBranchesQuery } from '@/api/gql/graphql';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setInitialModalProps, setModalProps } from '@/store/slices/modal';
import { getUserCoordinates, getUserId } from '@/store/slices/user';
import { handleBranchState } from '@/links/handleBranchState';
import { EmptyList } from '@/components/EmptyList';
import { useDataWhileCovered } from '@/components/ListData';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';
import { SceneHeader } from '@/components/SceneHeader';

import { FavoriteListItem } from './FavoriteListItem';
import { FavoritesListPlaceholder } from './FavoritesListPlaceholder';

/**
 * Combines the tab and root stack types, so one navigation object is typed for the tabs as well as
 * for the screens above them.
 */
type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'Favorites'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Derived from the generated query type, so a change to the query's fields shows up here as type
 * errors.
 */
type FavoriteBranch = NonNullable<GetUserFavoriteBranchesQuery['viewer']>['favoriteBranches']['items'][number];

export const FAVORITES_PAGE_SIZE = 20;
/**
 * The first query and the loading of further pages share these variables, so the page size is the
 * same in both.
 */
const PAGE_VARIABLES = { count: FAVORITES_PAGE_SIZE };
/**
 * Measured in visible list lengths: the next page is asked for when the end is within half a
 * screenful.
 */
const NEXT_PAGE_THRESHOLD = 0.5;
/**
 * One shared array, so an absent page does not give the list new data on each render.
 */
const NO_FAVORITES: readonly FavoriteBranch[] = [];

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
});

/**
 * The salon favourites of the signed-in user. Taking one off goes through a confirm dialog whose "Tak" sends the
 * removal once, however fast it is pressed; the dialog stays up until the answer is in and the list reloaded.
 */
export default function FavoritesList() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useTaveloDispatch();
  const userId = useTaveloSelector((root) => getUserId(root.user));
  const userCoordinates = useTaveloSelector((root) => getUserCoordinates(root.user));
  const { tabBarHeight } = deviceInfoConstants;

  const { data, networkStatus, refetch, fetchMore } = useQuery(USER_FAVORITE_BRANCHES_QUERY, {
    variables: PAGE_VARIABLES,
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, fetchingMore, refetching } = getNetworkStatusFlags(networkStatus);
  // Without a user the page counts as absent, even if the query still holds data from before a
  // sign-out.
  const page = userId ? data?.viewer?.favoriteBranches : undefined;
  // A salon page on top changes the cached salons while the list is covered.
  const favorites = useDataWhileCovered(page?.items ?? NO_FAVORITES);

  // The query runs as the screen is drawn; each later return to it (from a salon page opened above the tabs, say,
  // where the salon may have been taken off the list) asks again.
  const lastFocus = useRef<{ focused: boolean; userId?: typeof userId }>({ focused: false });
  // The effect runs on each focus and also when userId changes while the screen is focused, which
  // is why a sign-in has to be told apart from a return.
  useFocusEffect(
    useCallback(() => {
      // On the first focus before.focused is false, so nothing is refetched. After a sign-in
      // before.userId is still empty, so again nothing. On a later return both are set, and the
      // list is asked for again.
      const before = lastFocus.current;
      // A sign-in on this screen needs no refetch: the query itself starts once it has a user.
      if (userId && before.focused && before.userId) refetch().catch(() => {});
      lastFocus.current = { focused: true, userId };
    }, [refetch, userId]),
  );

  const fetchNextPage = useNextPage(page, fetchingMore, fetchMore, PAGE_VARIABLES);

  // True is the current state: each salon listed here is a favourite, so the mutation takes it
  // off.
  const [unsetFavorite] = useSetBranchFavoriteStateMutation(true);
  // A ref changes at once, while state would change only with the next render and let a quick
  // second press through.
  const removing = useRef(false);
  const removeFavorite = useCallback(
    async (branchSlug: string) => {
      // The flag is checked and set before the first await, so two presses cannot both get past
      // this point.
      if (removing.current) return;
      removing.current = true;
      try {
        const result = await unsetFavorite({ variables: { branchSlug } });
        // A request that got no answer leaves the dialog up for another try; any answer closes it.
        if (result.error && !CombinedGraphQLErrors.is(result.error)) return;
        // Has its own catch, because the removal was already answered: a failed reload must not
        // keep the dialog open. Resetting the modal props afterwards hides the dialog only when
        // the list is up to date or the reload has failed.
        await refetch().catch(() => {});
        dispatch(setInitialModalProps());
      } catch {
        // The client's error stage has told the user; the dialog stays for another try or a cancel.
      } finally {
        // Also runs after the early return for an unanswered request, so the next press on the
        // dialog can try again.
        removing.current = false;
      }
    },
    [dispatch, refetch, unsetFavorite],
  );

  // Sends nothing itself; it only fills the modal slice, and the slug is held by the accept
  // callback until the user decides.
  const askToRemove = useCallback(
    (branchSlug: string) =>
      dispatch(
        setModalProps({
          visible: true,
          title: i18n.t('favorites.doYouWantToRemove'),
          acceptTitle: i18n.t('common.yes'),
          cancelTitle: i18n.t('common.cancel'),
          // The promise can be discarded because removeFavorite catches the errors of its request.
          onAccept: () => void removeFavorite(branchSlug),
        }),
      ),
    [dispatch, removeFavorite],
  );

  // The navigation is handed over as a callback, so handleBranchState decides from the branch
  // whether the salon page opens.
  const openBranch = useCallback(
    (branch: FavoriteBranch) =>
      handleBranchState({
        branch,
        checkSuspended: false,
        onActive: () => navigation.navigate('BranchShow', { branchSlug: branch.slug }),
      }),
    [navigation],
  );

  // The user's position is a dependency, so a new position gives a new function and the list
  // redraws its rows with fresh distances.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteBranch }) => (
      <FavoriteListItem
        branchSlug={item.slug}
        name={item.name}
        mainImageUrl={item.mainImageUrl}
        city={item.address?.city}
        streetAndHouseNumber={item.address?.streetAndHouseNumber}
        coordinates={item.coordinates}
        userCoordinates={userCoordinates}
        ratesAvg={item.opinionStatistics?.avgRating}
        ratesCount={item.opinionStatistics?.totalCount}
        suspended={item.state === BranchState.Suspended}
        vouchersEnabled={item.settings?.vouchersSaleEnabled}
        onPress={() => openBranch(item)}
        handleFavoritePress={askToRemove}
      />
    ),
    [askToRemove, openBranch, userCoordinates],
  );

  const header = <SceneHeader title={i18n.t('favorites.favoritePlaces')} />;

  // Comes before the loading check, because the query is skipped without a user. The list gets no
  // items, so it shows the login prompt as its empty view while keeping the list layout.
  if (!userId) {
    return (
      <View style={styles.screen}>
        {header}
        <FlashList
          data={NO_FAVORITES}
          renderItem={renderItem}
          bounces={false}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: tabBarHeight }}
          ListEmptyComponent={
            <EmptyList
              image={noFavorites}
              title=""
              description={i18n.t('favorites.unavailableSection')}
              buttonTitle={i18n.t('profile.login')}
              onPress={() => navigation.navigate('Login')}
            />
          }
        />
      </View>
    );
  }

  // The placeholder is for an empty first load only. With cache-and-network, salons found in the
  // cache are shown while the request is still running.
  if (initialLoading && favorites.length === 0) {
    return (
      <View style={styles.screen}>
        {header}
        <FavoritesListPlaceholder testID="favoriteListPlaceholder" />
      </View>
    );
  }

  // The two loading flags drive different indicators: fetchingMore shows the footer, refetching
  // the pull-to-refresh spinner. Both depend on notifyOnNetworkStatusChange, which makes the query
  // render again during such requests. flexGrow lets the empty view fill the height, and the
  // bottom padding keeps the last card clear of the tab bar.
  return (
    <View style={styles.screen}>
      {header}
      <FlashList
        testID="favoritesList"
        data={favorites}
        keyExtractor={(item) => item.slug}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={fetchNextPage}
        onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: tabBarHeight + 20 }}
        ListEmptyComponent={
          <EmptyList
            image={noFavorites}
            title={i18n.t('common.noResults')}
            description={i18n.t('favorites.noResults')}
            buttonTitle={i18n.t('common.search')}
            onPress={() => navigation.navigate('Home')}
          />
        }
        ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => refetch().catch(() => {})} />}
      />
    </View>
  );
}

/**
 * The same component is available by name as well as by default.
 */
export { FavoritesList };
