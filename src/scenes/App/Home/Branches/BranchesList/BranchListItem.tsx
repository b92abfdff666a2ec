/*
 * Composes one salon card of a list: the pressable summary on top, then an optional row of feature
 * tags, then either the matched services or a campaign banner. The campaign phase counts only for
 * salons active on the partner marketplace; from the two values the card derives a soft flag,
 * which adds a tag, and a hard flag, which swaps the services for the banner. Presses on the salon
 * or a service go out through callbacks, while the banner opens its link from here. The exported
 * component is memoised, so it skips a render when its props are shallowly equal.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formattedDistance, type Position } from '@/formatters/distance';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import type { TranslationKey } from '@/translations/i18n';
import { i18n } from '@/translations/i18n';
import { SystemDravikMigrationCampaignStatus, type TaveloPremiumState } from '@/api/enums';
import { getBranchDravikLink } from '@/campaign/campaignRules';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { DashboardBanner } from '@/components/DashboardBanner';
import type { IconName } from '@/components/Icon';
import { taveloPremiumStateToIconMapping } from '@/components/Icon/taveloPremiumStateToIconMapping';
import { Tag } from '@/components/Tag';

import { BranchCardServices } from './BranchCardServices';
import { BranchCardSummary } from './BranchCardSummary';
import type { BranchService } from './branchesListTypes';

export type BranchListItemProps = {
  name: string;
  mainImageUrl?: string | null;
  city?: string | null;
  street?: string | null;
  avgRating?: number | null;
  ratesCount?: number | null;
  /**
   * Distance needs this and the salon's position; if either is missing no distance is passed on.
   */
  userCoordinates?: Position | null;
  branchCoordinates?: Position | null;
  /**
   * When absent it becomes the empty glyph, which the summary takes as no premium tag.
   */
  taveloPremiumState?: TaveloPremiumState | null;
  suspended?: boolean;
  /**
   * Feeds two places: the voucher tag and the warning of a suspended salon.
   */
  vouchersEnabled?: boolean;
  productsSaleEnabled?: boolean;
  onlinePaymentsEnabled?: boolean;
  safetyMeasuresEnabled?: boolean;
  showPrices?: boolean;
  /**
   * Gate for the campaign: when false, the phase below has no effect on the card.
   */
  isDravikMarketplaceActive?: boolean;
  dravikMigrationCampaignStatus?: SystemDravikMigrationCampaignStatus | null;
  /**
   * The salon's own link for the banner; without one the banner leads to the store listing.
   */
  dravikMarketplaceDeeplink?: string | null;
  services?: readonly BranchService[] | null;
  onPress: () => void;
  /** The salon page's address, where there are addresses. */
  href?: string;
  /**
   * Called with a service from its row, and with nothing from the "more" footer.
   */
  navigateToService: (service?: BranchService) => void;
};

/**
 * The translation key doubles as the React key in the row, so two tags of one card must not share
 * a text.
 */
type FeatureTag = { icon: IconName; text: TranslationKey };

/**
 * The row wraps when the tags do not fit, and the top margin of each tag keeps wrapped lines
 * apart.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, elevation: 6, shadowOpacity: 0.25 },
  featureTags: {
    minHeight: MIN_TOUCHABLE_SIZE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingBottom: 5,
  },
  featureTag: { height: 32, marginTop: 5 },
  banner: { margin: 10 },
});

/** The tags of the salon's features, in the order the card shows them; empty when it has none. */
export function featureTags({
  dravikSoftPhase,
  vouchersEnabled,
  productsSaleEnabled,
  onlinePaymentsEnabled,
}: {
  dravikSoftPhase: boolean;
  vouchersEnabled?: boolean;
  productsSaleEnabled?: boolean;
  onlinePaymentsEnabled?: boolean;
}): FeatureTag[] {
  // The order of the pushes is the order on screen. Soft phase with online payments, for example,
  // gives the partner tag and then the payment tag, with no gaps for the features that are off.
  const tags: FeatureTag[] = [];
  if (dravikSoftPhase) tags.push({ icon: 'dravik', text: 'branch.details.dravikEnabled' });
  if (vouchersEnabled) tags.push({ icon: 'voucherSolid', text: 'branch.details.vouchersEnabled' });
  if (productsSaleEnabled) tags.push({ icon: 'bag', text: 'branch.details.shopEnabled' });
  if (onlinePaymentsEnabled) tags.push({ icon: 'taveloSolid', text: 'branch.details.taveloPayEnabled' });
  return tags;
}

