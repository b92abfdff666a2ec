/*
 * Lists the free starts of the selected day as rows with a booking button. Each slot text is
 * turned into a time on the salon's clock for display, while the press hands the untouched text
 * back to the picker. The rows fade in together whenever another day is selected.
 */
import { Platform, Text, View } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import type { DateText } from '@/scenes/App/Reservation/salonTime';

import { slotTime } from './freeSlotRules';

export type HoursProps = {
  /** The selected day's free starts, in the answer's order. */
  appointments: readonly string[];
  /**
   * Serves as the key of the animated block: a new day mounts the block afresh and so replays the
   * fade, while new starts for the same day do not.
   */
  selectedDay: DateText;
  timeZone: string;
  /**
   * Receives the slot's full text rather than the displayed time, since two starts can both read
   * 02:30 on the night the clocks go back.
   */
  setSelectedHour: (slot: string) => void;
};

// The browser build of the animation library knows no custom curve and would warn about one.
const rowsFadeIn =
  Platform.OS === 'web'
    ? FadeIn.delay(100).duration(250)
    : FadeIn.delay(100).duration(250).easing(Easing.inOut(Easing.ease));

const dynamicStyles = ThemedStyleSheet({
  container: { paddingBottom: MIN_TOUCHABLE_SIZE },
  title: {
    ...typography.medium.l,
    color: palette.text.onPrimary,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  time: { ...typography.medium.l, color: palette.text.onPrimary },
  button: { height: 32, paddingHorizontal: 20 },
});

/** The free hours of the selected day, each with its booking button. */
export function Hours({ appointments, selectedDay, timeZone, setSelectedHour }: HoursProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.container} testID="hoursList">
      <Divider spaceless />
      <Text style={styles.title}>{i18n.t('branch.reservation.pickHour')}</Text>
      <Animated.View key={selectedDay} entering={rowsFadeIn}>
        {appointments.map((slot, index) => (
          <View key={slot}>
            <HourItem index={index} time={slotTime(slot, timeZone)} onPress={() => setSelectedHour(slot)} />
            <Divider spaceless />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

type HourItemProps = { index: number; time: string; onPress: () => void };

/**
 * The button is 32 high and hitSlop adds 8 above and below, which makes 48 touchable. The spoken
 * label includes the time, because the visible one is the same in every row.
 */
function HourItem({ index, time, onPress }: HourItemProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{time}</Text>
      <Button
        type="primary"
        label={i18n.t('branch.reservation.appoint')}
        accessibilityLabel={`${i18n.t('branch.reservation.appoint')} ${time}`}
        testID={`hourButton_${index}`}
        hitSlop={{ top: 8, bottom: 8 }}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
}
