/*
 * Draws one order as three cards: the summary block shared with the orders list together with the
 * number, status and buyer, then the shipping, then the payment. The order arrives as a route
 * parameter, put there by the list when a row is pressed, so nothing is fetched here and the
 * screen shows the record as it stood at that press.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { recordParam } from '@/navigation/checkedParams';
import type { RootRoute } from '@/navigation/routes';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { OrderInfo, OrderPaymentInfo, ShippingInfo } from './OrderParts';
import { OrderCardContent } from './OrdersList';

/** One order of the history, drawn from the record it was opened with. */
export function OrderShow() {
  const styles = useThemedStyles(dynamicStyles);
  const order = recordParam(useRoute<RootRoute<'OrderShow'>>().params?.order);
  // Both hooks have run by this point, so leaving early keeps their order, and the cards below can
  // read the order's fields without checks.
  if (!order) return <ScrollView contentContainerStyle={styles.content} />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <OrderCardContent order={order} />
        <View style={styles.info}>
          <OrderInfo orderNumber={order.orderNumber} status={order.status} buyer={order.buyer} />
        </View>
      </View>
      <View style={styles.card}>
        <ShippingInfo shipping={order.shipping} />
      </View>
      <View style={styles.card}>
        <OrderPaymentInfo payment={order.payment} />
      </View>
    </ScrollView>
  );
}

export default OrderShow;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingVertical: 20 },
  card: { ...listCard, paddingHorizontal: 15, paddingVertical: 20 },
  info: { marginTop: 30 },
});
