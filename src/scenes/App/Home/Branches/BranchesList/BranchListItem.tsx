import { Fragment, memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { formattedDistance, type Position } from '@/formatters/distance';
import { servicePrice } from '@/formatters/servicePrice';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import type { TranslationKey } from '@/translations/i18n';
import { i18n } from '@/translations/i18n';
import { ServiceBookingStatus, SystemDravikMigrationCampaignStatus, type TaveloPremiumState } from '@/api/enums';
import { getBranchDravikLink } from '@/campaign/campaignRules';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { BranchServiceRow } from '@/components/BranchServiceRow';
import { BranchSuspendedWarning } from '@/components/BranchSuspendedWarning';
import { AnimatedCachedImage } from '@/components/CachedImage';
import { DashboardBanner } from '@/components/DashboardBanner';
import { Divider } from '@/components/Divider';
import type { IconName } from '@/components/Icon';
import { taveloPremiumStateToIconMapping } from '@/components/Icon/taveloPremiumStateToIconMapping';
import { MoreFooterComponent } from '@/components/MoreFooterComponent';
import { Rating } from '@/components/Rating';
import { Tag } from '@/components/Tag';

import type { BranchService } from './branchesListTypes';

export type BranchListItemProps = {
  name: string;
  mainImageUrl?: string | null;
  city?: string | null;
  street?: string | null;
  avgRating?: number | null;
  ratesCount?: number | null;
  userCoordinates?: Position | null;
  branchCoordinates?: Position | null;
  taveloPremiumState?: TaveloPremiumState | null;
  suspended?: boolean;
  vouchersEnabled?: boolean;
  productsSaleEnabled?: boolean;
  onlinePaymentsEnabled?: boolean;
  safetyMeasuresEnabled?: boolean;
  showPrices?: boolean;
  isDravikMarketplaceActive?: boolean;
  dravikMigrationCampaignStatus?: SystemDravikMigrationCampaignStatus | null;
  dravikMarketplaceDeeplink?: string | null;
  services?: readonly BranchService[] | null;
  onPress: () => void;
  navigateToService: (service?: BranchService) => void;
};

type FeatureTag = { icon: IconName; text: TranslationKey };

const PICTURE_HEIGHT = 150;
const TOP_RADIUS = 6;

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, elevation: 6, shadowOpacity: 0.25 },
  upper: { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: palette.common.placeholder },
  details: { paddingHorizontal: 10, paddingVertical: 10 },
  name: { ...typography.medium.m, fontSize: 20, color: palette.text.onSecondary },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  detailsColumn: { flex: 1 },
  address: { ...typography.regular.s, color: palette.text.primary, maxWidth: '80%' },
  distance: { ...typography.regular.s, color: palette.text.primary, marginTop: 3 },
  rating: { marginTop: 5 },
  iconTags: { flexDirection: 'row', alignItems: 'flex-start' },
  iconTag: { width: 32, height: 32, paddingHorizontal: 0, paddingVertical: 0, justifyContent: 'center' },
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
  footer: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6, overflow: 'hidden' },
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
  const tags: FeatureTag[] = [];
  if (dravikSoftPhase) tags.push({ icon: 'dravik', text: 'branch.details.dravikEnabled' });
  if (vouchersEnabled) tags.push({ icon: 'voucherSolid', text: 'branch.details.vouchersEnabled' });
  if (productsSaleEnabled) tags.push({ icon: 'bag', text: 'branch.details.shopEnabled' });
  if (onlinePaymentsEnabled) tags.push({ icon: 'taveloSolid', text: 'branch.details.taveloPayEnabled' });
  return tags;
}

// A row is known by its first variant; a service without variants can only be told apart by its place.
const serviceKey = (service: BranchService, index: number): string => String(service.variants?.[0]?.id ?? index);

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
  navigateToService,
}: BranchListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const tagGlyphColour = useThemedValue(palette.text.onPrimaryLight);
  const openLink = useOpenExternalLink();
  const dravikSoftPhase =
    isDravikMarketplaceActive && dravikMigrationCampaignStatus === SystemDravikMigrationCampaignStatus.Soft;
  const dravikHardPhase =
    isDravikMarketplaceActive && dravikMigrationCampaignStatus === SystemDravikMigrationCampaignStatus.Hard;
  const premiumGlyph = taveloPremiumState ? taveloPremiumStateToIconMapping[taveloPremiumState] : '';
  const tags = featureTags({ dravikSoftPhase, vouchersEnabled, productsSaleEnabled, onlinePaymentsEnabled });
  const label = `${i18n.t('branch.details.title')} ${name}`;
  const distance =
    userCoordinates && branchCoordinates ? formattedDistance(userCoordinates, branchCoordinates) : undefined;

  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.4}
        onPress={onPress}
        style={styles.upper}
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        accessibilityHint={label}
        testID="branchListItem"
      >
        <AnimatedCachedImage source={mainImageUrl ? { uri: mainImageUrl } : undefined} style={styles.picture} />
        {suspended ? <BranchSuspendedWarning vouchersEnabled={vouchersEnabled} /> : null}
        <View style={styles.details} accessible>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.detailsRow}>
            <View style={styles.detailsColumn}>
              <Text style={styles.address} numberOfLines={1} ellipsizeMode="head">
                {[city, street].filter(Boolean).join(', ')}
              </Text>
              {distance ? (
                <Text style={styles.distance}>{i18n.t('branch.details.distanceToBranch', { distance })}</Text>
              ) : null}
              <Rating rating={avgRating} opinionCount={ratesCount} size={13} style={styles.rating} />
            </View>
            <View style={styles.iconTags}>
              {premiumGlyph ? (
                <Tag icon={{ name: premiumGlyph, color: tagGlyphColour, size: 14 }} style={styles.iconTag} />
              ) : null}
              {safetyMeasuresEnabled ? (
                <Tag icon={{ name: 'shield', color: tagGlyphColour, size: 14 }} style={styles.iconTag} />
              ) : null}
            </View>
          </View>
        </View>
      </TouchableOpacity>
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
              openLink(getBranchDravikLink(dravikMarketplaceDeeplink)).catch(() => {});
            }}
          />
        </View>
      ) : (
        <>
          {(services ?? []).map((service, index) => (
            <Fragment key={serviceKey(service, index)}>
              {index > 0 ? <Divider spaceless /> : null}
              <BranchServiceRow
                serviceName={service.name}
                minDuration={service.minDuration}
                maxDuration={service.maxDuration}
                price={servicePrice(service)}
                showPrices={showPrices}
                phoneOnly={service.bookingStatus === ServiceBookingStatus.PhoneOnly}
                onPress={() => navigateToService(service)}
              />
            </Fragment>
          ))}
          <MoreFooterComponent style={styles.footer} onPress={() => navigateToService()} />
        </>
      )}
    </View>
  );
}

/** One salon of the results list; it only draws and reports presses, the list decides what they do. */
export const BranchListItem = memo(Card);
