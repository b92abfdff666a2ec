/*
 * Draws the salon named by the route's slug. useBranchPage supplies the salon with its loading and
 * failure state, useBranchPageActions turns these into press handlers, and branchSections builds
 * the scrolling content from both. The outcomes are tried in order: loading, failed, no salon,
 * then the full page. All hooks run before the first of those returns, because React needs the
 * same hooks on every draw.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordListParam } from '@/navigation/checkedParams';
import { i18n } from '@/translations/i18n';
import { BranchState } from '@/api/enums';
import { useTaveloSelector } from '@/store/hooks';
import { getUserCoordinates } from '@/store/slices/user';
import { useSystemSettings } from '@/campaign/systemSettings';
import { LoadFailedList } from '@/components/EmptyList';
import { FloatingButton } from '@/components/FloatingButton';
import { SceneHeader } from '@/components/SceneHeader';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';

import type { BranchShowRoute } from './branchNavigation';
import { branchSections } from './branchSections';
import { BranchBottomSheetMenu } from './components/BranchBottomSheetMenu';
import { BranchPagePlaceholder } from './components/BranchPagePlaceholder';
import { ParallaxScrollView } from './ParallaxScrollView';
import { useBranchPage } from './useBranchPage';
import { useBranchPageActions } from './useBranchPageActions';

export { BRANCH_PAGE_COUNTS } from './useBranchPage';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** One salon before booking: its photos, details, contact options and sections, and the way into booking. */
export default function BranchView() {
  const { params } = useRoute<BranchShowRoute>();
  const { branchSlug } = params;
  // Route params can come from outside the app's own typed calls, so the list goes through a check
  // before use.
  const routeFeaturedServices = recordListParam(params.featuredServices);
  const userCoordinates = useTaveloSelector((state) => getUserCoordinates(state.user));
  const { campaignStatus } = useSystemSettings();
  const { branch, loading, failed, retry, isUserLoggedIn } = useBranchPage(branchSlug);
  // Called before the salon has loaded, so the actions have to accept an absent branch. The error
  // screen below already uses goBack from here.
  const actions = useBranchPageActions(branch, branchSlug);

  // Keeps one empty array between draws while there are no images. A new [] each time would look
  // like changed photos to memoised children.
  const galleryImages = useMemo(() => branch?.galleryImages ?? [], [branch?.galleryImages]);

  if (loading) return <BranchPagePlaceholder />;
  // Comes before the missing-salon check, since a failed request may leave no salon either and
  // must offer a retry instead of a blank screen.
  if (failed) {
    return (
      <View style={styles.screen} testID="branchLoadError">
        <SceneHeader goBack={actions.goBack} />
        <LoadFailedList onRetry={retry} />
      </View>
    );
  }
  // Nothing is drawn for a salon that doesn't exist; the page is left for the Home tab instead.
  if (!branch) return null;

  const { settings, address, coordinates } = branch;
  // The ?? operator keeps an empty list from the route: [] shows no services, while an absent list
  // falls back to the salon's own.
  const featuredServices = routeFeaturedServices ?? branch.featuredServices ?? [];

  return (
    <View style={styles.screen} testID="branchView">
      <ParallaxScrollView
        title={branch.name}
        branchSlug={branchSlug}
        images={galleryImages}
        fallbackImageUrl={branch.mainImageUrl ?? ''}
        onMenuPress={actions.openContactSheet}
        goBack={actions.goBack}
      >
        {branchSections({ branch, featuredServices, userCoordinates, isUserLoggedIn, campaignStatus, actions })}
      </ParallaxScrollView>
      {branch.state === BranchState.Active ? (
        <FloatingButton
          label={i18n.t('branch.orderVisit')}
          type="primary"
          withGradient
          testID="orderVisitButton"
          onPress={actions.openOrderButton}
        />
      ) : null}
      <BranchBottomSheetMenu
        bottomSheetRef={actions.contactSheetRef}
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
