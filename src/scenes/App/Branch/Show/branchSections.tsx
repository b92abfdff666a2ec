/*
 * Turns a loaded salon into the ordered list of elements that make up its page. Plain data comes
 * from the branch, callbacks come from the page's actions, and the optional sections depend on the
 * salon's state, settings, coordinates and campaign status. The function keeps no state and calls
 * no hooks; the one handler it builds itself opens the partner link.
 */
import type { ReactElement } from 'react';

import type { Position } from '@/formatters/distance';
import { BranchState, SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { getBranchDravikLink, isOnDravik } from '@/campaign/campaignRules';
import { BranchSuspendedWarning } from '@/components/BranchSuspendedWarning';
import { DashboardBanner } from '@/components/DashboardBanner';

import type { Branch, BranchService } from './branchTypes';
import { BranchDescription } from './components/BranchDescription';
import { BranchInfo } from './components/BranchInfo';
import { BranchMap } from './components/BranchMap';
import { EmployeesHorizontal } from './components/EmployeesHorizontal';
import { Facilities } from './components/Facilities';
import { FeaturedProducts } from './components/FeaturedProducts';
import { FeaturedServices } from './components/FeaturedServices';
import { OpeningHours } from './components/OpeningHours';
import { ReviewsHorizontal } from './components/ReviewsHorizontal';
import { SafetyMeasures } from './components/SafetyMeasures';
import { VoucherInfo } from './components/VoucherInfo';
import type { BranchPageActions } from './useBranchPageActions';

/**
 * Everything the sections depend on is passed in, so the same arguments give the same list of
 * sections.
 */
export type BranchSectionsArgs = {
  branch: Branch;
  featuredServices: readonly BranchService[];
  userCoordinates: Position | null;
  /**
   * When false, BranchInfo gets undefined in place of the favourite toggle, while the favourite
   * flag itself is still passed.
   */
  isUserLoggedIn: boolean;
  /**
   * May be missing while the banner needs exactly Soft, so null and undefined hide it.
   */
  campaignStatus: SystemDravikMigrationCampaignStatus | null | undefined;
  actions: BranchPageActions;
};

/**
 * The page's sections in their fixed order, a section whose condition fails left out. A list, not a component:
 * the parallax view takes each section as a child of its own.
 */
export function branchSections({
  branch,
  featuredServices,
  userCoordinates,
  isUserLoggedIn,
  campaignStatus,
  actions,
}: BranchSectionsArgs): (ReactElement | null)[] {
  // Settings may be absent, and each flag read from them then counts as off: the voucher, product
  // and safety sections drop out and prices are hidden. The info, services, hours, employees,
  // facilities, description and reviews sections are listed regardless, even with empty data.
  const { settings, address, coordinates, state } = branch;
  // The empty default lets the length check below run on a salon without categories; an enabled
  // setting with no categories still gives no section.
  const safetyCategories = branch.safetyMeasuresCategories ?? [];
  // Both conditions must hold: the campaign is in its Soft stage and the salon's active
  // marketplaces pass isOnDravik.
  const showPartnerBanner =
    campaignStatus === SystemDravikMigrationCampaignStatus.Soft && isOnDravik(settings?.activeMarketplaces);
  // A failed condition leaves null in its slot, which the parallax view skips. The explicit keys
  // matter because that view derives its section keys from them: when the voucher section appears,
  // for instance, the sections after it keep their identity, whereas keys by position would shift.
  // A new section needs a key not yet used in this list.
  return [
    state === BranchState.Suspended ? (
      <BranchSuspendedWarning key="suspended" vouchersEnabled={settings?.vouchersSaleEnabled} />
    ) : null,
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
      favorite={actions.favorite}
      changingFavoriteState={actions.changingFavoriteState}
      toggleFavorite={isUserLoggedIn ? actions.toggleFavorite : undefined}
      onReviewsPress={actions.openReviews}
    />,
    showPartnerBanner ? (
      <DashboardBanner
        key="partner"
        variant="branch"
        onPress={() => void actions.openExternalLink(getBranchDravikLink(settings?.dravikMarketplaceDeeplink))}
      />
    ) : null,
    settings?.vouchersSaleEnabled ? (
      <VoucherInfo key="voucher" navigateToVoucherForm={actions.openVoucherForm} />
    ) : null,
    <FeaturedServices
      key="services"
      featuredServices={featuredServices}
      showPrices={!!settings?.showPrices}
      onPress={actions.orderServices}
      onDescriptionPress={actions.openServiceDescription}
    />,
    settings?.productsSaleEnabled ? (
      <FeaturedProducts
        key="products"
        products={branch.products?.items ?? []}
        navigateToProduct={actions.openProduct}
        navigateToShop={actions.openShop}
      />
    ) : null,
    <OpeningHours key="hours" schedule={branch.openingHours} timeZoneName={branch.timeZone?.name ?? ''} />,
    <EmployeesHorizontal
      key="employees"
      employees={branch.employees?.items}
      onPress={actions.openEmployee}
      onPressMore={actions.openEmployees}
    />,
    settings?.safetyMeasuresEnabled && safetyCategories.length > 0 ? (
      <SafetyMeasures key="safety" safetyMeasuresCategories={safetyCategories} />
    ) : null,
    <Facilities key="facilities" facilities={branch.facilities} />,
    <BranchDescription key="description" description={branch.description} />,
    <ReviewsHorizontal
      key="reviews"
      branchOpinions={branch.opinions?.items}
      ratesAvg={branch.opinionStatistics?.avgRating}
      ratesCount={branch.opinionStatistics?.totalCount}
      onPress={actions.openReview}
      onPressMore={actions.openReviews}
    />,
    coordinates ? (
      <BranchMap
        key="map"
        branchCoordinates={coordinates}
        city={address?.city}
        postalCode={address?.postalCode}
        streetAndHouseNumber={address?.streetAndHouseNumber}
      />
    ) : null,
  ];
}
