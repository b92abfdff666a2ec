/*
 * Draws the sections of one order in the history: an ordered product, the order with its buyer,
 * the delivery and the payment. The components are given parts of a UserOrder and hold no state.
 * Codes and line totals become text through the functions in orderTexts, and plain label and value
 * pairs share one row component and one style sheet.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { UserOrder } from '@/api/userActions';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/Tag';

import { lineTotal, orderStatusText, paymentMethodText, paymentStatusText, shippingMethodText } from './orderTexts';

/**
 * Derived from UserOrder, so a change to the API's item type reaches these components without a
 * second definition.
 */
type UserOrderItem = UserOrder['items'][number];

/**
 * The sections share this sheet, so changing an entry can affect several of them: 'line' lays out
 * a product and also wraps the payment status tag.
 */
const dynamicStyles = ThemedStyleSheet({
  line: { flexDirection: 'row' },
  image: { width: 81, height: 81, marginRight: 10 },
  lineText: { flex: 1, justifyContent: 'center' },
  name: { ...typography.semiBold.m, color: palette.text.onPrimary },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  small: { ...typography.medium.s, color: palette.text.primary },
  smallStrong: { ...typography.medium.s, color: palette.text.onPrimary },
  title: { ...typography.regular.xxl, color: palette.text.onPrimary, marginTop: 10 },
  row: { flexDirection: 'row', paddingVertical: 7 },
  half: { flex: 1 },
  tagRow: { flexDirection: 'row', paddingVertical: 7, alignItems: 'center' },
  grow: { flex: 1 },
  success: { backgroundColor: palette.background.success },
  successText: { color: palette.text.success },
});

/**
 * For 3 pieces at '21.37' the row shows '3 x 21.37' on the left and the computed '64,11 zł' on the
 * right. The caller says which item is last, since the divider belongs between products and not
 * after the final one.
 */
export const OrderItemInfo = memo(function OrderItemInfo({ item, isLast }: { item: UserOrderItem; isLast: boolean }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      <View style={styles.line}>
        <CachedImage source={{ uri: item.image }} style={styles.image} />
        <View style={styles.lineText}>
          <Text style={styles.name}>{item.name}</Text>
          <View style={styles.spread}>
            <Text style={styles.small}>{`${item.amount} x ${item.price}`}</Text>
            <Text style={styles.smallStrong}>{lineTotal(item.amount, item.price)}</Text>
          </View>
        </View>
      </View>
      {isLast ? null : <Divider />}
    </>
  );
});

/**
 * Label and value each take half the width, so the values line up in one column from row to row
 * however long the labels are. The value must already be text; formatting is up to the caller.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.row}>
      <Text style={[styles.small, styles.half]}>{label}</Text>
      <Text style={[styles.smallStrong, styles.half]}>{value}</Text>
    </View>
  );
}

/**
 * Takes three fields instead of the whole order, so the memo compares just these. The buyer is
 * compared by reference, which means a new object with equal contents still renders again. The
 * status has a row of its own because it is shown as a tag, which InfoRow cannot hold.
 */
export const OrderInfo = memo(function OrderInfo({
  orderNumber,
  status,
  buyer,
}: Pick<UserOrder, 'orderNumber' | 'status' | 'buyer'>) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <View style={styles.tagRow}>
        <Text style={[styles.small, styles.grow]}>{i18n.t('orders.orderStatus')}</Text>
        <Tag text={orderStatusText(status)} />
      </View>
      <InfoRow label={i18n.t('orders.orderNumber')} value={orderNumber} />
      <InfoRow label={i18n.t('orders.buyer')} value={buyer.name} />
      <InfoRow label={i18n.t('common.phoneNumber')} value={buyer.phoneNumber} />
      <InfoRow label={i18n.t('common.email')} value={buyer.email} />
      <InfoRow label={i18n.t('orders.messageToBranch')} value={buyer.messageToBranch} />
    </View>
  );
});

/**
 * The method's text may include the cost: a courier at '14.99' reads 'Kurier DPD - 14,99 zł',
 * while a pickup shows no price. The whole shipping object is passed on for that reason.
 */
export const ShippingInfo = memo(function ShippingInfo({ shipping }: { shipping: UserOrder['shipping'] }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <Text style={styles.title}>{i18n.t('shop.delivery')}</Text>
      <InfoRow label={i18n.t('orders.shippingMethod')} value={shippingMethodText(shipping)} />
      <InfoRow label={i18n.t('orders.shippingAddress')} value={shipping.shippingAddress} />
    </View>
  );
});

/**
 * The date is written with its month in full, in the locale dayjs is set to, and a 24-hour time.
 * It has to be present, since dayjs reads undefined as the current moment. The tag sits in a row
 * inside its half, which keeps it as wide as its text; directly in the column it would stretch
 * across the half.
 */
export const OrderPaymentInfo = memo(function OrderPaymentInfo({ payment }: { payment: UserOrder['payment'] }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <Text style={styles.title}>{i18n.t('payments.paymentForm')}</Text>
      <InfoRow label={i18n.t('payments.paymentMethod')} value={paymentMethodText(payment.paymentMethod)} />
      <InfoRow label={i18n.t('orders.paymentDate')} value={dayjs(payment.paymentDate).format('DD MMMM YYYY, HH:mm')} />
      <InfoRow label={i18n.t('orders.paymentAmount')} value={priceFormat(payment.amount)} />
      <View style={styles.row}>
        <Text style={[styles.small, styles.half]}>{i18n.t('orders.paymentStatus')}</Text>
        <View style={styles.half}>
          <View style={styles.line}>
            <Tag text={paymentStatusText(payment.status)} style={styles.success} textStyle={styles.successText} />
          </View>
        </View>
      </View>
    </View>
  );
});
