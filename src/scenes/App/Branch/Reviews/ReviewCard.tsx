/*
 * Draws one review as a pressable card in two widths, for the reviews screen and the salon page.
 * Missing services drop their block and missing content is replaced by a no-comment text, so null
 * is fine in either. Texts are limited in lines and the services block has a fixed height, which
 * keeps the card's size predictable for a list that sets row heights in advance. The whole card is
 * one button that passes the review back to its owner.
 */
import dayjs from 'dayjs';
import { memo, useId } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Avatar } from '@/components/Avatar';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { SingleStarRating } from '@/components/SingleStarRating';

import { hasReadMore } from './reviewRowLayout';
import type { BranchReview } from './reviewTypes';

export type ReviewCardProps = {
  review: BranchReview;
  /**
   * Gets the very review object the card was given. The card is memoised with a shallow
   * comparison, so a function created anew on each render would make it draw again.
   */
  onPress: (review: BranchReview) => void;
  /** The reviews screen's full-width card; the salon page's row draws it narrower and without read-more. */
  fullWidth?: boolean;
};

/**
 * Also the width of the services fade. On a 390 wide screen it comes to 320.
 */
const NARROW_WIDTH = DEVICE_WIDTH - 70;
const SERVICES_SHOWN = 2;
const SERVICES_FADE_HEIGHT = 15;

/**
 * The services block is 57 high with 18 of padding on top, leaving 39 down to its clipped edge;
 * the fade lies over the bottom 15, from 42 down. Service rows that do not fit are cut off there
 * rather than making the card taller. `fadeColour` and the chevron's colour sit here to follow the
 * theme, though they are passed on as props.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, marginHorizontal: 0, marginTop: 0, padding: 15 },
  narrow: { marginHorizontal: 8, marginVertical: 20, width: NARROW_WIDTH },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorTexts: { flex: 1 },
  authorName: { ...typography.medium.m, color: palette.text.onSecondary },
  date: { ...typography.regular.s, color: palette.text.onSecondaryLight },
  services: { height: 57, overflow: 'hidden', paddingHorizontal: 5, paddingVertical: 18 },
  serviceRow: { flexDirection: 'row' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginTop: 9,
    marginRight: 4,
    backgroundColor: palette.text.onSecondaryLight,
  },
  serviceName: { ...typography.regular.m, color: palette.text.onSecondaryLight, paddingRight: 20 },
  fade: { position: 'absolute', left: 0, bottom: 0 },
  fadeColour: { color: palette.background.secondary },
  body: { minHeight: 50, paddingTop: 10 },
  content: { ...typography.regular.m, color: palette.text.onSecondary },
  noComment: { ...typography.regular.m, color: palette.text.onSecondaryLight },
  readMoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  readMore: {
    ...typography.medium.s,
    fontSize: 13,
    color: palette.text.primary,
    textDecorationLine: 'underline',
    marginBottom: 6,
  },
  chevron: { color: palette.text.primary, transform: [{ rotate: '180deg' }], marginLeft: 4, marginBottom: 6 },
});

/**
 * Both stops have one colour and differ only in opacity, so the text beneath melts into the card's
 * background: clear at the top, half covered at 7.5, fully covered at the bottom edge.
 */
function ServicesFade({ colour }: { colour: string }) {
  // React's generated id may hold characters such as colons, which are stripped so that the
  // `url(#...)` reference stays valid: `:r1:` becomes `reviewFade-r1`.
  const id = `reviewFade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={NARROW_WIDTH} height={SERVICES_FADE_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity={0} />
          <Stop offset="1" stopColor={colour} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={NARROW_WIDTH} height={SERVICES_FADE_HEIGHT} fill={`url(#${id})`} />
    </Svg>
  );
}

// An odd date from the server leaves the line empty rather than "Invalid Date".
function createdOn(createdAt: unknown): string {
  // Only text and numbers go to dayjs, because `dayjs(undefined)` means the current time and a
  // missing date would show as today.
  const date = typeof createdAt === 'string' || typeof createdAt === 'number' ? dayjs(createdAt) : null;
  return date?.isValid() ? date.format('DD.MM.YYYY') : '';
}

/**
 * The initials are cut with `Array.from`, which splits by code points, so taking two cannot break
 * a surrogate pair; `Ewa Kowalska` gives `Ew`. The read-more row is a plain view without a
 * handler, and a press on it reaches the card.
 */
function Card({ review, onPress, fullWidth }: ReviewCardProps) {
  const styles = useThemedStyles(dynamicStyles);
  const services = review.serviceNames ?? [];
  const content = review.content ?? '';
  // The colour is split off because `Icon` takes it as a prop of its own; the rest, with the half
  // turn that makes the left chevron point right, goes in as style.
  const { color: chevronColour, ...chevronStyle } = styles.chevron;
  return (
    // Feedback by opacity rather than the shared tint: the tint would hide the card's own shadowed surface.
    <Pressable
      testID={`reviewCard${review.id}`}
      // Named by all it shows (author, date, rating, services, words), not by its author alone.
      accessibilityRole="button"
      onPress={() => onPress(review)}
      style={({ pressed }) => [
        styles.card,
        fullWidth ? undefined : styles.narrow,
        pressed ? styles.pressed : undefined,
      ]}
    >
      <View style={styles.top}>
        <View style={styles.author}>
          {/* The initials repeat the author's name. */}
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <Avatar name={Array.from(review.authorDisplayName).slice(0, 2).join('')} />
          </View>
          <View style={styles.authorTexts}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.authorName}>
              {review.authorDisplayName}
            </Text>
            <Text style={styles.date}>{createdOn(review.createdAt)}</Text>
          </View>
        </View>
        <SingleStarRating value={review.rating} verified={review.verified} />
      </View>
      {services.length > 0 ? (
        <>
          <View style={styles.services} testID="reviewServices">
            {services.slice(0, SERVICES_SHOWN).map((name, index) => (
              <View key={`${index}-${name}`} style={styles.serviceRow}>
                <View style={styles.dot} />
                <Text numberOfLines={1} style={styles.serviceName}>
                  {name}
                </Text>
              </View>
            ))}
            <View style={styles.fade}>
              <ServicesFade colour={styles.fadeColour.color} />
            </View>
          </View>
          <Divider spaceless />
        </>
      ) : null}
      <View style={styles.body}>
        {content ? (
          <Text numberOfLines={2} style={styles.content}>
            {content}
          </Text>
        ) : (
          <Text style={styles.noComment}>{i18n.t('opinions.noComment')}</Text>
        )}
      </View>
      {fullWidth && hasReadMore(review) ? (
        <View style={styles.readMoreRow} testID="reviewReadMore">
          <Text style={styles.readMore}>{i18n.t('branch.readMore')}</Text>
          <Icon name="chevronLeft" size={12} color={chevronColour} style={chevronStyle} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** One review: author, date, stars, the services it was for and the first lines of what was written. */
export const ReviewCard = memo(Card);
