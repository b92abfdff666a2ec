import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noResults } from '@/assets/images';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { BRANCHES_QUERY } from '@/api/documents/branch';
import { BranchState, ServiceBookingStatus, type SystemMarketplace } from '@/api/enums';
import { useTrackBranchVisitMutation } from '@/api/favourites';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { ANY_EMPLOYEE, clearReservation, setReservationItems } from '@/store/slices/reservation';
import { clearSearchParams } from '@/store/slices/search';
import { getUserCoordinates, setUserCoordinates } from '@/store/slices/user';
import { isOnDravik } from '@/campaign/campaignRules';
import { useSystemSettings } from '@/campaign/systemSettings';
import { handleBranchState } from '@/links/handleBranchState';
import { Button } from '@/components/Button';
import { EmptyList } from '@/components/EmptyList';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { RefreshControl } from '@/components/RefreshControl';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';
import { getSearchBranchesQueryVariables } from '@/scenes/App/Home/search';

import { BranchesHeader, CHIP_ROW_HEIGHT } from './BranchesHeader';
import type { BranchService, SearchedBranch } from './branchesListTypes';
import { branchesListVariables } from './branchesListVariables';
import { BranchListItem } from './BranchListItem';
import { BranchListPlaceholder } from './BranchListPlaceholder';
import { openMapPreview } from './openMapPreview';

const FOLD_DISTANCE = CHIP_ROW_HEIGHT;
const FOLD_TIMING = { duration: 200, easing: Easing.inOut(Easing.ease) };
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

const keyOf = (branch: SearchedBranch): string => branch.slug;
const noRefresh = () => {};

