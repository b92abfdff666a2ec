import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { openBankPage } from '@/scenes/App/Payments/engine/bankPage';
import { BANK_PAGE_LIFETIME_MS, type KeptPayment } from '@/scenes/App/Payments/engine/keptPayment';

import type { PaymentOutcome } from './paymentOutcome';

export type PaymentOutcomeViewProps = {
  /** Anything but "succeeded": a return point thanks on its own. Null while the first answer is awaited. */
  outcome: Exclude<PaymentOutcome, 'succeeded'> | null;
  failureReason?: string | null;
  kept?: KeptPayment | null;
  checking: boolean;
  checkAgain: () => void;
  /** The way to pay once more, shown only for a refused payment. */
  onPayAgain?: () => void;
  /** Now, in ms; given by tests. */
  now?: number;
};

/** A bank's page still open for the payment, and until when. */
export function openBankPageUntil(kept: KeptPayment | null | undefined, now: number): number | null {
  if (!kept?.bankPageUrl) return null;
  const until = kept.startedAt + BANK_PAGE_LIFETIME_MS;
  return until > now ? until : null;
}

/**
 * Where a payment stands when it has not succeeded: refused (with the way to pay again), still on its way (with the
 * bank's page to finish it on while it is open) or unknown. The last two look neutral and offer no payment.
 */
export function PaymentOutcomeView({
  outcome,
  failureReason,
  kept,
  checking,
  checkAgain,
  onPayAgain,
  now,
}: PaymentOutcomeViewProps) {
  const styles = useThemedStyles(dynamicStyles);
  const opening = useRef(false);
  // The bank page's time is judged when the screen shows; it is minutes long, a second either way is nothing.
  const [shownAt] = useState(Date.now);
  const bankPageUrl = kept?.bankPageUrl;
  const resume = useCallback(() => {
    if (!bankPageUrl || opening.current) return;
    opening.current = true;
    void openBankPage(bankPageUrl).finally(() => {
      opening.current = false;
    });
  }, [bankPageUrl]);

  // Inline, never the screen-wide indicator: the rest of the screen stays usable while the answer comes.
  if (outcome === null)
    return <ActivityIndicator style={styles.box} color={styles.colors.neutral} testID="paymentChecking" />;

  if (outcome === 'failed') {
    return (
      <View style={styles.box} testID="paymentFailed">
        <Icon name="crossMark" size={40} color={styles.colors.error} style={styles.glyph} />
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('payments.outcome.failed')}
        </Text>
        <Text style={styles.description}>{i18n.t('payments.failure', { context: failureReason ?? '' })}</Text>
        {onPayAgain ? (
          <Button
            type="primary"
            size="long"
            label={i18n.t('payments.outcome.payAgain')}
            onPress={onPayAgain}
            style={styles.button}
            testID="payAgainButton"
          />
        ) : null}
      </View>
    );
  }

  const until = outcome === 'pending' ? openBankPageUntil(kept, now ?? shownAt) : null;
  return (
    <View style={styles.box} testID="paymentPending">
      <Icon name="clock" size={40} color={styles.colors.neutral} style={styles.glyph} />
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t(outcome === 'pending' ? 'payments.outcome.checking' : 'payments.outcome.unknown')}
      </Text>
      <Text style={styles.description}>
        {until !== null
          ? i18n.t('payments.outcome.pendingUntil', { time: dayjs(until).format('HH:mm') })
          : i18n.t(
              outcome === 'pending' ? 'payments.outcome.checkingDescription' : 'payments.outcome.unknownDescription',
            )}
      </Text>
      {until !== null ? (
        <Button
          type="primary"
          size="long"
          label={i18n.t('payments.outcome.resumeBankPage')}
          onPress={resume}
          style={styles.button}
          testID="resumeBankPageButton"
        />
      ) : null}
      {checking ? (
        <ActivityIndicator style={styles.button} color={styles.colors.neutral} testID="paymentChecking" />
      ) : (
        <Button
          type="secondary"
          size="long"
          label={i18n.t('payments.outcome.checkAgain')}
          onPress={checkAgain}
          style={styles.button}
          testID="checkPaymentAgainButton"
        />
      )}
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  glyph: { marginBottom: 15 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  description: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 10 },
  button: { marginTop: 15 },
  colors: { error: palette.text.error, neutral: palette.text.primary },
});
