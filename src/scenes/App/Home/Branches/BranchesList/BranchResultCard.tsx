/*
 * Adapts a search result to the flat inputs of the list card, so the card need not know the shape
 * of the search data. Missing nested objects are tolerated through optional chaining. The
 * callbacks are bound to this salon here: the card reports a bare press, and the list receives the
 * salon along with it.
 */
import type { Position } from '@/formatters/distance';
import { salonPagePath } from '@/navigation/pageLink';
import { BranchState, type SystemDravikMigrationCampaignStatus, type SystemMarketplace } from '@/api/enums';
import { isOnDravik } from '@/campaign/campaignRules';

import type { BranchService, SearchedBranch } from './branchesListTypes';
import { BranchListItem } from './BranchListItem';

export type BranchResultCardProps = {
  branch: SearchedBranch;
  userCoordinates: Position | null;
  /**
   * Comes from outside the salon's data; whether it affects this card also depends on the salon's
   * active marketplaces.
   */
  campaignStatus: SystemDravikMigrationCampaignStatus | null;
  openBranch: (branch: SearchedBranch) => void;
  /**
   * Without a service, as from the card's footer, the catalogue is opened for the salon as a
   * whole.
   */
  openCatalogue: (branch: SearchedBranch, service?: BranchService) => void;
};

/** One search result as a card: the salon's fields mapped onto the card's inputs. */
export function BranchResultCard({
  branch,
  userCoordinates,
  campaignStatus,
  openBranch,
  openCatalogue,
}: BranchResultCardProps) {
  // May be missing. The double negation then turns each flag into false, so such a salon shows no
  // prices and no feature tags from its settings.
  const settings = branch.settings;
  return (
    <BranchListItem
      name={branch.name}
      mainImageUrl={branch.matchedMainImageUrl}
      city={branch.address?.city}
      street={branch.address?.streetAndHouseNumber}
      avgRating={branch.opinionStatistics?.avgRating}
      ratesCount={branch.opinionStatistics?.totalCount}
      branchCoordinates={branch.coordinates ?? null}
      userCoordinates={userCoordinates}
      taveloPremiumState={branch.taveloPremiumState}
      suspended={branch.state === BranchState.Suspended}
      showPrices={!!settings?.showPrices}
      productsSaleEnabled={!!settings?.productsSaleEnabled}
      safetyMeasuresEnabled={!!settings?.safetyMeasuresEnabled}
      onlinePaymentsEnabled={!!settings?.onlinePaymentsEnabled}
      vouchersEnabled={!!settings?.vouchersSaleEnabled}
      isDravikMarketplaceActive={isOnDravik(settings?.activeMarketplaces as SystemMarketplace[] | undefined)}
      dravikMarketplaceDeeplink={settings?.dravikMarketplaceDeeplink ?? null}
      dravikMigrationCampaignStatus={campaignStatus}
      services={branch.matchedFeaturedServices}
      onPress={() => openBranch(branch)}
      href={salonPagePath(branch.slug)}
      navigateToService={(service) => openCatalogue(branch, service)}
    />
  );
}
