/*
 * Shows the customer's opinion of a visit, the replies to it and a link for rating the visit. The
 * opinion and the rating request are independent: either can appear alone, and both can appear
 * together. Each block brings its own divider, so no stray line remains when a block is absent.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ReviewResponse } from '@/components/ReviewResponse';
import { SingleStarRating } from '@/components/SingleStarRating';
import type { VisitOpinion } from '@/scenes/App/Visits/Show/types';

export type VisitReviewProps = {
  opinion: VisitOpinion | null;
  /**
   * Only its presence matters here, as it reveals the rate link. The value is not passed to
   * navigateToRateVisit, so the caller must already know which request is meant.
   */
  requestId: string | null;
  navigateToRateVisit: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  section: { paddingHorizontal: 20 },
  heading: { ...typography.semiBold.l, color: palette.text.onPrimary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  date: { ...typography.regular.s, color: palette.text.primary },
  content: { ...typography.regular.m, color: palette.text.onPrimary, marginTop: 10 },
  rate: { alignSelf: 'center' },
  replies: { paddingHorizontal: 20 },
});

function Review({ opinion, requestId, navigateToRateVisit }: VisitReviewProps) {
  const styles = useThemedStyles(dynamicStyles);
  // An empty request ID counts as none, just like null.
  if (!opinion && !requestId) return null;
  // Gives an empty list when there is no opinion or no replies, so the length check below needs no
  // null handling. The date is formatted in the device's own zone, and an empty comment is
  // replaced by the "no comment" text.
  const replies = opinion?.replies ?? [];
  return (
    <View testID="visitReview">
      {opinion ? (
        <>
          <Divider />
          <View style={styles.section}>
            <Text style={styles.heading}>{i18n.t('opinions.yourReview')}</Text>
            <View style={styles.row}>
              <Text style={styles.date}>{dayjs(opinion.createdAt).format('DD.MM.YYYY')}</Text>
              <SingleStarRating value={opinion.rating} verified={opinion.verified} />
            </View>
            <Text style={styles.content}>{opinion.content || i18n.t('opinions.noComment')}</Text>
          </View>
          {replies.length > 0 ? (
            <>
              <Divider />
              <ReviewResponse items={replies} style={styles.replies} />
            </>
          ) : null}
        </>
      ) : null}
      {requestId ? (
        <>
          <Divider />
          <Button
            type="primaryLink"
            label={i18n.t('opinions.rate')}
            onPress={navigateToRateVisit}
            style={styles.rate}
            testID="rateVisitButton"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so an opinion object rebuilt with equal contents still redraws.
 */
export const VisitReview = memo(Review);
