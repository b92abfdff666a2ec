/*
 * Loads one salon's reviews by the slug from the route and shows them as a recycled list that
 * grows page by page. The query result feeds a list of reviews, from which a layout of row heights
 * and item types is worked out; the list asks that layout about each row. The salon's name and
 * rating are part of the first row rather than a separate list header. Scrolling near the end asks
 * for the next page, and tapping a card opens that review.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Text, View } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import type { RootStackParamList } from '@/navigation/routes';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BRANCH_OPINIONS_QUERY } from '@/api/documents/branch';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useNextPage } from '@/api/useNextPage';
import { ListFooterLoadingIndicator } from '@/components/ListFooterLoadingIndicator';
import { Placeholder } from '@/components/Placeholder';
import { Rating } from '@/components/Rating';
import { Tip } from '@/components/SearchView';

import { BranchReviewsPlaceholder } from './BranchReviewsPlaceholder';
import { ReviewCard } from './ReviewCard';
import { NEXT_PAGE_THRESHOLD, reviewRowLayout } from './reviewRowLayout';
import type { BranchReview } from './reviewTypes';

export const REVIEWS_PAGE_SIZE = 20;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  list: { width: DEVICE_WIDTH, alignSelf: 'center' },
  content: { paddingBottom: 15 },
  header: { paddingTop: 25 },
  name: { ...typography.medium.xxl, fontSize: 24, color: palette.text.onPrimary },
  rating: { marginTop: 10, marginBottom: 30 },
  row: { width: DEVICE_WIDTH, paddingHorizontal: 15 },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;

type ReviewRowProps = {
  review: BranchReview;
  height: number;
  header?: { name: string; avgRating: number; totalCount: number };
  onPress: (review: BranchReview) => void;
};

/**
 * The height is set from outside instead of following the content, so a change to the size of the
 * header or the card must be matched in `reviewRowLayout`, or rows would overlap or leave gaps.
 */
function Row({ review, height, header, onPress }: ReviewRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.row, { height }]}>
      {header ? (
        <View style={styles.header} testID="branchReviewsHeader">
          <Text style={styles.name}>{header.name}</Text>
          <Rating rating={header.avgRating} opinionCount={header.totalCount} size={14} style={styles.rating} />
        </View>
      ) : null}
      <ReviewCard review={review} onPress={onPress} fullWidth />
    </View>
  );
}

// A recycled row is drawn again only for another review or another header. Reviews are told apart by their id:
// two of them may well carry the same time.
const ReviewRow = memo(
  Row,
  (before, after) =>
    before.review.id === after.review.id &&
    before.height === after.height &&
    before.header?.name === after.header?.name &&
    before.header?.avgRating === after.header?.avgRating &&
    before.header?.totalCount === after.header?.totalCount &&
    before.onPress === after.onPress,
);

const keyOf = (review: BranchReview): string => review.id;

/** All reviews of one salon under its name and rating summary, page by page. */
export default function BranchReviews() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchReviews'>>();
  const variables = useMemo(() => ({ slug: params.branchSlug, count: REVIEWS_PAGE_SIZE }), [params.branchSlug]);
  // Network status changes have to cause a render here, or `fetchingMore` would not turn true
  // while a further page is on its way and the footer indicator would stay hidden.
  const { data, networkStatus, fetchMore } = useQuery(BRANCH_OPINIONS_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const { initialLoading, fetchingMore } = getNetworkStatusFlags(networkStatus);
  const branch = data?.branch;
  const page = branch?.opinions;
  // Memoised for the fallback too: a new empty array on each render would make the layout be
  // rebuilt each time.
  const reviews = useMemo(() => page?.items ?? [], [page]);
  const layout = useMemo(() => reviewRowLayout(reviews, deviceInfoConstants.fontScale), [reviews]);
  // Missing values become an empty name and zeros, so a salon without a rating summary reads 0.0.
  // Depending on the three values rather than on `branch` keeps the same header object when a
  // further page arrives with them unchanged.
  const header = useMemo(
    () => ({
      name: branch?.name ?? '',
      avgRating: branch?.opinionStatistics?.avgRating ?? 0,
      totalCount: branch?.opinionStatistics?.totalCount ?? 0,
    }),
    [branch?.name, branch?.opinionStatistics?.avgRating, branch?.opinionStatistics?.totalCount],
  );

  const openReview = useCallback(
    (review: BranchReview) => navigation.navigate('OpinionShow', { opinion: { ...review } }),
    [navigation],
  );

  // The scroll handler calls this on each event within the threshold without checking for a
  // request under way or a last page; it relies on `useNextPage`, which is given the page and
  // `fetchingMore`.
  const loadNextPage = useNextPage(page, fetchingMore, fetchMore, variables);

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // What is left below the visible part: 10000 of content, scrolled to 9000 in an 800 high
      // view, leaves 200. Overscrolling makes it negative, which still counts as near the end.
      const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (distanceFromEnd <= NEXT_PAGE_THRESHOLD) loadNextPage();
    },
    [loadNextPage],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BranchReview; index: number }) => (
      <ReviewRow
        review={item}
        height={layout.heightAt(index)}
        header={index === 0 ? header : undefined}
        onPress={openReview}
      />
    ),
    [header, layout, openReview],
  );
  // Rows of equal height share a type, so a recycled view is reused for a row of the same size.
  const getItemType = useCallback((_item: BranchReview, index: number) => layout.typeAt(index), [layout]);

  // The hooks stand above this return, since React needs them called in the same order whether or
  // not there are reviews. A failed first request ends here as well and shows the empty tip.
  if (reviews.length === 0) {
    return (
      <View style={styles.screen}>
        {initialLoading ? (
          <Placeholder
            accessibilityLabel={i18n.t('accessibility.placeholder')}
            accessibilityHint={i18n.t('accessibility.hints.placeholder')}
          >
            <BranchReviewsPlaceholder />
          </Placeholder>
        ) : (
          <Tip title={i18n.t('branch.opinions.emptyListTitle')} />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FlashList
        testID="branchReviewsList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemType={getItemType}
        extraData={layout}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<ListFooterLoadingIndicator visible={fetchingMore} />}
      />
    </View>
  );
}

export { BranchReviews };
