/*
 * Lists what has been or still has to be paid for a visit, as label and value rows under a
 * divider. paymentSummaryRows turns the raw amounts into finished texts without any React, and the
 * component only lays them out. An amount that is missing, zero or unreadable gives no row, and
 * with no rows the divider goes too.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { isNonZeroAmount, priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { PaymentMethod } from '@/api/enums';
import { Divider } from '@/components/Divider';

/**
 * Amounts are decimal strings such as '24.00', and are formatted only when a row is built.
 */
export type PaymentSummaryProps = {
  requiredPrepaymentValue: string | null;
  paidPrepaymentValue: string | null | undefined;
  remainingPaymentValue: string | null | undefined;
  maxPossibleRemainingValue: string | null | undefined;
  prepaymentMethod: PaymentMethod | null | undefined;
};

export type PaymentSummaryRow = { label: string; value: string };

/**
 * Maps a method to its translation context. A method without an entry, such as None, gets no row,
 * so a new method stays hidden until it is added here.
 */
const METHOD_CONTEXTS: Partial<Record<PaymentMethod, string>> = {
  [PaymentMethod.Cash]: 'cash',
  [PaymentMethod.Card]: 'creditCard',
  [PaymentMethod.Transfer]: 'transfer',
};

/** The rows the summary draws, in order; none when there is nothing to say about the payment. */
export function paymentSummaryRows({
  requiredPrepaymentValue,
  paidPrepaymentValue,
  remainingPaymentValue,
  maxPossibleRemainingValue,
  prepaymentMethod,
}: PaymentSummaryProps): PaymentSummaryRow[] {
  // The order of the pushes below is the order on screen.
  const rows: PaymentSummaryRow[] = [];
  if (isNonZeroAmount(requiredPrepaymentValue)) {
    rows.push({ label: i18n.t('visits.requiredPrepayment'), value: priceFormat(requiredPrepaymentValue) });
  }
  if (isNonZeroAmount(paidPrepaymentValue)) {
    rows.push({ label: i18n.t('visits.paidPrepayment'), value: priceFormat(paidPrepaymentValue) });
  }
  if (isNonZeroAmount(remainingPaymentValue)) {
    // The strings themselves are compared, not their numeric values. With '80.00' and '80.00' the
    // row shows 80,00 zł under the plain label; with '40.00' and '60.00' it shows 40,00 - 60,00 zł
    // under the "possible" one.
    const exact = remainingPaymentValue === maxPossibleRemainingValue;
    rows.push({
      label: i18n.t('visits.remainingPayment', exact ? undefined : { context: 'possible' }),
      value: priceFormat(remainingPaymentValue, exact ? undefined : maxPossibleRemainingValue),
    });
  }
  const methodContext = prepaymentMethod ? METHOD_CONTEXTS[prepaymentMethod] : undefined;
  if (methodContext) {
    rows.push({
      label: i18n.t('visits.paymentMethod'),
      value: i18n.t('visits.paymentMethods', { context: methodContext }),
    });
  }
  return rows;
}

const dynamicStyles = ThemedStyleSheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  label: { ...typography.regular.m, color: palette.text.primary, flexShrink: 1, marginRight: 10 },
  value: { ...typography.medium.m, color: palette.text.onPrimary },
});

/**
 * Labels serve as React keys, which works because each kind of row is added at most once and has
 * its own label.
 */
function Summary(props: PaymentSummaryProps) {
  const styles = useThemedStyles(dynamicStyles);
  const rows = paymentSummaryRows(props);
  if (rows.length === 0) return null;
  return (
    <View testID="paymentSummary">
      <Divider />
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{`${row.label}:`}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

export const PaymentSummary = memo(Summary);
