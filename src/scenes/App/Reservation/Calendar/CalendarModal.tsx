/*
 * Shows a month calendar in a modal and lets the user page through a fixed list of months. The
 * list comes from the end day and today, and one index into it decides which month is mounted,
 * which arrow is greyed and what an arrow press reports. The caller's marks are merged with a mark
 * for the current day and drawn by the day cell defined here. Day presses go to the caller
 * unchecked, and the modal stays open until the caller sets visible to false.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { calendarTheme } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Calendar, CALENDAR_LOCALE, LocaleConfig } from '@/components/Calendar';
import { CustomBackdrop } from '@/components/CustomBackdrop';
import type { DateText } from '@/scenes/App/Reservation/salonTime';

import { type ArrowDirection, Arrows } from './Arrows';
import { calendarMonths, type DayMark, type DayMarks } from './calendarRules';

// Runs once on import, ahead of the first render here. The setting belongs to the widget library,
// so it holds for its other calendars as well.
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/**
 * The index is that of the page shown when the arrow was pressed, before any move.
 */
export type ArrowPress = { direction: ArrowDirection; currentMonthIndex: number; lastMonthIndex: number };

export type CalendarModalProps = {
  visible: boolean;
  handleModalClose: () => void;
  /** The calendar opens at this day's month and draws it as the current day. */
  currentDay: DateText;
  /** The last day the calendar reaches. */
  endISODate: DateText;
  /** Today on the calendar shown, whose month is the first page: the device's unless a salon's is given. */
  today?: DateText;
  markedDates?: DayMarks;
  /**
   * Called for greyed days too, so the caller has to turn down days outside its range.
   */
  handleDayPress: (day: { dayString: DateText }) => void;
  handleArrowPress?: (press: ArrowPress) => void;
  testID?: string;
};

/**
 * Also subtracted from the window's width to size the arrow row, so padding and row stay in step.
 */
const HORIZONTAL_MARGIN = 16;

const DAY_SIZE = 36;

const dynamicStyles = ThemedStyleSheet({
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: HORIZONTAL_MARGIN },
  container: { backgroundColor: calendarTheme.calendarBackground, borderRadius: 8, overflow: 'hidden', padding: 4 },
  theme: { ...calendarTheme },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: calendarTheme.selectedDayBackgroundColor },
  dayText: { ...typography.regular.l, color: calendarTheme.textColor },
  extraDayText: { color: calendarTheme.extraDayTextColor },
  currentDayText: { ...typography.semiBold.l, color: calendarTheme.todayTextColor },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});

type CalendarDayMark = DayMark & { current?: true };

/**
 * The widget fills these in. The cast where the component is handed over keeps the compiler from
 * comparing the two shapes, so a mismatch would show only at run time.
 */
type CalendarDayProps = {
  date?: { dateString: string; day: number };
  state?: string;
  marking?: CalendarDayMark;
  onPress?: (date: { dateString: string }) => void;
  testID?: string;
  accessibilityLabel?: string;
};

// The days are drawn here rather than by the widget, which knows no "current day" other than the device's today.
function CalendarDay({ date, state, marking, onPress, testID, accessibilityLabel }: CalendarDayProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Greying is a matter of colour only and the cell still responds. The current day's style comes
  // last in the list below, so its colour wins over the grey.
  const greyed = state === 'disabled' || marking?.extraDay;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: !!marking?.selected }}
      onPress={() => date && onPress?.(date)}
      style={[styles.day, marking?.selected && styles.selected]}
    >
      <Text style={[styles.dayText, greyed && styles.extraDayText, marking?.current && styles.currentDayText]}>
        {date?.day}
      </Text>
      <View style={[styles.dot, marking?.dots ? { backgroundColor: marking.dots.marked.color } : undefined]} />
    </Pressable>
  );
}

/**
 * The opacity sits on a wrapper around the backdrop alone; the calendar container is its sibling
 * and so stays opaque.
 */
const backdropStyle = StyleSheet.create({ dim: { ...StyleSheet.absoluteFill, opacity: 0.5 } }).dim;

