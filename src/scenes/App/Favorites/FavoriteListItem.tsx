/*
 * Draws a favourite salon as a card with two separate press areas. The upper one, with picture,
 * suspension strip and name, opens the salon; the heart below lies outside it, so pressing the
 * heart does not open the page. The card keeps no state and fetches nothing: the parent supplies
 * the data and both handlers, and missing values lead to a placeholder or a left-out part.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formattedDistance, type Position } from '@/formatters/distance';
import { pageLinkProps, salonPagePath } from '@/navigation/pageLink';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BranchSuspendedWarning } from '@/components/BranchSuspendedWarning';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { ImagePlaceholder } from '@/components/ImagePlaceholder';
import { Rating } from '@/components/Rating';

export type FavoriteListItemProps = {
  /**
   * Identifies the salon in the card's test id, in its page link and in the call made by the
   * heart.
   */
  branchSlug: string;
  name: string;
  /**
   * Null, undefined and an empty string all give the placeholder.
   */
  mainImageUrl?: string | null;
  city?: string | null;
  streetAndHouseNumber?: string | null;
  coordinates?: Position | null;
  /**
   * The distance needs this and the salon's own coordinates; if either is missing, the text is
   * left out altogether.
   */
  userCoordinates?: Position | null;
  ratesAvg?: number | null;
  ratesCount?: number | null;
  suspended?: boolean;
  /**
   * Only passed on to the suspension strip, so it has no effect on a salon that is not suspended.
   */
  vouchersEnabled?: boolean | null;
  onPress: () => void;
  /**
   * Receives the slug, so a parent can give the same function to all cards, whereas onPress takes
   * no argument and must already know its salon.
   */
  handleFavoritePress: (branchSlug: string) => void;
};

/**
 * The strip is positioned absolutely over the top of the picture, so it does not move the name
 * below. Picture and placeholder share one style, which keeps the card's height the same with
 * either. The heart and its column are at least MIN_TOUCHABLE_SIZE wide, so a short distance text
 * cannot narrow them.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, overflow: 'hidden' },
  pressed: { opacity: 0.4 },
  image: { height: 150, width: '100%', borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  warning: { position: 'absolute', top: 0, left: 0, right: 0 },
  name: { ...typography.medium.l, color: palette.text.onSecondary, marginHorizontal: 15, marginTop: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  details: { flex: 1 },
  address: { ...typography.regular.s, color: palette.text.primary, marginTop: 4, marginBottom: 6 },
  side: { alignItems: 'center', minWidth: MIN_TOUCHABLE_SIZE },
  heart: { minWidth: MIN_TOUCHABLE_SIZE },
  distance: { ...typography.regular.xs, color: palette.text.primary },
});

/**
 * Kept apart from the export because memo wraps it: the card is drawn again only when a prop
 * differs by identity, or when something it reads through a hook, such as the theme, changes.
 */
function Card({
  branchSlug,
  name,
  mainImageUrl,
  city,
  streetAndHouseNumber,
  coordinates,
  userCoordinates,
  ratesAvg,
  ratesCount,
  suspended = false,
  vouchersEnabled,
  onPress,
  handleFavoritePress,
}: FavoriteListItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const accent = palette.accent.primary;
  // Empty parts are removed before joining, so no stray comma appears: 'Warszawa' and 'ul. Prosta
  // 1' give 'Warszawa, ul. Prosta 1', a null city leaves just the street, and two missing parts
  // give an empty string.
  const address = [city, streetAndHouseNumber].filter(Boolean).join(', ');
  return (
    <View style={styles.card} testID={`favoriteItem_${branchSlug}`}>
      <Pressable
        testID={`branchNameButton_${name}`}
        accessibilityRole="button"
        // In the browser a link to the salon's page (so it also opens in a new tab), with the same press.
        {...pageLinkProps(salonPagePath(branchSlug), onPress)}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <View>
          {mainImageUrl ? (
            <CachedImage source={{ uri: mainImageUrl }} style={styles.image} />
          ) : (
            <ImagePlaceholder style={styles.image} testID="favoriteImagePlaceholder" />
          )}
          {suspended ? <BranchSuspendedWarning vouchersEnabled={vouchersEnabled} style={styles.warning} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.details}>
          <Text style={styles.address}>{address}</Text>
          <Rating rating={ratesAvg} opinionCount={ratesCount} size={14} />
        </View>
        <View style={styles.side}>
          <Button
            type="secondaryLink"
            leftIcon={{ name: 'heartSolid', size: 22, color: accent }}
            accessibilityLabel={i18n.t('accessibility.labels.removeFromFavorites')}
            style={styles.heart}
            testID="favoriteButton"
            onPress={() => handleFavoritePress(branchSlug)}
          />
          {userCoordinates && coordinates ? (
            <Text style={styles.distance}>{formattedDistance(userCoordinates, coordinates)}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One favourite salon: its picture and name open it, its heart takes it off the list. */
export const FavoriteListItem = memo(Card);
