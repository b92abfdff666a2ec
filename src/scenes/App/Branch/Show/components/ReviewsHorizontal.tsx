/*
 * Renders the reviews section of a salon page: a header with the average rating, then either an
 * empty-list text or a horizontal list of review cards closed by a card that leads to all reviews.
 * A card press passes its review to onPress, and the closing card calls onPressMore. The exported
 * component wraps Reviews in memo with a comparison of list lengths alone, so a render of the
 * parent with the same number of reviews keeps the previous output.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Rating } from '@/components/Rating';
import { ReviewCard } from '@/scenes/App/Branch/Reviews/ReviewCard';
import type { BranchReview } from '@/scenes/App/Branch/Reviews/reviewTypes';

import { BranchSectionHeader } from './BranchSectionHeader';
import { MoreCard } from './MoreCard';

export type ReviewsHorizontalProps = {
  branchOpinions?: readonly BranchReview[] | null;
  ratesAvg?: number | string | null;
  ratesCount?: number | null;
  onPress: (review: BranchReview) => void;
  onPressMore: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  list: { paddingHorizontal: 10 },
  gap: { width: 1 },
  empty: {
    ...typography.regular.m,
    color: palette.text.primary,
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: DEVICE_WIDTH,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});

// Two reviews may carry the same time; only the id tells them apart.
const keyOf = (review: BranchReview) => review.id;

/**
 * The closing card is the footer of the list, so it is absent along with the list when there are
 * no reviews. The list first draws one card and adds the others one per batch, which keeps the
 * first render light.
 */
function Reviews({ branchOpinions, ratesAvg, ratesCount, onPress, onPressMore }: ReviewsHorizontalProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Null and undefined count as an empty list here, as they do in the memo comparison below, where
  // both give length 0.
  const items = branchOpinions ?? [];
  const renderItem = useCallback(
    ({ item }: { item: BranchReview }) => <ReviewCard review={item} onPress={onPress} />,
    [onPress],
  );
  // FlatList takes this as a component type; a new function on each render would make React
  // unmount and rebuild the separators.
  const gap = useCallback(() => <View style={styles.gap} />, [styles.gap]);
  return (
    <View>
      {/* The header has no button of its own: the whole list is reached through the closing card. */}
      <BranchSectionHeader
        title={i18n.t('branch.details.opinions')}
        testID="opinionsHeaderButton"
        leftContent={<Rating rating={ratesAvg} opinionCount={ratesCount ?? 0} size={14} />}
      />
      {items.length === 0 ? (
        <Text style={styles.empty} numberOfLines={2}>
          {i18n.t('branch.opinions.emptyListTitle')}
        </Text>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={gap}
          ListFooterComponent={
            <MoreCard onPress={onPressMore} label={i18n.t('opinions.showAll')} testID="moreReviewsCard" />
          }
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
        />
      )}
    </View>
  );
}

// The page redraws for a favourite toggled; the row only cares whether reviews came or went.
export const ReviewsHorizontal = memo(
  Reviews,
  (previous, next) => (previous.branchOpinions?.length ?? 0) === (next.branchOpinions?.length ?? 0),
);
