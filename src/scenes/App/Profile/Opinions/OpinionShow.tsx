/*
 * Shows a single opinion taken whole from the route parameters; the screen itself requests
 * nothing. Nearly every field may be missing, so the values are first brought to plain defaults
 * and the layout is then chosen from those. The salon's name is the main switch: with it the card
 * opens with a link to the salon, without it the author is shown instead. The replies follow below
 * the card in a component of their own.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { recordParam } from '@/navigation/checkedParams';
import type { RootStackParamList } from '@/navigation/routes';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Avatar } from '@/components/Avatar';
import { type OpinionReplyItem, ReviewResponse } from '@/components/ReviewResponse';
import { SingleStarRating } from '@/components/SingleStarRating';
import { Touchable } from '@/components/Touchable';

import { opinionDate, shownRating } from './opinionFields';

/** What the view reads of an opinion, whichever screen sent it: the user's own list or a salon's reviews. */
type ShownOpinion = {
  /**
   * Shown only when the opinion comes without a salon name.
   */
  authorDisplayName?: string | null;
  /**
   * The name and the slug play separate parts: the name decides whether the link is drawn, the
   * slug where it leads.
   */
  branch?: { name?: string | null; slug?: string | null } | null;
  createdAt?: string | null;
  rating?: number | null;
  verified?: boolean | null;
  /**
   * A missing list is treated as an empty one; the section and its dividing line are drawn either
   * way.
   */
  serviceNames?: readonly string[] | null;
  /**
   * Null, a missing value and an empty text all give the "no comment" line. A text of blanks is
   * not empty and is shown as written.
   */
  content?: string | null;
  /**
   * Handed on as it came, null included, so ReviewResponse has to cope with a missing list.
   */
  replies?: readonly OpinionReplyItem[] | null;
};

/**
 * A quarter of the minimum size above and another below add half of it to the touchable height, so
 * the single line of the name has to supply only the other half.
 */
const SLOP = MIN_TOUCHABLE_SIZE / 4;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 30 },
  card: { ...listCard, padding: 15 },
  branchName: { ...typography.medium.l, color: palette.text.primary, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  authorTexts: { flex: 1, marginLeft: 10 },
  authorName: { ...typography.medium.m, color: palette.text.onSecondary },
  date: { ...typography.regular.s, color: palette.text.onSecondaryLight },
  services: { paddingVertical: 10, borderBottomWidth: 1, borderColor: palette.border.onSecondary },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginRight: 5, backgroundColor: palette.text.onSecondaryLight },
  serviceName: { ...typography.regular.m, color: palette.text.onSecondaryLight, flex: 1 },
  review: { minHeight: 60, paddingTop: 10 },
  reviewText: { ...typography.medium.m, color: palette.text.onSecondary },
  noComment: { ...typography.light.m, color: palette.text.onSecondaryLight },
  replies: { marginHorizontal: 15, marginTop: 20 },
});

/** One opinion in full: its salon or its author, the date, the rating, the services, the text and the replies. */
export default function OpinionShow() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OpinionShow'>>();
  // The parameter is checked before its fields are read, and a missing one becomes an empty
  // object. The screen then still draws, without a link or an author and with the "no comment"
  // line, instead of failing on a property of undefined.
  const opinion: ShownOpinion = recordParam(params?.opinion) ?? {};
  // The stars are drawn only for a truthy result, so a rating that comes back as 0 or as nothing
  // leaves the right side of the header empty.
  const stars = shownRating(opinion.rating);
  // Null and undefined become an empty string here and for the author and the text, so each needs
  // only one comparison below.
  const branchName = opinion.branch?.name ?? '';
  const branchSlug = opinion.branch?.slug;
  const author = opinion.authorDisplayName ?? '';
  // The salon wins over the author. An opinion with both names shows the link and just the date in
  // the header; one with the author alone gets the avatar and the name above the date; one with
  // neither shows only the date. The left margin of the texts depends on this too, as it is there
  // to clear the avatar.
  const showAuthor = author !== '' && branchName === '';
  const text = opinion.content ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {branchName !== '' ? (
          <Touchable
            accessibilityRole="link"
            accessibilityLabel={branchName}
            accessibilityHint={i18n.t('accessibility.hints.navigationRow', { navigateTo: branchName })}
            hitSlop={{ top: SLOP, bottom: SLOP }}
            testID="navigateToBranch"
            onPress={() => {
              // BranchShow is opened by slug, so a salon known only by its name keeps the user on
              // this screen.
              if (branchSlug) navigation.navigate('BranchShow', { branchSlug });
            }}
          >
            <Text style={styles.branchName}>{branchName}</Text>
          </Touchable>
        ) : null}
        <View style={styles.header}>
          <View style={styles.author}>
            {showAuthor ? <Avatar name={author} /> : null}
            <View style={showAuthor ? styles.authorTexts : undefined}>
              {showAuthor ? <Text style={styles.authorName}>{author}</Text> : null}
              <Text style={styles.date}>{opinionDate(opinion.createdAt, 'DD.MM.YYYY')}</Text>
            </View>
          </View>
          {stars ? <SingleStarRating value={stars} verified={opinion.verified} /> : null}
        </View>
        <View style={styles.services}>
          {(opinion.serviceNames ?? []).map((name, index) => (
            <View key={`${index}-${name}`} style={styles.serviceRow}>
              <View style={styles.dot} />
              <Text style={styles.serviceName}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.review}>
          {text !== '' ? (
            <Text style={styles.reviewText}>{text}</Text>
          ) : (
            <Text style={styles.noComment}>{i18n.t('opinions.noComment')}</Text>
          )}
        </View>
      </View>
      <ReviewResponse items={opinion.replies} style={styles.replies} />
    </ScrollView>
  );
}

/**
 * The same component under its own name, beside the default export, so it can be imported either
 * way.
 */
export { OpinionShow };
