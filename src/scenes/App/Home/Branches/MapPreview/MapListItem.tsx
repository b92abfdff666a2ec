/*
 * Draws one salon as a fixed-size card with image, name, address, optional distance and rating. A
 * salon without coordinates yields nothing, and that same check is what lets the distance be
 * worked out further down. The card keeps no state: selection arrives as the selected salon's
 * slug, and presses leave through onPress.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { formattedDistance, type Position } from '@/formatters/distance';
import { pageLinkProps, salonPagePath } from '@/navigation/pageLink';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { CachedImage } from '@/components/CachedImage';
import { Rating } from '@/components/Rating';

import { CARD_HEIGHT, CARD_WIDTH } from './mapGeometry';
import { isSearchedBranchWithCoordinates, type SearchedBranch } from './searchedBranch';

export type MapListItemProps = {
  branch: SearchedBranch;
  selectedId: string | null;
  userCoordinates: Position | null;
  onPress: () => void;
};

const PRESSED_OPACITY = 0.4;

/**
 * The slot takes the full CARD_WIDTH that the strip snaps by, and centres a card 14 narrower,
 * which leaves 7 on either side. The top border is 3 thick on plain cards too, in the background's
 * colour, so selecting a card changes a colour and moves no content.
 */
const dynamicStyles = ThemedStyleSheet({
  slot: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center' },
  card: {
    width: CARD_WIDTH - 14,
    flex: 1,
    padding: 7,
    borderTopWidth: 3,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: palette.background.secondary,
    borderTopColor: palette.background.secondary,
  },
  selectedCard: { borderTopColor: palette.accent.primary },
  image: { width: 200, height: 100, borderRadius: 5, alignSelf: 'center' },
  name: { ...typography.medium.m, fontSize: 17, color: palette.text.onSecondary, marginTop: 6 },
  row: { flexDirection: 'row', marginTop: 2 },
  address: { ...typography.regular.xs, fontSize: 11, flex: 3, color: palette.text.primary },
  distance: { ...typography.regular.xs, fontSize: 11, flex: 1, textAlign: 'right', color: palette.text.primary },
  rating: { marginTop: 4 },
});

/**
 * Empty or absent parts are dropped before joining, so a salon with just a city gives "Kraków"
 * without a trailing comma, and one without an address gives an empty string.
 */
function addressLine(branch: SearchedBranch): string {
  const { city, streetAndHouseNumber } = branch.address ?? {};
  return [city, streetAndHouseNumber].filter(Boolean).join(', ');
}

function Item({ branch, selectedId, userCoordinates, onPress }: MapListItemProps) {
  // This hook must stay above the early return, because React needs the same hooks to run on every
  // render.
  const styles = useThemedStyles(dynamicStyles);
  if (!isSearchedBranchWithCoordinates(branch)) return null;
  const selected = selectedId === branch.slug;
  // A null or empty URL becomes an undefined source below, not an object with an unusable uri.
  const imageUrl = branch.matchedMainImageUrl;

  // The spread link props override the role and label set before them, while the style after them
  // wins. Rating and the bottom spacer sit outside the Pressable, so the press area ends with the
  // address row. When no distance is drawn, the address, with flex 3, has the whole row instead of
  // three quarters.
  return (
    <View style={styles.slot}>
      <View style={[styles.card, selected && styles.selectedCard]} testID={`mapCard_${branch.slug}`}>
        <Pressable
          testID={`branchButton_${branch.name}`}
          accessibilityRole="button"
          accessibilityLabel={branch.name}
          // In the browser a link to the salon's page (so it also opens in a new tab), with the same press.
          {...pageLinkProps(salonPagePath(branch.slug), onPress)}
          style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
        >
          <CachedImage source={imageUrl ? { uri: imageUrl } : undefined} resizeMode="cover" style={styles.image} />
          <Text style={styles.name} numberOfLines={1}>
            {branch.name}
          </Text>
          <View style={styles.row}>
            <Text style={styles.address} numberOfLines={1}>
              {addressLine(branch)}
            </Text>
            {userCoordinates ? (
              <Text style={styles.distance} numberOfLines={1}>
                {formattedDistance(userCoordinates, branch.coordinates)}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Rating
          rating={branch.opinionStatistics?.avgRating}
          opinionCount={branch.opinionStatistics?.totalCount}
          style={styles.rating}
        />
        <View style={{ height: deviceInfoConstants.bottomPipeAddition }} />
      </View>
    </View>
  );
}

/** One salon's card in the map's strip; the selected salon's card carries an accent edge on top. */
export const MapListItem = memo(Item);
