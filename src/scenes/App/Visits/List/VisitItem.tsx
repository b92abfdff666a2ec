/*
 * Draws one visit as a pressable card, with its start on the salon's clock, its services, its
 * payment deadline and, when a review is waiting, a rating link below. What it shows is worked out
 * from the visit record as the card draws. The caller fixes the row's height, and the card divides
 * it between the pressable area, the link and the margin instead of measuring. A press first sends
 * the request for the visit, then opens its screen in a later turn, while a flag shared by all
 * cards drops further presses.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { RootStackParamList } from '@/navigation/routes';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { AppointmentStatus, PaymentStatus } from '@/api/enums';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { isBeforeDueDate, labelInputs, Labels } from '@/scenes/App/Visits/Labels';

import { dueTimeText } from './dueTime';
import { EventItemsList } from './EventItemsList';
import { type Visit, visitStart } from './visitRows';

export type VisitItemProps = {
  /**
   * Compared by identity, both by the memo below and by the cache behind `visitStart`: a changed
   * visit has to come as a new object, as one changed in place would keep its old drawing and
   * date.
   */
  item: Visit;
  /** The visit's pending opinion request, when it waits for a review. */
  requestId?: string | null;
  /**
   * The whole row, with the rating link and the margin under the card included.
   */
  height: number;
};

/** The rating link under the card. */
const RATE_LINK_HEIGHT = MIN_TOUCHABLE_SIZE + 10;
/**
 * Used for the card's style and for the height left to the pressable area, so that the two
 * together fill the row exactly.
 */
const CARD_BOTTOM_MARGIN = 10;

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, marginTop: 0, marginBottom: CARD_BOTTOM_MARGIN },
  area: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 6, paddingVertical: 10, paddingRight: 10 },
  areaWithRequest: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  dateColumn: { width: 80, alignItems: 'center' },
  day: { ...typography.medium.xl, color: palette.text.onSecondary },
  weekday: { ...typography.regular.s, color: palette.text.onSecondary, marginTop: 2 },
  hour: { ...typography.medium.m, color: palette.text.onSecondary, marginTop: 6 },
  bar: { width: 2, borderRadius: 1, backgroundColor: palette.accent.primary },
  barHistorical: { backgroundColor: palette.border.secondary },
  details: { flex: 1, marginLeft: 12, marginRight: 6 },
  branch: { ...typography.medium.m, color: palette.text.onSecondary },
  due: { ...typography.regular.xs, color: palette.text.error, marginTop: 4 },
  chevron: { alignSelf: 'center' },
  rateLink: { height: RATE_LINK_HEIGHT, justifyContent: 'center' },
  rateText: { color: palette.accent.secondary },
});

/**
 * These depend on no theme colour. The half turn makes the left chevron point right.
 */
const layout = StyleSheet.create({
  dim: { opacity: 0.7 },
  dimmer: { opacity: 0.6 },
  chevron: { transform: [{ rotate: '180deg' }] },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;

// One press, one visit: between a press and the visit's screen no other card opens anything.
let opening = false;

function Card({ item, requestId, height }: VisitItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  const chevronColour = useThemedValue(palette.icon.onSecondary);
  const navigation = useNavigation<Navigation>();
  // Shared with the services list: 0 while the card is held down and 1 after release. As a shared
  // value it changes without drawing the card again.
  const gradientOpacity = useSharedValue(1);

  const start = visitStart(item);
  // Goes by status, not by date, as `buildVisitRows` does: a cancelled visit that still lies ahead
  // is dimmed and stands in the history.
  const historical = item.status !== AppointmentStatus.Upcoming;
  const branchSlug = item.branch?.slug;
  // The opinion screen takes both values, so a request without a branch slug gets no link.
  const hasRequest = !!requestId && !!branchSlug;
  const { payment } = item;
  const dueDate = payment?.dueDate;
  // Judged against the clock as the card draws. All four conditions are needed: an optional
  // payment, for example, shows no line even with a deadline ahead.
  const showDueLine =
    !!dueDate &&
    isBeforeDueDate(dueDate) &&
    payment?.cancellableAutomatically === true &&
    payment.status === PaymentStatus.Required;
  // A row of 165 leaves 97 with the link and 155 without it. The layout picks 165 from the pending
  // request alone, so a card that cannot show its link fills the space itself.
  const areaHeight = height - CARD_BOTTOM_MARGIN - (hasRequest ? RATE_LINK_HEIGHT : 0);

  const client = useApolloClient();
  const openVisit = useCallback(() => {
    // A press that comes while another is under way is dropped, not queued.
    if (opening) return;
    opening = true;
    // The visit's request leaves with the press and the screen joins it once drawn (the client sends one request
    // for both); the screen follows in a turn of its own, as drawing it first would hold the request back.
    void client.query({ query: USER_APPOINTMENT_QUERY, variables: { id: item.id } }).catch(() => undefined);
    // The flag is cleared before navigating, so an error thrown by the navigation cannot leave the
    // cards locked. The timer is not cancelled on unmount and opens the visit that was pressed.
    setTimeout(() => {
      opening = false;
      navigation.navigate('VisitShow', { appointmentId: item.id });
    }, 0);
  }, [client, navigation, item.id]);
  const openReview = useCallback(() => {
    // Repeats the test behind `hasRequest` so that both values are known to be strings for the
    // route's parameters.
    if (requestId && branchSlug) navigation.navigate('AddOpinion', { requestId, branchSlug });
  }, [navigation, requestId, branchSlug]);

  // The rating link stands beside the pressable area, not inside it, so pressing it does not open
  // the visit as well.
  return (
    <View style={styles.card}>
      <Touchable
        testID="visitItem"
        style={[styles.area, hasRequest ? styles.areaWithRequest : undefined, { height: areaHeight }]}
        onPress={openVisit}
        onPressIn={() => gradientOpacity.set(0)}
        onPressOut={() => gradientOpacity.set(1)}
      >
        <View style={styles.dateColumn}>
          <Text style={[styles.day, historical ? layout.dim : undefined]}>{start.day}</Text>
          <Text style={[styles.weekday, historical ? layout.dim : undefined]}>{start.weekday}</Text>
          <Text style={[styles.hour, historical ? layout.dimmer : undefined]}>{start.hour}</Text>
        </View>
        <View style={[styles.bar, historical ? styles.barHistorical : undefined]} />
        <View style={styles.details}>
          <Text numberOfLines={1} style={styles.branch}>
            {item.branch?.name}
          </Text>
          <EventItemsList
            items={item.items ?? []}
            historicalAppointment={historical}
            gradientOpacity={gradientOpacity}
          />
          {showDueLine && dueDate ? (
            <Text style={styles.due}>{i18n.t('visits.prepaymentDueDate', { time: dueTimeText(dueDate) })}</Text>
          ) : null}
          <Labels {...labelInputs(item)} />
        </View>
        <Icon name="chevronLeft" size={14} color={chevronColour} style={[styles.chevron, layout.chevron]} />
      </Touchable>
      {hasRequest ? (
        <Button
          type="secondaryLink"
          testID="addOpinionButton"
          label={i18n.t('opinions.rate')}
          style={styles.rateLink}
          textStyle={styles.rateText}
          onPress={openReview}
        />
      ) : null}
    </View>
  );
}

// A new height alone does not redraw a card: it follows from the record, and the recycler sizes the row itself.
export const VisitItem = memo(
  Card,
  (before, after) => before.item === after.item && before.requestId === after.requestId,
);
