import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';

export type PaymentTimerProps = {
  prepaymentDueDate: string | null | undefined;
  /** The countdown ticks, and acts at zero, only when true. */
  isTimeCheckRequired: boolean;
  refetchAppointment: () => void;
  showUnpaidNotification: () => void;
};

const TICK_MS = 1000;

/** Whole seconds from now to the deadline, never below 0; no deadline is no time. */
export function remainingSeconds(dueDate: string | null | undefined, now: number = Date.now()): number {
  const due = dueDate ? Date.parse(dueDate) : Number.NaN;
  if (Number.isNaN(due)) return 0;
  return Math.max(0, Math.floor((due - now) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Pozostało: 2:05" under an hour, "Pozostało: 1:05:09" with hours. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0
    ? i18n.t('visits.timeLeft', { context: 'hours', hours, minutes: twoDigits(minutes), seconds: rest })
    : i18n.t('visits.timeLeft', { minutes, seconds: rest });
}

const dynamicStyles = ThemedStyleSheet({
  text: { ...typography.semiBold.l, color: palette.text.error, marginTop: 10 },
});

function Timer({
  prepaymentDueDate,
  isTimeCheckRequired,
  refetchAppointment,
  showUnpaidNotification,
}: PaymentTimerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const focused = useIsFocused();
  const [remaining, setRemaining] = useState(() => remainingSeconds(prepaymentDueDate));
  const actions = useRef({ refetchAppointment, showUnpaidNotification });
  useEffect(() => {
    actions.current = { refetchAppointment, showUnpaidNotification };
  }, [refetchAppointment, showUnpaidNotification]);

  const running = focused && isTimeCheckRequired;
  // Each tick reads the clock again instead of counting down, so a late tick does not drift. At zero the visit is
  // asked for and the notice shown once; only a new deadline or a return to the screen does it again.
  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const seconds = remainingSeconds(prepaymentDueDate);
      setRemaining(seconds);
      if (seconds > 0) {
        timer = setTimeout(step, TICK_MS);
        return;
      }
      actions.current.refetchAppointment();
      actions.current.showUnpaidNotification();
    };
    step();
    return () => clearTimeout(timer);
  }, [running, prepaymentDueDate]);

  return (
    <Text style={styles.text} testID="paymentTimer" accessibilityLiveRegion="polite">
      {countdownText(remaining)}
    </Text>
  );
}

export const PaymentTimer = memo(Timer);
