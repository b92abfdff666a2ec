/*
 * Shows a bottom sheet with a heading, an optional weekday and one line for each time range in the
 * schedule it is given. The parent holds the ref to the sheet and supplies the close callback. The
 * component keeps no state of its own, so the parent must pass a schedule and a weekday that
 * belong to the same day.
 */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import type { DaySchedule, WeekDay } from '@/scenes/App/Branch/Show/branchTypes';

import { formatDatesRangeToHoursRange } from './formatDatesRangeToHoursRange';

export type DefaultScheduleBottomSheetProps = {
  schedule?: DaySchedule | null;
  /**
   * Undefined, null and the empty string all leave the day label out, while the ranges are still
   * listed.
   */
  weekDay?: WeekDay | '' | null;
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  closeBottomSheet: () => void;
  /**
   * The range times are instants, so this zone decides the hours shown: 08:00 to 16:00 UTC on a
   * January day in Europe/Warsaw gives 09:00 - 17:00.
   */
  timeZoneName: string;
};

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.medium.l, color: palette.text.onSecondary, flex: 1 },
  subtitle: { ...typography.regular.m, color: palette.text.primary, marginVertical: 10 },
  dayRow: { flexDirection: 'row' },
  day: { ...typography.regular.m, color: palette.text.onSecondary },
  range: { ...typography.semiBold.m, color: palette.text.onSecondary },
});

/** Explains a one-time change of a day's hours by listing the salon's standard hours of that day. */
export function DefaultScheduleBottomSheet({
  schedule,
  weekDay,
  bottomSheetRef,
  closeBottomSheet,
  timeZoneName,
}: DefaultScheduleBottomSheetProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The sheet's own onClose and the cross button run the same callback, so the parent handles both
  // in one place. A missing schedule, or one without ranges, still draws the texts above an empty
  // list.
  return (
    <BottomSheetMenu ref={bottomSheetRef} onClose={closeBottomSheet}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{i18n.t('branch.details.oneTimeOpeningHourChange')}</Text>
          <Button
            type="primaryLink"
            leftIcon={{ name: 'cross', size: 16 }}
            onPress={closeBottomSheet}
            testID="closeButton"
            accessibilityLabel={i18n.t('common.close')}
          />
        </View>
        <Text style={styles.subtitle}>{i18n.t('branch.details.defaultOpeningHours')}</Text>
        <View style={styles.dayRow}>
          {weekDay ? <Text style={styles.day}>{`${i18n.t('weekdays.day', { context: weekDay })}: `}</Text> : null}
          <View>
            {(schedule?.timeRanges ?? []).map((range, index) => (
              <Text key={index} style={styles.range}>
                {formatDatesRangeToHoursRange({ from: range.startsAt, to: range.endsAt, timeZone: timeZoneName })}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </BottomSheetMenu>
  );
}
