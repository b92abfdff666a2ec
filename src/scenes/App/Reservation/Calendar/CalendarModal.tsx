import { useMemo, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { calendarTheme } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Calendar, CALENDAR_LOCALE, LocaleConfig } from '@/components/Calendar';
import { CustomBackdrop } from '@/components/CustomBackdrop';
import type { DateText } from '@/scenes/App/Reservation/salonTime';

import { type ArrowDirection, Arrows } from './Arrows';
import { calendarMonths, type DayMarks } from './calendarRules';

LocaleConfig.defaultLocale = CALENDAR_LOCALE;

export type ArrowPress = { direction: ArrowDirection; currentMonthIndex: number; lastMonthIndex: number };

export type CalendarModalProps = {
  visible: boolean;
  handleModalClose: () => void;
  /** The calendar opens at this day's month and draws it as the current day. */
  currentDay: DateText;
  /** The last day the calendar reaches. */
  endISODate: DateText;
  markedDates?: DayMarks;
  handleDayPress: (day: { dayString: DateText }) => void;
  handleArrowPress?: (press: ArrowPress) => void;
  testID?: string;
};

const HORIZONTAL_MARGIN = 16;

const dynamicStyles = ThemedStyleSheet({
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: HORIZONTAL_MARGIN },
  container: { backgroundColor: calendarTheme.calendarBackground, borderRadius: 8, overflow: 'hidden', padding: 4 },
  theme: { ...calendarTheme },
  today: { ...typography.semiBold.l, color: calendarTheme.todayTextColor },
});

const backdropStyle = StyleSheet.create({ dim: { ...StyleSheet.absoluteFill, opacity: 0.5 } }).dim;

type LibraryMark = {
  dots?: { key: string; color: string }[];
  selected?: boolean;
  disabled?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  customTextStyle?: object;
};

/** The modal month calendar: a day chooser over a dimmed backdrop, paged month by month with its arrows. */
export function CalendarModal({
  visible,
  handleModalClose,
  currentDay,
  endISODate,
  markedDates,
  handleDayPress,
  handleArrowPress,
  testID,
}: CalendarModalProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { width } = useWindowDimensions();
  const months = useMemo(() => calendarMonths(endISODate), [endISODate]);
  const lastMonthIndex = months.length - 1;
  const openingIndex = Math.max(0, months.indexOf(currentDay.slice(0, 7)));
  const [monthIndex, setMonthIndex] = useState(openingIndex);
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  // Each opening starts at the month of the current day again.
  const openingKey = visible ? currentDay : null;
  if (openingKey !== openedAt) {
    setOpenedAt(openingKey);
    setMonthIndex(openingIndex);
  }
  const shownIndex = Math.min(monthIndex, lastMonthIndex);

  const theme = useMemo(
    () => ({
      ...styles.theme,
      textDisabledColor: styles.theme.extraDayTextColor,
      textInactiveColor: styles.theme.extraDayTextColor,
      dayTextColor: styles.theme.textColor,
      // The current day of this calendar is the chosen one, drawn by its mark; the device's today is a day like others.
      todayTextColor: styles.theme.textColor,
      selectedDayTextColor: styles.theme.textColor,
      textMonthFontFamily: typography.medium.l.fontFamily,
      textMonthFontSize: typography.medium.l.fontSize,
      textDayHeaderFontFamily: typography.medium.xs.fontFamily,
      textDayHeaderFontSize: typography.medium.xs.fontSize,
      textDayFontFamily: typography.regular.l.fontFamily,
      textDayFontSize: typography.regular.l.fontSize,
    }),
    [styles.theme],
  );

  const libraryMarks = useMemo(() => {
    const marks: Record<string, LibraryMark> = {};
    for (const [date, mark] of Object.entries(markedDates ?? {})) {
      marks[date] = {
        ...(mark.dots ? { dots: [{ key: 'marked', color: mark.dots.marked.color }] } : {}),
        ...(mark.selected
          ? {
              selected: true,
              selectedColor: styles.theme.selectedDayBackgroundColor,
              selectedTextColor: theme.dayTextColor,
            }
          : {}),
        ...(mark.extraDay ? { disabled: true } : {}),
      };
    }
    marks[currentDay] = { ...marks[currentDay], customTextStyle: styles.today };
    return marks;
  }, [markedDates, currentDay, styles, theme.dayTextColor]);

  const pressArrow = (direction: ArrowDirection) => {
    handleArrowPress?.({ direction, currentMonthIndex: shownIndex, lastMonthIndex });
    setMonthIndex((index) => (direction === 'left' ? Math.max(0, index - 1) : Math.min(lastMonthIndex, index + 1)));
  };

  const listWidth = width - 2 * HORIZONTAL_MARGIN;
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
            markingType="multi-dot"
            markedDates={libraryMarks}
            onDayPress={(day: { dateString: string }) => handleDayPress({ dayString: day.dateString })}
            theme={theme}
          />
        </View>
      </View>
    </Modal>
  );
}
