/*
 * Draws the salon page's header card: name with share and favourite buttons, address with
 * distance, location hints, rating and tags. Data comes in through props, and presses go out
 * through the callbacks, except for sharing, which the card runs itself and follows with a
 * notification in the store when the link was copied. The exported component compares only the two
 * favourite flags, so other props are picked up together with a change of one of those.
 */
import { memo } from 'react';
import { Platform, Text, View } from 'react-native';

import { formattedDistance, type Position } from '@/formatters/distance';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { TaveloPremiumState } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { shareContent } from '@/links/shareContent';
import { ExpandableParagraph } from '@/components/ExpandableParagraph';
import { Icon } from '@/components/Icon';
import { taveloPremiumStateToIconMapping } from '@/components/Icon/taveloPremiumStateToIconMapping';
import { Rating } from '@/components/Rating';
import { Tag } from '@/components/Tag';
import { Touchable } from '@/components/Touchable';

/**
 * Only a change of favorite or changingFavoriteState makes new props show. A user position that
 * arrives alone, for example, stays undrawn until one of the flags flips. The callbacks of the
 * last drawn props also stay in use, so they have to keep working after the parent has drawn
 * again.
 */
export type BranchInfoProps = {
  name: string;
  city?: string | null;
  streetAndHouseNumber?: string | null;
  addressHints?: string | null;
  branchCoordinates?: Position | null;
  userCoordinates?: Position | null;
  /**
   * May be a number or a string, and goes to Rating as it is.
   */
  ratesAvg?: number | string | null;
  ratesCount?: number | null;
  taveloPremiumState?: TaveloPremiumState | null;
  safetyMeasuresEnabled?: boolean | null;
  shareLink?: string | null;
  favorite: boolean;
  /**
   * True while a favourite change is running; the button is then disabled and takes the disabled
   * colour.
   */
  changingFavoriteState: boolean;
  /** Absent when nobody is signed in: there is no favourite button then. */
  toggleFavorite?: () => void;
  onReviewsPress: () => void;
};

const HINTS_CHAR_LIMIT = 95;
/**
 * Worked out once when the module loads. A width of 320 or less gives 12-point tag icons and the
 * smaller safety text; 321 already gives the larger ones.
 */
const SMALL_SCREEN = DEVICE_WIDTH <= 320;
const TAG_GLYPH_SIZE = SMALL_SCREEN ? 12 : 15;

/**
 * The card's layout and themed colours. The icon buttons and the rating are at least 48 high, so
 * they stay easy to press although the icons are only 22. A tag with text has a fixed height and a
 * free width, while squareTag fixes both at 32 and drops the side padding to centre a lone icon.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { backgroundColor: palette.background.secondary, paddingHorizontal: 15, paddingVertical: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: FONT_FAMILIES.medium, fontSize: 24, color: palette.text.onSecondary, flex: 1 },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { ...typography.regular.m, color: palette.text.primary, flexShrink: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 8, backgroundColor: palette.text.primary },
  distance: { ...typography.regular.m, color: palette.text.primary },
  hints: { marginTop: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { minHeight: 48, justifyContent: 'center' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: { height: 32, marginLeft: 6 },
  squareTag: { width: 32, height: 32, marginLeft: 6, justifyContent: 'center', paddingHorizontal: 0 },
  safetyText: SMALL_SCREEN ? typography.medium.xs : typography.medium.s,
  premiumText: typography.medium.s,
});

/**
 * Starts the share and returns at once; the caller does not wait for it. The same text serves as
 * title and subject.
 */
function recommendBranch(shareLink: string, onCopied: () => void) {
  const subject = i18n.t('branch.recommendBranchSubject');
  void shareContent({
    shareOptions: {
      url: shareLink,
      title: subject,
      subject,
      message: i18n.t('branch.recommendBranch'),
      failOnCancel: false,
    },
    breadCrumbOptions: { message: 'Recommend branch failed', level: 'debug', category: 'linkSharing' },
    firebaseEventName: 'recommend_branch',
    copyLinkWithoutSheet: true,
  }).then((outcome) => {
    // Only the outcome 'copied' is reported back; after any other outcome the user sees no
    // notification from here.
    if (outcome === 'copied') onCopied();
  });
}

/**
 * Each part appears only when its data is complete. The address needs both city and street, so a
 * salon with just a city shows neither, and the distance needs both positions. Hints are trimmed
 * only for the test of emptiness and are then shown as they came. A missing review count is passed
 * on as 0.
 */
