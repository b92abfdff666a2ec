/*
 * Renders one weekday's hours as a right-aligned column of text lines. Ranges changed for this
 * week replace the standard ones and stand above the closed mark, while standard ranges come below
 * it. Both kinds pass through formatDatesRangeToHoursRange with the salon's zone name, so the
 * device's own zone does not shift the hours.
 */
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { BranchWeekday } from '@/scenes/App/Branch/Show/branchTypes';

import { formatDatesRangeToHoursRange } from './formatDatesRangeToHoursRange';

export type OpeningHoursTimeProps = {
  weekdaySchedule: BranchWeekday;
  bold?: boolean;
  timeZoneName: string;
};

const dynamicStyles = ThemedStyleSheet({
  column: { alignItems: 'flex-end' },
  line: { fontFamily: FONT_FAMILIES.regular, fontSize: 15, color: palette.text.primary },
  bold: { fontFamily: FONT_FAMILIES.medium, color: palette.text.onPrimaryActive },
  struck: { textDecorationLine: 'line-through' },
});

/** One day's hours: this week's changed ranges, the closed mark, or the standard ranges. */
export function OpeningHoursTime({ weekdaySchedule, bold = false, timeZoneName }: OpeningHoursTimeProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { defaultSchedule, currentWeekChanges } = weekdaySchedule;
  // Presence decides, not length: an empty changed list still hides the standard ranges and adds
  // no line of its own.
  const changedRanges = currentWeekChanges?.timeRanges;
  // The strict comparison keeps a missing open flag from counting as closed. With a default of
  // false and true for this week, closed stays true and closedStruck strikes the mark through
  // below the changed hours.
  const closed = defaultSchedule?.open === false || currentWeekChanges?.open === false;
  // A day normally closed that opens this week keeps its closed mark, struck through.
  const closedStruck = currentWeekChanges?.open === true;
  const lineStyle = [styles.line, bold && styles.bold];

  const rangeLines = (ranges: readonly { startsAt: string; endsAt: string }[], key: string) =>
    ranges.map((range, index) => (
      <Text key={`${key}${index}`} style={lineStyle}>
        {formatDatesRangeToHoursRange({ from: range.startsAt, to: range.endsAt, timeZone: timeZoneName })}
      </Text>
    ));

  return (
    <View style={styles.column}>
      {changedRanges ? rangeLines(changedRanges, 'change') : null}
      {closed ? (
        <Text style={[lineStyle, closedStruck && styles.struck]} testID="branchClosedMark">
          {i18n.t('branch.details.branchClosed').toUpperCase()}
        </Text>
      ) : null}
      {changedRanges ? null : rangeLines(defaultSchedule?.timeRanges ?? [], 'default')}
    </View>
  );
}
