import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { priceFormat } from '@/formatters/priceFormat';
import type { RootRoute } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { useTaveloSelector } from '@/store/hooks';
import { type CartState, cartOrderTotal, listCartProducts } from '@/store/slices/cart';
import { PaymentItemType } from '@/scenes/App/Payments/engine';
import { PaymentMethodForm } from '@/scenes/App/Payments/PaymentStep';

import { Summary } from './Summary';

/** The total the order summary showed, as it showed it; none once the cart is gone or showed none. */
function summaryTotalText(cart: CartState): string | null {
  const total = listCartProducts(cart).length > 0 ? cartOrderTotal(cart) : null;
  return total === null ? null : priceFormat(total);
}

/** Pays an order just created: its amounts as the server has them, and the payment step for item type "order". */
export function ShopPaymentForm() {
  const styles = useThemedStyles(dynamicStyles);
  const { order } = useRoute<RootRoute<'ShopPaymentForm'>>().params;
  const branchSlug = useTaveloSelector((state) => state.cart.branchSlug);
  // The summary showed the cart's own prices; the server charges its own total. Where the two differ the user is
  // told before paying, not by the bank.
  const summaryTotal = useTaveloSelector((state) => summaryTotalText(state.cart));
  const charged = priceFormat(order.totalValue);
  const totalBefore = summaryTotal !== null && charged !== '' && summaryTotal !== charged ? summaryTotal : null;
  const confirmPaymentMethod = useCallback(() => {
    logQuietly('submit_order_payment_form', { amount: order.totalValue });
  }, [order.totalValue]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Summary
          itemId={order.id}
          totalProductsPrice={order.itemsValue}
          shippingMethod={order.deliveryMethod}
          shippingPrice={order.deliveryValue}
          totalPrice={order.totalValue}
          totalBefore={totalBefore}
        />
        <PaymentMethodForm
          amount={order.totalValue}
          branchSlug={branchSlug}
          itemId={order.id}
          itemType={PaymentItemType.Order}
          onConfirmPaymentMethod={confirmPaymentMethod}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ShopPaymentForm;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1 },
});
