/*
 * Draws the card of one salon: a pressable header with picture, name, address, distance and
 * rating, and below it one row for each service that can be booked again. The data comes in
 * through props, and both kinds of press leave through the same callback, which tells them apart
 * by whether a variant is passed. Missing server values turn into an empty text, an absent picture
 * or an empty list of rows, so a sparse record still gives a card. The exported component is
 * memoized and skips a redraw while its props are shallowly equal.
 */
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';

import { formattedDistance, type Position } from '@/formatters/distance';
import { servicePrice } from '@/formatters/servicePrice';
import { pageLinkProps, salonPagePath } from '@/navigation/pageLink';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import type { ServiceVariant } from '@/store/serverRecords';
import { BranchServiceRow } from '@/components/BranchServiceRow';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Rating } from '@/components/Rating';
import { Touchable } from '@/components/Touchable';

/**
 * Only the name and the callback are required. The other values may be null or absent, as they are
 * handed over from the server's answer without being filled in first.
 */
export type RebookAppointmentItemProps = {
  address?: { city?: string | null; streetAndHouseNumber?: string | null } | null;
  /**
   * Needed together with userCoordinates: the distance is worked out only when both positions are
   * known.
   */
  coordinates?: Position | null;
  name: string;
  /** The salon's slug, for its page's address. */
  slug?: string;
  mainImageUrl?: string | null;
  avgRating?: number | string | null;
  totalCount?: number | null;
  rebookableServiceVariants?: readonly ServiceVariant[] | null;
  showPrices?: boolean | null;
  userCoordinates?: Position | null;
  /** Without a value for the salon itself, with the variant for one of its services. */
  onPress: (variant?: ServiceVariant) => void;
};

/**
 * The card, its header and the picture all round their top corners by this value, so the layers
 * line up there.
 */
const CORNER = 6;

/**
 * The card takes three quarters of the device's width, so the edge of the next one shows that the
 * row scrolls. At a width of 400 the card is 300 wide, or 310 with its margins.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...shadow, width: DEVICE_WIDTH * 0.75, borderRadius: CORNER, marginHorizontal: 5 },
  header: {
    backgroundColor: palette.background.secondary,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingBottom: 10,
  },
  picture: { width: '100%', height: 120, borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  details: { paddingHorizontal: 12, paddingTop: 10 },
  name: { ...typography.medium.l, color: palette.text.onSecondary },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  address: { ...typography.regular.m, color: palette.text.primary, maxWidth: '70%' },
  dot: { width: 2, height: 2, marginHorizontal: 9, backgroundColor: palette.text.primary },
  distance: { ...typography.light.m, color: palette.text.primary },
});

/**
 * Missing and empty parts are dropped before joining, so no stray comma appears: "Kraków" and
 * "Długa 1" give "Kraków, Długa 1", the city alone gives "Kraków", and a null address gives an
 * empty string.
 */
function addressText(address: RebookAppointmentItemProps['address']): string {
  return [address?.city, address?.streetAndHouseNumber].filter(Boolean).join(', ');
}

function Item({
  address,
  coordinates,
  name,
  slug,
  mainImageUrl,
  avgRating,
  totalCount,
  rebookableServiceVariants,
  showPrices,
  userCoordinates,
  onPress,
}: RebookAppointmentItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Without services the card ends after its header and the divider below it.
  const variants = rebookableServiceVariants ?? [];
  const distance = coordinates && userCoordinates ? formattedDistance(userCoordinates, coordinates) : '';

  // The header's handler calls onPress without arguments on purpose: handed over directly, it
  // could receive the press event, which would then pass for a variant and look like a chosen
  // service. In the rows below, a divider comes only before the second and later services, since
  // one already follows the header; three services thus get two between them.
  return (
    <View style={styles.card}>
      <Touchable
        testID="rebookAppointmentItem"
        style={styles.header}
        accessibilityLabel={name}
        // In the browser a link to the salon's page (so it also opens in a new tab), with the same press.
        {...pageLinkProps(slug ? salonPagePath(slug) : undefined, () => onPress())}
      >
        <CachedImage source={mainImageUrl ? { uri: mainImageUrl } : undefined} style={styles.picture} />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.addressLine}>
            <Text style={styles.address} numberOfLines={2}>
              {addressText(address)}
            </Text>
            <View style={styles.dot} />
            <Text style={styles.distance} testID="rebookAppointmentItemDistance">
              {distance}
            </Text>
          </View>
          <Rating rating={avgRating} opinionCount={totalCount} />
        </View>
      </Touchable>
      <Divider spaceless />
      {variants.map((variant, index) => (
        <Fragment key={variant.id}>
          {index > 0 ? <Divider spaceless /> : null}
          <BranchServiceRow
            serviceName={variant.name}
            minDuration={variant.minDuration ?? 0}
            maxDuration={variant.maxDuration}
            price={servicePrice(variant)}
            showPrices={!!showPrices}
            phoneOnly={false}
            onPress={() => onPress(variant)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/** One visited salon: its header opens the salon, each of its services starts a booking of that service. */
export const RebookAppointmentItem = memo(Item);