/** The salons that match the search criteria, page by page, under the criteria header, with the map button. */
export default function BranchesList() {
  const styles = useThemedStyles(dynamicStyles);
  const accentSecondary = useThemedValue(palette.accent.secondary);
  const insets = useSafeAreaInsets();
  const navigation = useHomeNavigation();
  const dispatch = useTaveloDispatch();
  const { userCoordinates, baseVariables } = useTaveloSelector(
    (state) => ({
      userCoordinates: getUserCoordinates(state.user),
      baseVariables: getSearchBranchesQueryVariables(state.search),
    }),
    (a, b) => a.userCoordinates === b.userCoordinates && a.baseVariables === b.baseVariables,
  );
  const { campaignStatus } = useSystemSettings();
  const [trackBranchVisit] = useTrackBranchVisitMutation();

  // Compared by the position's numbers, not its record, so a stored copy of the same place starts no request.
  const latitude = userCoordinates?.latitude;
  const longitude = userCoordinates?.longitude;
  const variables = useMemo(
    () =>
      branchesListVariables(
        baseVariables,
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null,
      ),
    [baseVariables, latitude, longitude],
  );

  const { data, networkStatus, fetchMore } = useQuery(BRANCHES_QUERY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, fetchingMore } = getNetworkStatusFlags(networkStatus);
  const page = data?.searchBranches;
  const items = useMemo(() => page?.items ?? [], [page]);
  const hasResults = items.length > 0;

  useFocusEffect(
    useCallback(() => {
      dispatch(clearReservation());
    }, [dispatch]),
  );

  // The flag of the request state arrives one draw late; the ref drops a second end-reached meanwhile.
  const fetchingMoreRef = useRef(false);
  const handleEndReached = useCallback(() => {
    if (!page?.hasNext || fetchingMore || fetchingMoreRef.current) return;
    fetchingMoreRef.current = true;
    fetchMore({ variables: { ...variables, cursor: page.cursor } })
      .catch(() => {})
      .finally(() => {
        fetchingMoreRef.current = false;
      });
  }, [fetchMore, fetchingMore, page, variables]);

  const anchor = useSharedValue(0);
  const chipRowHeight = useSharedValue(CHIP_ROW_HEIGHT);
  const handleScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    if (y > anchor.value && y - anchor.value > FOLD_DISTANCE) {
      anchor.value = y;
      chipRowHeight.value = withTiming(0, FOLD_TIMING);
    } else if (anchor.value > y && anchor.value - y > FOLD_DISTANCE) {
      anchor.value = y;
      chipRowHeight.value = withTiming(CHIP_ROW_HEIGHT, FOLD_TIMING);
    }
  });

  const goBack = useCallback(() => {
    navigation.goBack();
    dispatch(clearSearchParams());
  }, [dispatch, navigation]);

  const openBranch = useCallback(
    (branch: SearchedBranch) => {
      requestAnimationFrame(() =>
        handleBranchState({
          branch,
          checkSuspended: false,
          onActive: () =>
            navigation.navigate('BranchShow', {
              branchSlug: branch.slug,
              featuredServices: branch.matchedFeaturedServices ?? [],
            }),
        }),
      );
    },
    [navigation],
  );

  const openCatalogue = useCallback(
    (branch: SearchedBranch, service?: BranchService) => {
      handleBranchState({
        branch,
        checkSuspended: true,
        onActive: () => {
          const firstVariant = service?.variants?.[0];
          // A service without a variant has nothing to book; the catalogue then opens with an empty booking.
          if (service && service.bookingStatus !== ServiceBookingStatus.PhoneOnly && firstVariant) {
            dispatch(setReservationItems([{ serviceVariant: firstVariant, employee: ANY_EMPLOYEE }]));
          }
          trackBranchVisit({ variables: { branchSlug: branch.slug } }).catch(() => {});
          navigation.navigate('BranchServices', { branchSlug: branch.slug });
        },
      });
    },
    [dispatch, navigation, trackBranchVisit],
  );

  const mapPressRef = useRef(false);
  const handleMapPress = useCallback(() => {
    // One run at a time: a second press while a dialog is up would stack a second one.
    if (mapPressRef.current) return;
    mapPressRef.current = true;
    openMapPreview({
      knownPosition: userCoordinates,
      storePosition: (position) => dispatch(setUserCoordinates(position)),
      openMap: () => navigation.navigate('MapPreview'),
    })
      .catch(() => {})
      .finally(() => {
        mapPressRef.current = false;
      });
  }, [dispatch, navigation, userCoordinates]);

  const renderItem = useCallback(
    ({ item }: { item: SearchedBranch }) => {
      const settings = item.settings;
      return (
        <BranchListItem
          name={item.name}
          mainImageUrl={item.matchedMainImageUrl}
          city={item.address?.city}
          street={item.address?.streetAndHouseNumber}
          avgRating={item.opinionStatistics?.avgRating}
          ratesCount={item.opinionStatistics?.totalCount}
          branchCoordinates={item.coordinates ?? null}
          userCoordinates={userCoordinates}
          taveloPremiumState={item.taveloPremiumState}
          suspended={item.state === BranchState.Suspended}
          showPrices={!!settings?.showPrices}
          productsSaleEnabled={!!settings?.productsSaleEnabled}
          safetyMeasuresEnabled={!!settings?.safetyMeasuresEnabled}
          onlinePaymentsEnabled={!!settings?.onlinePaymentsEnabled}
          vouchersEnabled={!!settings?.vouchersSaleEnabled}
          isDravikMarketplaceActive={isOnDravik(settings?.activeMarketplaces as SystemMarketplace[] | undefined)}
          dravikMarketplaceDeeplink={settings?.dravikMarketplaceDeeplink ?? null}
          dravikMigrationCampaignStatus={campaignStatus ?? null}
          services={item.matchedFeaturedServices}
          onPress={() => openBranch(item)}
          navigateToService={(service) => openCatalogue(item, service)}
        />
      );
    },
    [campaignStatus, openBranch, openCatalogue, userCoordinates],
  );

  const emptyState = loading ? (
    <BranchListPlaceholder />
  ) : (
    <EmptyList
      image={noResults}
      title={i18n.t('common.noResults')}
      description={`${NO_RESULTS_LEAD}\n${i18n.t('branch.noResults')}`}
    />
  );

  return (
    <View style={styles.screen}>
      <BranchesHeader height={chipRowHeight} onBackPress={goBack} />
      <Animated.FlatList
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
          onPress={handleMapPress}
        />
      ) : null}
    </View>
  );
}

export { BranchesList };
