/*
 * Heads the visit view with the branch name as a link, then the date, then the weekday and hours.
 * Times are printed in whatever zone and language their Dayjs objects carry. Redraws are limited
 * by comparing instants, the branch name and the start's UTC offset; the offset matters because
 * one instant reads as different hours in different zones.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

export type VisitDetailsHeaderProps = {
  branchName: string;
  /** Bound to the salon's zone and the Polish names. */
  startTime: Dayjs;
  /**
   * Only its hour and minutes are printed, so the date shown is the start's.
   */
  endTime: Dayjs;
  /**
   * Left out of the memo comparison, so a new function alone causes no redraw.
   */
  navigateToBranch: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  container: { alignItems: 'center', paddingHorizontal: 20 },
  name: { ...typography.semiBold.xxl, color: palette.text.onPrimary, textAlign: 'center' },
  date: { ...typography.medium.l, color: palette.text.onPrimary, marginTop: 8 },
  hours: { ...typography.regular.m, color: palette.text.primary, marginTop: 4 },
});

/**
 * A visit on 10 January 2027 from 9:05 to 10:00 reads "10 stycznia 2027" and "niedziela, 9:05 -
 * 10:00".
 */
function Header({ branchName, startTime, endTime, navigateToBranch }: VisitDetailsHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="link" accessibilityLabel={branchName} onPress={navigateToBranch}>
        <Text style={styles.name}>{branchName}</Text>
      </Pressable>
      <Text style={styles.date}>{startTime.format('D MMMM YYYY')}</Text>
      <Text style={styles.hours}>{`${startTime.format('dddd, H:mm')} - ${endTime.format('H:mm')}`}</Text>
    </View>
  );
}

// The visit view makes new date objects on every draw; only another instant or name is a change.
export const VisitDetailsHeader = memo(
  Header,
  (before, after) =>
    before.branchName === after.branchName &&
    before.startTime.valueOf() === after.startTime.valueOf() &&
    before.endTime.valueOf() === after.endTime.valueOf() &&
    before.startTime.format('Z') === after.startTime.format('Z'),
);
