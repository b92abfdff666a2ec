import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/reporting/analytics';
import { i18n } from '@/translations/i18n';
import { BRANCH_QUERY } from '@/api/documents/branch';
import { BranchState, SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { useSetBranchFavoriteStateMutation, useTrackBranchVisitMutation } from '@/api/favourites';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { BranchAddress, BranchProduct, Employee } from '@/store/serverRecords';
import { setBranchDetails } from '@/store/slices/cart';
import { clearReservation } from '@/store/slices/reservation';
import { getUserCoordinates, getUserId, resetAnalytics } from '@/store/slices/user';
import { getBranchDravikLink, isOnDravik } from '@/campaign/campaignRules';
import { useSystemSettings } from '@/campaign/systemSettings';
import { useOpenExternalLink } from '@/links/openExternalLink';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { BranchSuspendedWarning } from '@/components/BranchSuspendedWarning';
import { DashboardBanner } from '@/components/DashboardBanner';
import { FloatingButton } from '@/components/FloatingButton';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';
import type { BranchReview } from '@/scenes/App/Branch/Reviews/reviewTypes';

import { guardedNavigatedTo, navigateToBranchServices } from './branchActions';
import { type BranchShowRoute, useBranchNavigation } from './branchNavigation';
import type { BranchAddressRecord, BranchService } from './branchTypes';
import { BranchBottomSheetMenu } from './components/BranchBottomSheetMenu';
import { BranchDescription } from './components/BranchDescription';
import { BranchInfo } from './components/BranchInfo';
import { BranchMap } from './components/BranchMap';
import { BranchPagePlaceholder } from './components/BranchPagePlaceholder';
import { EmployeesHorizontal } from './components/EmployeesHorizontal';
import { Facilities } from './components/Facilities';
import { FeaturedProducts } from './components/FeaturedProducts';
import { FeaturedServices } from './components/FeaturedServices';
import { OpeningHours } from './components/OpeningHours';
import { ReviewsHorizontal } from './components/ReviewsHorizontal';
import { SafetyMeasures } from './components/SafetyMeasures';
import { VoucherInfo } from './components/VoucherInfo';
import { ParallaxScrollView } from './ParallaxScrollView';

// Each list has its own screen for the rest; the page shows only the first few.
export const BRANCH_PAGE_COUNTS = { employeesCount: 10, opinionsCount: 5, productsCount: 3 } as const;

// The cart keeps the whole address record, with absent fields left out rather than null.
function cartAddress(address: BranchAddressRecord | null | undefined): BranchAddress {
  return Object.fromEntries(Object.entries(address ?? {}).filter(([, value]) => value !== null && value !== undefined));
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** One salon before booking: its photos, details, contact options and sections, and the way into booking. */
export default function BranchView() {
  const navigation = useBranchNavigation();
  const { params } = useRoute<BranchShowRoute>();
  const { branchSlug } = params;
  const routeFeaturedServices = params.featuredServices;
  const dispatch = useTaveloDispatch();
  const openLink = useOpenExternalLink();
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const userCoordinates = useTaveloSelector((state) => getUserCoordinates(state.user));
  const { campaignStatus } = useSystemSettings();
  const contactSheetRef = useRef<BottomSheetMenuHandle>(null);
  const [trackBranchVisit] = useTrackBranchVisitMutation();

  // Sent once per visit of the page, not on every return to it.
  const trackedRef = useRef(false);
  useEffect(() => {
    if (trackedRef.current) return;
    trackedRef.current = true;
    trackBranchVisit({ variables: { branchSlug } }).catch(() => {});
  }, [branchSlug, trackBranchVisit]);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearReservation());
    }, [dispatch]),
  );

  const isUserLoggedIn = userId !== undefined && userId !== null;
  const { data, loading } = useQuery(BRANCH_QUERY, {
    variables: { slug: branchSlug, ...BRANCH_PAGE_COUNTS, isUserLoggedIn },
  });
  const branch = data?.branch ?? null;
  const notFound = !loading && !branch;

  useEffect(() => {
    if (!notFound) return;
    void logEvent('branch_not_found', { slug: branchSlug });
    navigation.navigate('TabNavigator', { screen: 'Home' });
  }, [branchSlug, navigation, notFound]);

  const favorite = branch?.viewer?.favorite ?? false;
  const [toggleFavoriteState, { loading: changingFavoriteState }] = useSetBranchFavoriteStateMutation(favorite);
  const toggleFavorite = useCallback(() => {
    toggleFavoriteState({ variables: { branchSlug } }).catch(() => {});
  }, [branchSlug, toggleFavoriteState]);

  const orderServices = useCallback(
    (service?: BranchService) => {
      if (branch) navigateToBranchServices({ branch, dispatch, navigation, service });
    },
    [branch, dispatch, navigation],
  );
  const openServiceDescription = useCallback(
    (service: BranchService) =>
      guardedNavigatedTo(branch, () =>
        navigation.navigate('BranchServiceDescription', {
          branchSlug,
          service: { ...service, variants: service.variants ?? [] },
          showPrices: !!branch?.settings?.showPrices,
        }),
      ),
    [branch, branchSlug, navigation],
  );
  const openProduct = useCallback(
    (product: BranchProduct) =>
      guardedNavigatedTo(branch, () => {
        dispatch(
          setBranchDetails({
            branchSlug,
            branchName: branch?.name ?? '',
            branchAddress: cartAddress(branch?.address),
            deliveryOptions: branch?.deliveryOptions ?? [],
          }),
        );
        navigation.navigate('ProductShow', { product: { ...product } });
      }),
    [branch, branchSlug, dispatch, navigation],
  );
  const openShop = useCallback(
    () => guardedNavigatedTo(branch, () => navigation.navigate('ProductsList', { branchSlug })),
    [branch, branchSlug, navigation],
  );
  const openVoucherForm = useCallback(
    () =>
      guardedNavigatedTo(branch, () =>
        navigation.navigate('BranchVoucherPurchaseForm', { branchName: branch?.name ?? '', branchSlug }),
      ),
    [branch, branchSlug, navigation],
  );
  const openEmployee = useCallback(
    (employee: Employee) =>
      navigation.navigate('BranchEmployeeView', { employee: { ...employee }, branchSlug, branch: { ...branch } }),
    [branch, branchSlug, navigation],
  );
  const openEmployees = useCallback(
    () => navigation.navigate('BranchEmployees', { branchSlug }),
    [branchSlug, navigation],
  );
  const openReviews = useCallback(() => navigation.navigate('BranchReviews', { branchSlug }), [branchSlug, navigation]);
  const openReview = useCallback(
    (opinion: BranchReview) => navigation.navigate('OpinionShow', { opinion: { ...opinion } }),
    [navigation],
  );
  const goBack = useCallback(() => {
    dispatch(resetAnalytics());
    navigation.goBack();
  }, [dispatch, navigation]);
  const openContactSheet = useCallback(() => contactSheetRef.current?.present(), []);
  const openOrderButton = useCallback(() => orderServices(), [orderServices]);

  const galleryImages = useMemo(() => branch?.galleryImages ?? [], [branch?.galleryImages]);

  if (loading) return <BranchPagePlaceholder />;
  if (!branch) return null;

  const { settings, address, coordinates, state } = branch;
  const featuredServices = routeFeaturedServices ?? branch.featuredServices ?? [];
  const safetyCategories = branch.safetyMeasuresCategories ?? [];
  const showPartnerBanner =
    campaignStatus === SystemDravikMigrationCampaignStatus.Soft && isOnDravik(settings?.activeMarketplaces);

  return (
    <View style={styles.screen} testID="branchView">
      <ParallaxScrollView
        title={branch.name}
        images={galleryImages}
        fallbackImageUrl={branch.mainImageUrl ?? ''}
        onMenuPress={openContactSheet}
        goBack={goBack}
      >
        {state === BranchState.Suspended ? (
          <BranchSuspendedWarning key="suspended" vouchersEnabled={settings?.vouchersSaleEnabled} />
        ) : null}
        <BranchInfo
          key="info"
          name={branch.name}
          city={address?.city}
          streetAndHouseNumber={address?.streetAndHouseNumber}
          addressHints={address?.locationHints}
          branchCoordinates={coordinates}
          userCoordinates={userCoordinates}
          ratesAvg={branch.opinionStatistics?.avgRating}
          ratesCount={branch.opinionStatistics?.totalCount}
          taveloPremiumState={branch.taveloPremiumState}
          safetyMeasuresEnabled={settings?.safetyMeasuresEnabled}
          shareLink={branch.sharingLink ?? ''}
          favorite={favorite}
          changingFavoriteState={changingFavoriteState}
          toggleFavorite={isUserLoggedIn ? toggleFavorite : undefined}
          onReviewsPress={openReviews}
        />
        {showPartnerBanner ? (
          <DashboardBanner
            key="partner"
            variant="branch"
            onPress={() => void openLink(getBranchDravikLink(settings?.dravikMarketplaceDeeplink))}
          />
        ) : null}
        {settings?.vouchersSaleEnabled ? <VoucherInfo key="voucher" navigateToVoucherForm={openVoucherForm} /> : null}
        <FeaturedServices
          key="services"
          featuredServices={featuredServices}
          showPrices={!!settings?.showPrices}
          onPress={orderServices}
          onDescriptionPress={openServiceDescription}
        />
        {settings?.productsSaleEnabled ? (
          <FeaturedProducts
            key="products"
            products={branch.products?.items ?? []}
            navigateToProduct={openProduct}
            navigateToShop={openShop}
          />
        ) : null}
        <OpeningHours key="hours" schedule={branch.openingHours} timeZoneName={branch.timeZone?.name ?? ''} />
        <EmployeesHorizontal
          key="employees"
          employees={branch.employees?.items}
          onPress={openEmployee}
          onPressMore={openEmployees}
        />
        {settings?.safetyMeasuresEnabled && safetyCategories.length > 0 ? (
          <SafetyMeasures key="safety" safetyMeasuresCategories={safetyCategories} />
        ) : null}
        <Facilities key="facilities" facilities={branch.facilities} />
        <BranchDescription key="description" description={branch.description} />
        <ReviewsHorizontal
          key="reviews"
          branchOpinions={branch.opinions?.items}
          ratesAvg={branch.opinionStatistics?.avgRating}
          ratesCount={branch.opinionStatistics?.totalCount}
          onPress={openReview}
          onPressMore={openReviews}
        />
        {coordinates ? (
          <BranchMap
            key="map"
            branchCoordinates={coordinates}
            city={address?.city}
            postalCode={address?.postalCode}
            streetAndHouseNumber={address?.streetAndHouseNumber}
          />
        ) : null}
      </ParallaxScrollView>
      {state === BranchState.Active ? (
        <FloatingButton
          label={i18n.t('branch.orderVisit')}
          type="primary"
          withGradient
          testID="orderVisitButton"
          onPress={openOrderButton}
        />
      ) : null}
      <BranchBottomSheetMenu
        bottomSheetRef={contactSheetRef}
        branchSlug={branchSlug}
        branchName={branch.name}
        phoneNumbers={branch.phoneNumbers}
        branchCoordinates={coordinates}
        city={address?.city}
        postalCode={address?.postalCode}
        streetAndHouseNumber={address?.streetAndHouseNumber}
      />
      <DravikMigrationModal
        branchName={branch.name}
        dravikMarketplaceDeeplink={settings?.dravikMarketplaceDeeplink ?? null}
        activeMarketplaces={settings?.activeMarketplaces ?? null}
      />
    </View>
  );
}

export { BranchView };
