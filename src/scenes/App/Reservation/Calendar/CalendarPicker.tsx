/*
 * Steps through the weeks a salon can be booked for and opens a month calendar to choose a single
 * day. The selected day belongs to the caller: the component derives the week, its label and the
 * limits from it and reports changes through two callbacks, one for a new week and one for a
 * chosen day. Both ways keep to the same range, from the salon's today to its last bookable day.
 * The modal only displays and reports, so the range check on a pressed day is made here.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { showSystemAlert } from '@/links/showSystemAlert';
import { Icon } from '@/components/Icon';
import { lastBookableInstant } from '@/scenes/App/Reservation/DatePicker/freeSlotRules';
import { addDays, type DateText, dateIn, mondayOf, zoneNow } from '@/scenes/App/Reservation/salonTime';

import { CalendarModal } from './CalendarModal';
import { isLastWeek, lastDayOfMonth, markedDates, weekLabel } from './calendarRules';

export type CalendarPickerProps = {
  selectedDay: DateText;
  setSelectedDay: (day: DateText) => void;
  /**
   * Receives the Monday of the new week, whatever weekday was selected: from Saturday 2026-06-20
   * the next step gives 2026-06-22.
   */
  onWeekChange: (monday: DateText) => void;
  availableAppointmentDays: readonly DateText[];
  /**
   * Counted in days from now: with 30 on 20 June, the last bookable day is 20 July.
   */
  maxReservationAdvance: number;
  disabled: boolean;
  timeZone: string;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  arrow: { width: MIN_TOUCHABLE_SIZE, height: MIN_TOUCHABLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 12,
  },
  labelText: { ...typography.medium.m, color: palette.text.onPrimary, marginHorizontal: 6 },
  disabledText: { color: palette.common.disabled },
});

/**
 * One left-pointing chevron serves for all three icons: a half turn makes it point right, a
 * quarter turn anticlockwise makes it point down.
 */
const styles = StyleSheet.create({
  next: { transform: [{ rotate: '180deg' }] },
  down: { transform: [{ rotate: '-90deg' }] },
});

/**
 * Passes an empty title and no buttons of its own, so the message is all the dialog is given.
 */
export function showFreeTermExceededAlert(): void {
  showSystemAlert('', i18n.t('branch.reservation.freeTermExceeded'), []);
}

/** The week switcher: previous and next week, and the week's label that opens the month calendar. */
export function CalendarPicker({
  selectedDay,
  setSelectedDay,
  onWeekChange,
  availableAppointmentDays,
  maxReservationAdvance,
  disabled,
  timeZone,
}: CalendarPickerProps) {
  const themed = useThemedStyles(dynamicStyles);
  const iconColor = useThemedValue(palette.icon.onPrimary);
  const disabledColor = useThemedValue(palette.common.disabled);
  const dotColor = useThemedValue(palette.accent.secondary);
  const [calendarVisible, setCalendarVisible] = useState(false);

  // Today, the weeks and the months are the salon's: the device's own date may be a day either side of it. A press
  // reads the clock again, for a picker left open over midnight.
  const todayNow = () => dateIn(zoneNow(timeZone), timeZone);
  // This value is for drawing: the marks and the modal's first month. The press handlers call
  // todayNow instead.
  const salonToday = todayNow();
  // Kept in two forms: isLastWeek takes the instant, while day comparisons need the date in the
  // salon's zone.
  const lastBookable = lastBookableInstant(zoneNow(timeZone), maxReservationAdvance, timeZone);
  const lastBookableDay = dateIn(lastBookable, timeZone);
  const lastWeek = isLastWeek(selectedDay, lastBookable, timeZone);
  const selectedMonday = mondayOf(selectedDay);

  // The days are strings and compare by value, so recomputing today on each render does not
  // rebuild the marks until the date changes. The list of available days compares by reference, so
  // a new array does rebuild them.
  const marks = useMemo(
    () =>
      markedDates({
        calendarDay: selectedDay,
        markedDates: availableAppointmentDays,
        dotColor,
        lastBookableDay,
        today: salonToday,
      }),
    [selectedDay, availableAppointmentDays, dotColor, lastBookableDay, salonToday],
  );

  // The strip begins with the salon's current week.
  const previousWeek = () => {
    // Days are written year first with leading zeros, so comparing the strings orders them by
    // date. In the current week both sides are equal and nothing happens.
    if (selectedMonday > mondayOf(todayNow())) onWeekChange(addDays(selectedMonday, -7));
  };
  // The button stays enabled in the last week, though drawn grey, so that the press can show the
  // reason.
  const nextWeek = () => {
    if (lastWeek) showFreeTermExceededAlert();
    else onWeekChange(addDays(selectedMonday, 7));
  };
  const pressDay = ({ dayString }: { dayString: DateText }) => {
    // Both ends are inclusive. A day outside returns before the calendar is closed, so the user
    // can choose again.
    if (dayString < todayNow() || dayString > lastBookableDay) return;
    setSelectedDay(dayString);
    setCalendarVisible(false);
  };

  // The modal is given the end of the last bookable month, not the last bookable day. For 20 July
  // it reaches 31 July, so the days from the 21st on can be pressed and are turned down by
  // pressDay.
  return (
    <View style={themed.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('visits.back')}
        accessibilityHint={i18n.t('accessibility.hints.previousMonth')}
        accessibilityState={{ disabled }}
        testID="previousWeekArrowButton"
        disabled={disabled}
        onPress={previousWeek}
        style={themed.arrow}
      >
        <Icon name="chevronLeft" size={14} color={disabled ? disabledColor : iconColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="calendarModalButton"
        disabled={disabled}
        onPress={() => setCalendarVisible(true)}
        style={themed.label}
      >
        <Icon name="calendar" size={10} color={disabled ? disabledColor : iconColor} />
        <Text style={[themed.labelText, disabled && themed.disabledText]}>{weekLabel(selectedMonday)}</Text>
        <Icon name="chevronLeft" size={10} color={disabled ? disabledColor : iconColor} style={styles.down} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('intro.nextButtonLabel')}
        accessibilityHint={i18n.t('accessibility.hints.nextMonth')}
        accessibilityState={{ disabled }}
        testID="nextWeekArrowButton"
        disabled={disabled}
        onPress={nextWeek}
        style={themed.arrow}
      >
        <Icon
          name="chevronLeft"
          size={14}
          color={disabled || lastWeek ? disabledColor : iconColor}
          style={styles.next}
        />
      </Pressable>
      <CalendarModal
        testID="calendarModal"
        visible={calendarVisible}
        handleModalClose={() => setCalendarVisible(false)}
        currentDay={selectedDay}
        endISODate={lastDayOfMonth(lastBookableDay)}
        today={salonToday}
        markedDates={marks}
        handleDayPress={pressDay}
        handleArrowPress={({ direction, currentMonthIndex, lastMonthIndex }) => {
          // The reported index is the one before the press, so arriving at the last month shows no
          // alert; only a further press there does.
          if (direction === 'right' && currentMonthIndex === lastMonthIndex) showFreeTermExceededAlert();
        }}
      />
    </View>
  );
}