/**
 * The defaults apply to undefined only, so flags left out by a caller count as off. Nullable
 * inputs without a default, such as the campaign phase, are handled where they are used.
 */
function Card({
  name,
  mainImageUrl,
  city,
  street,
  avgRating,
  ratesCount,
  userCoordinates,
  branchCoordinates,
  taveloPremiumState,
  suspended = false,
  vouchersEnabled = false,
  productsSaleEnabled = false,
  onlinePaymentsEnabled = false,
  safetyMeasuresEnabled = false,
  showPrices = false,
  isDravikMarketplaceActive = false,
  dravikMigrationCampaignStatus,
  dravikMarketplaceDeeplink,
  services,
  onPress,
  href,
  navigateToService,
}: BranchListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const openLink = useOpenExternalLink();
  const tagGlyphColour = useThemedValue(palette.text.onPrimaryLight);
  // A single phase value is compared with Soft here and with Hard below, so at most one of the two
  // flags can be true. A null or missing phase makes both false.
  const dravikSoftPhase =
    isDravikMarketplaceActive && dravikMigrationCampaignStatus === SystemDravikMigrationCampaignStatus.Soft;
  const dravikHardPhase =
    isDravikMarketplaceActive && dravikMigrationCampaignStatus === SystemDravikMigrationCampaignStatus.Hard;
  // The hard phase is not passed on: the partner tag belongs to the soft phase, while the other
  // tags remain visible above the banner.
  const tags = featureTags({ dravikSoftPhase, vouchersEnabled, productsSaleEnabled, onlinePaymentsEnabled });

  return (
    <View style={styles.card}>
      <BranchCardSummary
        name={name}
        mainImageUrl={mainImageUrl}
        city={city}
        street={street}
        distance={
          userCoordinates && branchCoordinates ? formattedDistance(userCoordinates, branchCoordinates) : undefined
        }
        avgRating={avgRating}
        ratesCount={ratesCount}
        premiumGlyph={taveloPremiumState ? taveloPremiumStateToIconMapping[taveloPremiumState] : ''}
        safetyMeasuresEnabled={safetyMeasuresEnabled}
        suspended={suspended}
        vouchersEnabled={vouchersEnabled}
        onPress={onPress}
        href={href}
      />
      {tags.length > 0 ? (
        <View style={styles.featureTags} testID="featureTags">
          {tags.map((tag) => (
            <Tag
              key={tag.text}
              icon={{ name: tag.icon, color: tagGlyphColour }}
              text={i18n.t(tag.text)}
              style={styles.featureTag}
            />
          ))}
        </View>
      ) : null}
      {dravikHardPhase ? (
        <View style={styles.banner}>
          <DashboardBanner
            minimized
            variant="branchesList"
            onPress={() => {
              // A link that cannot be opened is dropped silently; without the catch a failure
              // would surface as an unhandled promise rejection.
              openLink(getBranchDravikLink(dravikMarketplaceDeeplink)).catch(() => {});
            }}
          />
        </View>
      ) : (
        <BranchCardServices services={services} showPrices={showPrices} navigateToService={navigateToService} />
      )}
    </View>
  );
}

/** One salon of the results list; it only draws and reports presses, the list decides what they do. */
export const BranchListItem = memo(Card);
