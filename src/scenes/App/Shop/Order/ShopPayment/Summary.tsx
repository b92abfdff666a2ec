/*
 * Draws the card that heads an order's payment: the order number, a products row, a delivery row
 * labelled by the chosen method, and the amount to pay. All of it arrives as props and nothing is
 * added up here, so the rows agree only as far as the caller's amounts do. A notice under the
 * total appears only when an earlier total is passed in.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Divider } from '@/components/Divider';
import { deliveryMethodLabel } from '@/scenes/App/Shop/components';

/**
 * The three price props pass through `priceFormat` on their way to the screen, while `totalBefore`
 * goes into the notice text as it stands. A caller therefore has to hand it over already
 * formatted, or the sentence would mix two notations.
 */
export type SummaryProps = {
  itemId: string;
  totalProductsPrice?: string | null;
  shippingMethod?: string | null;
  shippingPrice?: string | null;
  totalPrice?: string | null;
  /** The total the order summary showed, given only where it differs from `totalPrice`. */
  totalBefore?: string | null;
};

/** The created order's number and the amounts that the server worked out for it. */
export const Summary = memo(function Summary({
  itemId,
  totalProductsPrice,
  shippingMethod,
  shippingPrice,
  totalPrice,
  totalBefore,
}: SummaryProps) {
  // The props are all strings or empty, so the shallow comparison of `memo` is enough to skip a
  // render when no value has changed.
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.card} testID="orderPaymentSummary">
      <Text style={styles.title}>{`${i18n.t('shop.orderId')} ${itemId}`}</Text>
      <View style={styles.row}>
        <Text style={styles.label}>{i18n.t('shop.totalProductsPrice')}</Text>
        <Text style={styles.value}>{priceFormat(totalProductsPrice)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{deliveryMethodLabel(shippingMethod)}</Text>
        <Text style={styles.value}>{priceFormat(shippingPrice)}</Text>
      </View>
      <Divider />
      <View style={styles.totalRow}>
        <Text style={styles.label}>{`${i18n.t('shop.toPay')} `}</Text>
        <Text style={styles.total} testID="orderPaymentTotal">
          {priceFormat(totalPrice)}
        </Text>
      </View>
      {totalBefore ? (
        <Text style={styles.changed} testID="orderTotalChanged" accessibilityLiveRegion="polite">
          {i18n.t('shop.totalChanged', { total: priceFormat(totalPrice), previous: totalBefore })}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `listCard` is spread first, so the padding of 15 wins over one it may bring.
 */
const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, padding: 15 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { ...typography.medium.m, color: palette.text.primary },
  value: { ...typography.medium.m, color: palette.text.onPrimary },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  total: { ...typography.semiBold.l, color: palette.text.onPrimary },
  changed: { ...typography.medium.s, color: palette.text.error, marginTop: 10 },
});
