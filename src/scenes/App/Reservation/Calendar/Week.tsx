/*
 * Lays out one week as seven day cells across the full device width. It passes each cell its date,
 * its number of free starts and whether it is selected, and hands the selection callback on
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';
import type { SlotsByDay } from '@/scenes/App/Reservation/DatePicker/freeSlotRules';
import { type DateText, mondayOf, weekDays } from '@/scenes/App/Reservation/salonTime';

import { WeekdayItem } from './WeekdayItem';

export type WeekProps = {
  firstWeekDay: DateText;
  appointments: SlotsByDay;
  selectedDay: DateText;
  setSelectedDay: (day: DateText) => void;
};

const styles = StyleSheet.create({
  row: { width: DEVICE_WIDTH, flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20 },
});

/** One page of the strip: the seven days from Monday. */
export function Week({ firstWeekDay, appointments, selectedDay, setSelectedDay }: WeekProps) {
  // The given day is first moved back to its Monday, so a midweek day yields the same page. A day
  // with no entry in appointments counts as zero.
  return (
    <View style={styles.row}>
      {weekDays(mondayOf(firstWeekDay)).map((day) => (
        <WeekdayItem
          key={day}
          item={day}
          appointmentsCount={appointments[day]?.length ?? 0}
          selected={day === selectedDay}
          setSelectedDay={setSelectedDay}
        />
      ))}
    </View>
  );
}
