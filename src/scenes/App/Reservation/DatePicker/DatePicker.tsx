/*
 * Lets the user pick a day and a free hour for the chosen services, and stores the pressed start
 * in the reservation. Two queries feed it: one brings the starts of the shown week, the other the
 * free days of the whole booking range. Changing the shown week changes the first query's
 * variables, and its finished answer selects a day through handleDaySelect, which also turns the
 * strip. The calendar and the strip both report week changes to handleWeekChange. The hours appear
 * for the selected day, or a box offers the nearest date or another try.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BRANCH_FREE_SLOT_DAYS_QUERY, BRANCH_FREE_SLOTS_QUERY } from '@/api/documents/branch';
import { useTaveloDispatch } from '@/store/hooks';
import { type ReservationServiceItem, setReservationTerm } from '@/store/slices/reservation';
import { showEmptyAvailableAppointments } from '@/links/branchAlerts';
import { Button } from '@/components/Button';
import { CalendarPicker } from '@/scenes/App/Reservation/Calendar/CalendarPicker';
import { generateWeekdays, weekCount } from '@/scenes/App/Reservation/Calendar/calendarRules';
import { Weekdays, type WeekdaysHandle } from '@/scenes/App/Reservation/Calendar/Weekdays';
import { type DateText, dateIn, formatDate, mondayOf, salonZone, zoneNow } from '@/scenes/App/Reservation/salonTime';

import {
  autoSelectedDay,
  bookableRange,
  freeSlotDays,
  groupSlotsByDay,
  hasChosenEmployee,
  isInWeek,
  searchableAllocatedSlots,
  servicesConfig,
  startFromSlot,
  slotTime,
  weekDateOf,
} from './freeSlotRules';
import { Hours } from './Hours';

export type DatePickerProps = {
  branchSlug: string;
  branchPhoneNumber: string;
  reservationItems: readonly ReservationServiceItem[];
  /** The salon's zone; the default zone when absent. */
  timeZone?: string | null;
  /**
   * The visit being changed, whose own slots then count as free; null sends an empty list.
   */
  appointmentId: string | null;
  maxReservationAdvance: number;
  disabled: boolean;
  handleNextStep: () => void;
};

const HOURS_TRANSITION = LayoutAnimation.create(250, 'easeInEaseOut', 'opacity');

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, paddingTop: 12, marginBottom: 20 },
  title: { ...typography.medium.xl, color: palette.text.onPrimary, marginHorizontal: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  emptyText: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 16 },
});

/**
 * The two occasions on which Apollo asks for the next policy: after a fetch and when the variables
 * change.
 */
type SlotsPolicyReason = { reason: 'after-fetch' | 'variables-changed' };

// Another week shows its cached starts at once and asks the server as well; afterwards the cache serves.
const slotsNextFetchPolicy = (_current: unknown, { reason }: SlotsPolicyReason) =>
  reason === 'variables-changed' ? 'cache-and-network' : 'cache-first';

