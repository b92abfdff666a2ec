/*
 * Draws the upper, pressable half of a salon card from plain values, with no store access or state
 * of its own. One touchable wraps the picture, an optional suspended warning and the details, so a
 * press on this area leads to the same salon. Optional parts drop out when their value is missing,
 * which lets the caller pass nulls straight through. Distance text and premium glyph arrive
 * already worked out, so the rules for them stay with the caller.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { pageLinkProps } from '@/navigation/pageLink';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BranchSuspendedWarning } from '@/components/BranchSuspendedWarning';
import { AnimatedCachedImage } from '@/components/CachedImage';
import type { IconName } from '@/components/Icon';
import { Rating } from '@/components/Rating';
import { Tag } from '@/components/Tag';

/**
 * The fixed height reserves the picture's space, so the details below do not move when an image
 * loads or when there is none.
 */
const PICTURE_HEIGHT = 150;
/**
 * Works together with overflow 'hidden' on the same style: without the clipping, the picture's
 * square corners would cover the rounding.
 */
const TOP_RADIUS = 6;

/**
 * The icon tags drop their padding so that a 14-point glyph fits a 32-point square, leaving 9
 * points on each side when centred. detailsColumn takes the free width and pushes the icon tags to
 * the right edge.
 */
const dynamicStyles = ThemedStyleSheet({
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
});

export type BranchCardSummaryProps = {
  name: string;
  /**
   * Without an address the image gets no source, and the placeholder background fills the
   * picture's area.
   */
  mainImageUrl?: string | null;
  /**
   * City and street are joined after empty values are dropped, so a missing city gives "ul. Długa
   * 5" and no stray comma.
   */
  city?: string | null;
  street?: string | null;
  /** The distance text, when both positions are known. */
  distance?: string;
  avgRating?: number | null;
  ratesCount?: number | null;
  /**
   * The empty string means no premium tag; it is falsy, so the tag is skipped.
   */
  premiumGlyph: IconName | '';
  safetyMeasuresEnabled: boolean;
  suspended: boolean;
  /**
   * Used here just for the suspended warning; the voucher tag itself is drawn elsewhere on the
   * card.
   */
  vouchersEnabled: boolean;
  onPress: () => void;
  /** The salon page's address, where there are addresses. */
  href?: string;
};

/** The card's pressable upper part: the picture, the name, the address with the distance, the rating and tags. */
export function BranchCardSummary({
  name,
  mainImageUrl,
  city,
  street,
  distance,
  avgRating,
  ratesCount,
  premiumGlyph,
  safetyMeasuresEnabled,
  suspended,
  vouchersEnabled,
  onPress,
  href,
}: BranchCardSummaryProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Shared by the premium and the shield glyph, which take a colour value and not a style.
  const tagGlyphColour = useThemedValue(palette.text.onPrimaryLight);
  // Serves as both label and hint, so a screen reader hears for example "Salon Studio Magnolia".
  const label = `${i18n.t('branch.details.title')} ${name}`;
  // The press handler comes in through the spread of pageLinkProps, so removing that line would
  // leave the card without a press. The address is cut at its head because the street stands last:
  // on a narrow screen the city gives way first.
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      style={styles.upper}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      accessibilityHint={label}
      // In the browser a link to the salon's page (so it also opens in a new tab), with the same press.
      {...pageLinkProps(href, onPress)}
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
  );
}
