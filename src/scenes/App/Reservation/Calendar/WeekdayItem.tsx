/*
 * Draws one day cell: weekday, number in a circle, and a badge with the count of free starts. The
 * first day of a month also gets a line and the month's name. Sizes are worked out once from the
 * device width when the module loads. The cell is memoised with a comparison of its four props, so
 * it redraws on a change of props only if one of these differs, or when the theme its styles hook
 * reads changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { roundStyle } from '@/scenes/App/Branch/Employees/roundStyle';
import { type DateText, formatDate } from '@/scenes/App/Reservation/salonTime';

export type WeekdayItemProps = {
  item: DateText;
  /** How many free starts the day has. */
  appointmentsCount: number;
  selected: boolean;
  /**
   * Compared by identity in the memo check, so a function created anew on each render of the
   * parent makes the cells redraw every time.
   */
  setSelectedDay: (day: DateText) => void;
};

/**
 * A seventh of the width left after 80 points, but no more than 42: a width of 360 gives 280 / 7 =
 * 40, while 390 gives about 44.3 and is cut to 42.
 */
export const DAY_SIZE = Math.min((DEVICE_WIDTH - 80) / 7, 42);
const BADGE_SIZE = DAY_SIZE / 2.2;
/**
 * Larger counts are shown as this number with no plus sign, so 120 free starts read as 99.
 */
const MAX_SHOWN_COUNT = 99;

/**
 * The badge starts halfway down the circle and hangs half its own width over the right edge. The
 * month line starts 10 points above the cell and is two circles high, 84 points at the full size.
 */
const dynamicStyles = ThemedStyleSheet({
  cell: { alignItems: 'center', paddingTop: 14, paddingBottom: 6, flex: 1 },
  weekday: { ...typography.medium.s, color: palette.text.primary, marginBottom: 6 },
  circle: {
    ...roundStyle(DAY_SIZE),
    borderWidth: 1,
    borderColor: palette.accent.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: palette.accent.secondaryLight },
  empty: { borderColor: palette.border.onSecondary },
  number: { ...typography.medium.m, color: palette.text.onPrimary },
  emptyNumber: { color: palette.common.disabled },
  badge: {
    ...roundStyle(BADGE_SIZE),
    position: 'absolute',
    top: DAY_SIZE / 2,
    right: -BADGE_SIZE / 2,
    backgroundColor: palette.accent.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.medium.xs, fontSize: 8, color: palette.accent.onSecondary },
  monthLine: {
    position: 'absolute',
    left: 0,
    top: -10,
    height: 2 * DAY_SIZE,
    width: 1,
    backgroundColor: palette.border.secondary,
  },
  monthName: {
    ...typography.medium.xs,
    fontSize: 8,
    color: palette.text.primary,
    position: 'absolute',
    top: 0,
    left: 3,
  },
});

function WeekdayCell({ item, appointmentsCount, selected, setSelectedDay }: WeekdayItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The format has no leading zero, which the test for '1' below and test IDs such as day1 rely
  // on.
  const dayNumber = formatDate(item, 'D');
  const hasSlots = appointmentsCount > 0;
  const firstOfMonth = dayNumber === '1';
  // A day without free starts is only greyed and can still be selected. The empty style follows
  // the selected one but sets just the border colour, so a selected empty day keeps its filled
  // background.
  return (
    <Pressable
      testID={`day${dayNumber}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={formatDate(item, 'dddd, D MMMM')}
      onPress={() => setSelectedDay(item)}
      style={styles.cell}
    >
      {firstOfMonth ? (
        <>
          <View style={styles.monthLine} />
          <Text style={styles.monthName}>{formatDate(item, 'MMMM')}</Text>
        </>
      ) : null}
      <Text style={styles.weekday}>{formatDate(item, 'dd')}</Text>
      <View style={[styles.circle, selected && styles.selected, !hasSlots && styles.empty]}>
        <Text style={[styles.number, !hasSlots && styles.emptyNumber]}>{dayNumber}</Text>
        {hasSlots ? (
          <View style={styles.badge} testID={`appointmentsLabelDay${dayNumber}`}>
            <Text style={styles.badgeText}>{String(Math.min(appointmentsCount, MAX_SHOWN_COUNT))}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** One day of the week strip with the number of its free starts. */
export const WeekdayItem = memo(
  WeekdayCell,
  (previous, next) =>
    previous.selected === next.selected &&
    previous.appointmentsCount === next.appointmentsCount &&
    previous.item === next.item &&
    previous.setSelectedDay === next.setSelectedDay,
);