/** The modal month calendar: a day chooser over a dimmed backdrop, paged month by month with its arrows. */
export function CalendarModal({
  visible,
  handleModalClose,
  currentDay,
  endISODate,
  today,
  markedDates,
  handleDayPress,
  handleArrowPress,
  testID,
}: CalendarModalProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { width } = useWindowDimensions();
  const months = useMemo(() => calendarMonths(endISODate, today), [endISODate, today]);
  const lastMonthIndex = months.length - 1;
  // Months are keyed like '2026-07', the first seven characters of a day. With the list 2026-06,
  // 2026-07 the day 2026-07-20 opens at index 1; a month not in the list gives -1, which becomes
  // the first page.
  const openingIndex = Math.max(0, months.indexOf(currentDay.slice(0, 7)));
  const [monthIndex, setMonthIndex] = useState(openingIndex);
  // Holds the day the calendar was last opened for, or null while closed. Starting at null makes a
  // calendar that is visible from its first render count as an opening too.
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  // Each opening starts at the month of the current day again.
  const openingKey = visible ? currentDay : null;
  // State is set during render so that React renders again before the old month is drawn. The
  // comparison stops this from looping. Closing stores null, which makes reopening on the same day
  // a new opening, and a change of currentDay while open also moves the page.
  if (openingKey !== openedAt) {
    setOpenedAt(openingKey);
    setMonthIndex(openingIndex);
  }
  // The list can get shorter while a later page is chosen, so the index is capped before it is
  // used.
  const shownIndex = Math.min(monthIndex, lastMonthIndex);

  const theme = useMemo(
    () => ({
      calendarBackground: styles.theme.calendarBackground,
      monthTextColor: styles.theme.monthTextColor,
      textSectionTitleColor: styles.theme.textDayHeaderColor,
      textMonthFontFamily: typography.medium.l.fontFamily,
      textMonthFontSize: typography.medium.l.fontSize,
      textDayHeaderFontFamily: typography.medium.xs.fontFamily,
      textDayHeaderFontSize: typography.medium.xs.fontSize,
    }),
    [styles.theme],
  );

  // The caller's marks are copied before the current day is added, which leaves the caller's
  // object unchanged. Spreading the day's existing mark keeps its selection and dots.
  const dayMarks = useMemo(() => {
    const marks: Record<string, CalendarDayMark> = { ...markedDates };
    marks[currentDay] = { ...marks[currentDay], current: true };
    return marks;
  }, [markedDates, currentDay]);

  // The press is reported before the page moves, and also when it cannot move. With two months and
  // index 1, a right press reports 1 of 1 and the page stays at min(1, 2) = 1.
  const pressArrow = (direction: ArrowDirection) => {
    handleArrowPress?.({ direction, currentMonthIndex: shownIndex, lastMonthIndex });
    setMonthIndex((index) => (direction === 'left' ? Math.max(0, index - 1) : Math.min(lastMonthIndex, index + 1)));
  };

  const listWidth = width - 2 * HORIZONTAL_MARGIN;
  // The widget is keyed by month, so each page mounts a fresh one at the first of that month, such
  // as 2026-07-01. Its own arrows are hidden and month changes by pressing a neighbouring month's
  // day are off, which leaves monthIndex as the one thing that turns pages.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleModalClose}>
      <View style={styles.window} testID={testID}>
        <View style={backdropStyle}>
          <CustomBackdrop onPress={handleModalClose} accessibilityLabel={i18n.t('accessibility.calendarModal')} />
        </View>
        <View style={styles.container} testID="calendarContainer">
          <Arrows
            listWidth={listWidth}
            onArrowPress={pressArrow}
            leftArrowDisabled={shownIndex === 0}
            rightArrowDisabled={shownIndex === lastMonthIndex}
          />
          <Calendar
            key={months[shownIndex]}
            testID="calendar"
            initialDate={`${months[shownIndex]}-01`}
            firstDay={1}
            hideArrows
            hideExtraDays={false}
            disableMonthChange
            // The widget hands each day its marks untouched; they are this calendar's own, not the widget's kinds.
            dayComponent={CalendarDay as never}
            markedDates={dayMarks as never}
            onDayPress={(day: { dateString: string }) => handleDayPress({ dayString: day.dateString })}
            theme={theme}
          />
        </View>
      </View>
    </Modal>
  );
}
