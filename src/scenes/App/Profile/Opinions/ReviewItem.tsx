/*
 * Draws one card for either a waiting visit or an opinion given, choosing by the content prop
 * alone. The salon, date and services are built once and shared; below a divider comes either the
 * link to rate or the user's text. The result is then wrapped in a plain view for a request or in
 * a pressable for an opinion. Dates and ratings go through opinionDate and shownRating, so
 * unreadable values leave a gap instead of odd text.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { SingleStarRating } from '@/components/SingleStarRating';

import { opinionDate, shownRating } from './opinionFields';

/**
 * Every field is optional and the data fields also accept null, so a row can be passed on without
 * filling its gaps first.
 */
export type ReviewItemProps = {
  /**
   * A missing name is drawn as empty text; a missing or empty slug takes away the link to rate.
   */
  branch?: { name?: string | null; slug?: string | null } | null;
  /**
   * Shown as YYYY-MM-DD; a date that is absent or cannot be parsed gives an empty line.
   */
  createdAt?: string | null;
  /**
   * Null or an empty list leaves out the whole block. Names may repeat, hence the index in each
   * row's key.
   */
  serviceNames?: readonly string[] | null;
  /** Only for a visit that waits for an opinion. */
  requestId?: string;
  /** Only for an opinion given; its presence, empty or not, is what makes one. */
  content?: string | null;
  /**
   * Drawn only as a whole number from 1 to 5.
   */
  rating?: number | null;
  /**
   * Passed to the star beside the rating, so it has no effect when no star is drawn.
   */
  verified?: boolean | null;
  testID?: string;
  /** Opens the opinion given; a waiting request's card is not pressable. */
  onPress?: () => void;
  /** Opens the form for a waiting request with its salon's slug. */
  onRatePress?: (requestId: string, branchSlug: string) => void;
};

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  body: { padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  branchName: { ...typography.medium.m, color: palette.text.onSecondary, flex: 1 },
  date: { ...typography.regular.s, color: palette.text.onSecondaryLight, marginTop: 2 },
  services: { marginTop: 10 },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginRight: 5,
    backgroundColor: palette.text.onSecondaryLight,
  },
  serviceName: { ...typography.regular.m, color: palette.text.onSecondaryLight, flex: 1 },
  content: { ...typography.regular.m, color: palette.text.onSecondary, padding: 15 },
  rate: { alignSelf: 'center', marginVertical: 5 },
});

function Card({
  branch,
  createdAt,
  serviceNames,
  requestId,
  content,
  rating,
  verified,
  testID,
  onPress,
  onRatePress,
}: ReviewItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // A rating of 4 stays 4, while 0, 6 or 4.5 become null and the star is left out.
  const stars = shownRating(rating);
  // Compared with undefined, not tested for truth: null and an empty string both still mean an
  // opinion given, just one without words.
  const isOpinion = content !== undefined;
  // Null and undefined fold into an empty string, so a single check decides on the text and its
  // divider.
  const text = content ?? '';
  const slug = branch?.slug;
  // An opinion is not rateable even when a request ID comes with it. An empty slug fails here, so
  // the press below hands on an ID and a usable slug.
  const rateable = !isOpinion && requestId !== undefined && !!slug;

  // At most one thing follows the divider: being rateable needs content to be undefined, and then
  // the text is empty. An opinion without words ends at the services, with no divider.
  const inner = (
    <>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.branchName} numberOfLines={1}>
            {branch?.name ?? ''}
          </Text>
          {stars ? <SingleStarRating value={stars} verified={verified} /> : null}
        </View>
        <Text style={styles.date}>{opinionDate(createdAt, 'YYYY-MM-DD')}</Text>
        {serviceNames?.length ? (
          <View style={styles.services}>
            {serviceNames.map((name, index) => (
              <View key={`${index}-${name}`} style={styles.serviceRow}>
                <View style={styles.dot} />
                <Text style={styles.serviceName} numberOfLines={1}>
                  {name || i18n.t('main.other')}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {text !== '' || rateable ? <Divider spaceless /> : null}
      {rateable ? (
        <Button
          type="primaryLink"
          label={i18n.t('opinions.rate')}
          testID="addOpinionButton"
          style={styles.rate}
          onPress={() => onRatePress?.(requestId, slug)}
        />
      ) : null}
      {text !== '' ? (
        <Text style={styles.content} numberOfLines={2}>
          {text}
        </Text>
      ) : null}
    </>
  );

  // A plain view, so the link to rate is the request card's only press target.
  if (!isOpinion) {
    return (
      <View style={styles.card} testID={testID}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      // Named by all it shows (salon, rating, date, services, words), not by the salon alone.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : undefined]}
    >
      {inner}
    </Pressable>
  );
}

/** One entry of the opinions list: a visit that waits for an opinion, or an opinion given. */
export const ReviewItem = memo(Card);