function Info({
  name,
  city,
  streetAndHouseNumber,
  addressHints,
  branchCoordinates,
  userCoordinates,
  ratesAvg,
  ratesCount,
  taveloPremiumState,
  safetyMeasuresEnabled,
  shareLink,
  favorite,
  changingFavoriteState,
  toggleFavorite,
  onReviewsPress,
}: BranchInfoProps) {
  const styles = useThemedStyles(dynamicStyles);
  const linkColor = useThemedValue(palette.accent.secondary);
  const accent = palette.accent.primary;
  const textColor = useThemedValue(palette.text.onSecondary);
  const disabledColor = useThemedValue(palette.common.disabled);
  const dispatch = useTaveloDispatch();
  // Handed to recommendBranch as its callback, which keeps that function free of the store.
  const sayLinkCopied = () =>
    dispatch(
      setNotificationProps({
        type: NotificationType.SUCCESS,
        visible: true,
        title: i18n.t('branch.branchLinkCopied'),
      }),
    );

  // The empty string stands for "no premium tag". A missing state gives it directly, and a state
  // whose mapping entry is empty hides the tag in the same way.
  const premiumGlyph = taveloPremiumState ? taveloPremiumStateToIconMapping[taveloPremiumState] : '';
  const showSafety = !!safetyMeasuresEnabled;
  // With both tags present each shrinks to a 32 by 32 square with its icon alone; with one, the
  // tag keeps its text. Premium with safety gives crown and shield, safety alone gives the shield
  // with its label.
  const bothTags = !!premiumGlyph && showSafety;
  // The order matters: a running change outranks the favourite state, so a salon that is already a
  // favourite turns to the disabled colour until the change ends.
  let favoriteColor: string = textColor;
  if (changingFavoriteState) favoriteColor = disabledColor;
  else if (favorite) favoriteColor = accent;

  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="branchName">
          {name}
        </Text>
        {shareLink ? (
          <Touchable
            style={styles.iconButton}
            onPress={() => recommendBranch(shareLink, sayLinkCopied)}
            testID="shareBranchButton"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('accessibility.labels.shareBranch')}
          >
            <Icon name={Platform.OS === 'android' ? 'shareAndroid' : 'shareIos'} size={22} color={linkColor} />
          </Touchable>
        ) : null}
        {toggleFavorite ? (
          <Touchable
            style={styles.iconButton}
            onPress={toggleFavorite}
            disabled={changingFavoriteState}
            testID="favoriteButton"
            accessibilityRole="button"
            accessibilityLabel={i18n.t(
              favorite ? 'accessibility.labels.removeFromFavorites' : 'accessibility.labels.addToFavorites',
            )}
            accessibilityState={{ selected: favorite, disabled: changingFavoriteState }}
          >
            <Icon name={favorite ? 'heartSolid' : 'heart'} size={22} color={favoriteColor} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.addressRow}>
        {city && streetAndHouseNumber ? <Text style={styles.address}>{`${city}, ${streetAndHouseNumber}`}</Text> : null}
        {userCoordinates && branchCoordinates ? (
          <>
            <View style={styles.dot} />
            <Text style={styles.distance} testID="branchDistance">
              {formattedDistance(userCoordinates, branchCoordinates)}
            </Text>
          </>
        ) : null}
      </View>
      {addressHints?.trim() ? (
        <View style={styles.hints} testID="branchLocationHints">
          <ExpandableParagraph text={addressHints} charLimit={HINTS_CHAR_LIMIT} />
        </View>
      ) : null}
      <View style={styles.ratingRow}>
        <Touchable
          style={styles.rating}
          onPress={onReviewsPress}
          testID="branchRatingButton"
          accessibilityRole="button"
        >
          <Rating rating={ratesAvg} opinionCount={ratesCount ?? 0} size={13} />
        </Touchable>
        <View style={styles.tags}>
          {premiumGlyph ? (
            <View testID="premiumTag">
              <Tag
                icon={{ name: premiumGlyph, size: TAG_GLYPH_SIZE }}
                text={
                  bothTags ? undefined : i18n.t('branch.details.taveloPremium', { context: taveloPremiumState ?? '' })
                }
                style={bothTags ? styles.squareTag : styles.tag}
                textStyle={styles.premiumText}
              />
            </View>
          ) : null}
          {showSafety ? (
            <View testID="safetyTag">
              <Tag
                icon={{ name: 'shield', size: TAG_GLYPH_SIZE }}
                text={bothTags ? undefined : i18n.t('branch.details.safeBranch')}
                style={bothTags ? styles.squareTag : styles.tag}
                textStyle={styles.safetyText}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// A favourite toggled is the only change the header shows while the page is open.
export const BranchInfo = memo(
  Info,
  (previous, next) =>
    previous.favorite === next.favorite && previous.changingFavoriteState === next.changingFavoriteState,
);