/** The days and hours of the salon's booking range at which the chosen services can start. */
export function DatePicker({
  branchSlug,
  branchPhoneNumber,
  reservationItems,
  timeZone: givenZone,
  appointmentId,
  maxReservationAdvance,
  disabled,
  handleNextStep,
}: DatePickerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const focused = useIsFocused();
  const zone = salonZone(givenZone);

  // The range is measured from the moment the picker first drew, on the salon's clock.
  const [start, setStart] = useState(() => ({ zone, instant: zoneNow(zone) }));
  // Setting state during render makes React draw again at once with the new zone, so the range
  // never mixes one salon's clock with another's. The zone comparison stops this from looping.
  if (start.zone !== zone) setStart({ zone, instant: zoneNow(zone) });
  const startDate = dateIn(start.instant, zone);
  const weeks = useMemo(
    () => generateWeekdays(startDate, weekCount(maxReservationAdvance)),
    [startDate, maxReservationAdvance],
  );

  // The selected day and the shown week are separate states: a swipe changes the week at once,
  // while the day follows when that week's answer arrives.
  const [selectedDay, setSelectedDay] = useState<DateText>(startDate);
  const [shownWeek, setShownWeek] = useState<DateText>(() => mondayOf(startDate));
  const stripRef = useRef<WeekdaysHandle>(null);

  // Neither query runs while the screen is out of view or the picker is disabled.
  const skip = !focused || disabled;
  const config = useMemo(() => servicesConfig(reservationItems), [reservationItems]);
  const allocated = useMemo(() => searchableAllocatedSlots(appointmentId), [appointmentId]);

  // Loading also turns true during a refetch, so the selection effect below runs again after it,
  // even when the answer brings the same starts.
  const slotsQuery = useQuery(BRANCH_FREE_SLOTS_QUERY, {
    variables: {
      slug: branchSlug,
      servicesConfig: config,
      searchableAllocatedSlots: allocated,
      dateRangeFilters: { weekDate: weekDateOf(shownWeek, zone) },
    },
    skip,
    fetchPolicy: 'network-only',
    nextFetchPolicy: slotsNextFetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // The range hangs on the stored first instant. Measured from the current time instead, it would
  // differ between renders and keep asking the server for a new range.
  const daysVariables = useMemo(
    () => ({
      slug: branchSlug,
      servicesConfig: config,
      searchableAllocatedSlots: allocated,
      dateRangeFilters: bookableRange(start.instant, maxReservationAdvance, zone),
    }),
    [branchSlug, config, allocated, start.instant, maxReservationAdvance, zone],
  );
  const daysQuery = useQuery(BRANCH_FREE_SLOT_DAYS_QUERY, {
    variables: daysVariables,
    skip,
    notifyOnNetworkStatusChange: true,
  });

  // While skipped, the answers count as absent. Returning to the view therefore makes
  // hasSlotsAnswer rise again only once data is there and loading has ended.
  const slotsData = skip ? undefined : slotsQuery.data;
  const daysData = skip ? undefined : daysQuery.data;
  const loading = !skip && (slotsQuery.loading || daysQuery.loading);
  const slotsByDay = useMemo(() => groupSlotsByDay(slotsData?.branch?.freeSlots, zone), [slotsData, zone]);
  const freeDays = useMemo(() => freeSlotDays(daysData?.branch?.freeSlotDays), [daysData]);

  // The one path by which a day becomes selected, whether by a press, by an answer or by the
  // nearest-date button. With weeks from 2026-06-01, choosing 2026-06-17 gives Monday 2026-06-15
  // and page 2. A day outside the strip changes neither the week nor the selection.
  const handleDaySelect = useCallback(
    (date: DateText) => {
      logQuietly('select_day', { day: formatDate(date, 'dddd') });
      const monday = mondayOf(date);
      const index = weeks.indexOf(monday);
      if (index < 0) {
        addSentryBreadcrumb({ message: 'Selected day outside the booking range', data: { date } });
        return;
      }
      stripRef.current?.scrollToIndex(index);
      // The animation applies to the next layout change, so it has to be configured before the
      // state updates that cause one.
      LayoutAnimation.configureNext(HOURS_TRANSITION);
      setShownWeek(monday);
      setSelectedDay(date);
    },
    [weeks],
  );

  const { refetch: refetchSlots } = slotsQuery;
  const { refetch: refetchDays } = daysQuery;
  const handleWeekChange = useCallback(
    (monday: DateText) => {
      // A week outside the strip has no page to show and no day the answer could select.
      const index = weeks.indexOf(monday);
      if (index < 0) return;
      stripRef.current?.scrollToIndex(index);
      // Choosing the week already shown leaves the query's variables unchanged and would load
      // nothing, hence the explicit refetch. Another week loads through its new variables.
      if (monday === shownWeek) refetchSlots().catch(() => undefined);
      else setShownWeek(monday);
    },
    [weeks, shownWeek, refetchSlots],
  );

  // Every answer, and every return to the view, starts the choice again: the start is cleared and a day with
  // free starts is selected. The latest selection is read through a ref so that a selection alone reruns nothing.
  const hasSlotsAnswer = slotsData !== undefined && !slotsQuery.loading;
  const selection = useRef({ shownWeek, selectedDay, handleDaySelect });
  // Runs after every render and is declared before the effect that reads the ref. React runs
  // effects in that order, so the reader sees this render's values.
  useEffect(() => {
    selection.current = { shownWeek, selectedDay, handleDaySelect };
  });
  useEffect(() => {
    if (!focused || !hasSlotsAnswer) return;
    dispatch(setReservationTerm(''));
    const current = selection.current;
    // With the week of 2026-06-08 shown, 2026-06-03 still selected and starts on the 10th and
    // 12th, the 10th is chosen. Today is taken on the salon's calendar, not the device's.
    current.handleDaySelect(
      autoSelectedDay(slotsByDay, current.shownWeek, current.selectedDay, dateIn(Date.now(), zone)),
    );
  }, [focused, hasSlotsAnswer, slotsByDay, dispatch, zone]);

  const handleHourSelect = useCallback(
    (slot: string) => {
      logQuietly('select_hour', { startedAt: slotTime(slot, zone) });
      // The start is stored before moving on, so the next step finds it in the reservation. It is
      // made from the slot's full text, not from the hour on the button.
      dispatch(setReservationTerm(startFromSlot(slot, zone)));
      handleNextStep();
    },
    [dispatch, handleNextStep, zone],
  );

  const searchNearest = () => {
    // The server sends the nearest day first, so the first entry is enough. Selecting it also
    // shows its week, and the answer for that week keeps the day as long as it still has starts.
    const [nearest] = freeDays;
    logQuietly('show_available_dates', { availableAppointment: nearest ?? '' });
    if (nearest) handleDaySelect(nearest);
    else showEmptyAvailableAppointments(hasChosenEmployee(reservationItems), maxReservationAdvance, branchPhoneNumber);
  };

  // Each refetch handles its own rejection, so a failure of one does not keep the other from
  // running.
  const retry = () => {
    refetchSlots().catch(() => undefined);
    refetchDays().catch(() => undefined);
  };

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (disabled) return null;

  const daySlots = slotsByDay[selectedDay] ?? [];
  // The box waits until loading has ended and the selected day lies in the shown week; otherwise
  // it would flash up between a week change and the new selection.
  const showEmptyBox = daySlots.length === 0 && !loading && !skip && isInWeek(selectedDay, shownWeek);
  // The nearest date can be offered only when both answers are there. If either is absent, the box
  // offers to try again.
  const answered = slotsData !== undefined && daysData !== undefined;

  return (
    <View style={styles.card} testID="datePicker">
      <Text style={styles.title}>{i18n.t('branch.reservation.pickDate')}</Text>
      <CalendarPicker
        availableAppointmentDays={freeDays}
        disabled={loading || disabled}
        maxReservationAdvance={maxReservationAdvance}
        onWeekChange={handleWeekChange}
        selectedDay={selectedDay}
        setSelectedDay={handleDaySelect}
        timeZone={zone}
      />
      <Weekdays
        ref={stripRef}
        availableAppointments={slotsByDay}
        data={weeks}
        disabled={loading || disabled}
        firstDayOfSelectedWeek={shownWeek}
        loading={loading}
        maxReservationAdvance={maxReservationAdvance}
        onScrollEnd={handleWeekChange}
        selectedDayString={selectedDay}
        setSelectedDay={handleDaySelect}
        timeZone={zone}
      />
      {daySlots.length > 0 ? (
        <Hours appointments={daySlots} selectedDay={selectedDay} timeZone={zone} setSelectedHour={handleHourSelect} />
      ) : null}
      {showEmptyBox ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {i18n.t(answered ? 'branch.reservation.noFreeTermOnSelectedDay' : 'branch.reservation.noFreeTermsError')}
          </Text>
          {answered ? (
            <Button
              type="primary"
              size="long"
              label={i18n.t('branch.reservation.showNearestDates')}
              testID="searchNearestAppointmentsButton"
              onPress={searchNearest}
            />
          ) : (
            <Button
              type="primary"
              size="long"
              label={i18n.t('common.tryAgain')}
              testID="refetchFreeSlotsButton"
              onPress={retry}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
