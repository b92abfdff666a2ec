/*
 * Renders a salon's week as rows of day name and hours, and opens a bottom sheet with a day's
 * standard schedule when that day has changed hours this week. The days follow WEEK_DAYS order,
 * days absent from the schedule are dropped, and OpeningHoursTime draws the hours of those left.
 * Pressing a row's info button stores that day in the chosen state and then presents the sheet
 * through its ref; closing resets the state and dismisses it. The zone name goes unchanged to the
 * rows and the sheet, and an unknown one is reported from an effect.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import {
  type BranchWeekSchedule,
  type DaySchedule,
  WEEK_DAYS,
  type WeekDay,
} from '@/scenes/App/Branch/Show/branchTypes';

import { BranchSectionHeader } from './BranchSectionHeader';
import { DefaultScheduleBottomSheet } from './DefaultScheduleBottomSheet';
import { OpeningHoursTime } from './OpeningHoursTime';
import { reportUnknownTimeZone } from './salonTimeZone';

export type OpeningHoursProps = {
  schedule?: BranchWeekSchedule | null;
  timeZoneName: string;
};

/**
 * An empty weekDay with a null schedule stands for no day chosen; a real day may also carry a null
 * schedule when it has no default one.
 */
type ChosenDay = { schedule: DaySchedule | null; weekDay: WeekDay | '' };

const NO_DAY: ChosenDay = { schedule: null, weekDay: '' };

/** Today counted from Monday (0) to Sunday (6), by the device's own calendar. */
export function todayIndex(now = new Date()): number {
  // getDay gives Sunday as 0, so adding 6 and taking the remainder by 7 moves the start to Monday:
  // Monday 1 becomes 0, Sunday 0 becomes 6.
  return (now.getDay() + 6) % 7;
}

const dynamicStyles = ThemedStyleSheet({
  rows: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  separator: { height: 1, backgroundColor: palette.border.onSecondary },
  dayColumn: { flexShrink: 1, alignItems: 'flex-start' },
  day: { fontFamily: FONT_FAMILIES.regular, fontSize: 15, color: palette.text.primary },
  today: { fontFamily: FONT_FAMILIES.medium, fontSize: 15, color: palette.text.onPrimaryActive },
  infoButton: { minHeight: 0, paddingHorizontal: 0, paddingVertical: 4 },
});

/** The salon's week, Monday first, with today's row in bold and this week's one-time changes marked. */
export function OpeningHours({ schedule, timeZoneName }: OpeningHoursProps) {
  const styles = useThemedStyles(dynamicStyles);
  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  const [chosen, setChosen] = useState<ChosenDay>(NO_DAY);
  const today = todayIndex();

  // Runs after the first render and again when the name changes; the reporter remembers names
  // itself, so mounting again does not repeat a report.
  useEffect(() => reportUnknownTimeZone(timeZoneName), [timeZoneName]);

  const closeSheet = useCallback(() => {
    setChosen(NO_DAY);
    sheetRef.current?.dismiss();
  }, []);

  // The index is taken before filtering, so it still matches todayIndex when days are missing:
  // without Monday, Tuesday keeps index 1 but gets position 0 and so no separator above it.
  const days = WEEK_DAYS.map((day, index) => ({ day, index, weekday: schedule?.[day] })).filter(
    (entry) => !!entry.weekday,
  );

  return (
    <View>
      <BranchSectionHeader title={i18n.t('branch.details.openingHoursTitle')} testID="openingHoursHeader" />
      <View style={styles.rows}>
        {days.map(({ day, index, weekday }, position) => {
          if (!weekday) return null;
          const isToday = index === today;
          const dayStyle = isToday ? styles.today : styles.day;
          // A day merely closed this week, without new ranges, has a count of 0 and gets no info
          // button.
          const hasChange = (weekday.currentWeekChanges?.timeRanges?.length ?? 0) > 0;
          return (
            <Fragment key={day}>
              {position > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.row} testID={`openingHoursRow_${day}`}>
                <View style={styles.dayColumn}>
                  <Text style={dayStyle}>{i18n.t('weekdays.day', { context: day })}</Text>
                  {hasChange ? (
                    <Button
                      type="secondaryLink"
                      label={i18n.t('branch.details.currentOpeningHours')}
                      rightIcon={{ name: 'info', size: 16, color: dayStyle.color }}
                      style={styles.infoButton}
                      testID="currentOpeningHoursInfoButton"
                      onPress={() => {
                        // The row already shows the changed hours, so the sheet is handed the
                        // standard ones.
                        setChosen({ schedule: weekday.defaultSchedule ?? null, weekDay: day });
                        sheetRef.current?.present();
                      }}
                    />
                  ) : null}
                </View>
                <OpeningHoursTime weekdaySchedule={weekday} bold={isToday} timeZoneName={timeZoneName} />
              </View>
            </Fragment>
          );
        })}
      </View>
      <DefaultScheduleBottomSheet
        schedule={chosen.schedule}
        weekDay={chosen.weekDay}
        bottomSheetRef={sheetRef}
        closeBottomSheet={closeSheet}
        timeZoneName={timeZoneName}
      />
    </View>
  );
}
