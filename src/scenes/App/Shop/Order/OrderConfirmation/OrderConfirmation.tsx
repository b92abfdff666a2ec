import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { orderConfirmation } from '@/assets/images';
import { returnTo } from '@/navigation/navigationService';
import type { RootNavigation, RootRoute } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/useSystemBack';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { ORDER_QUERY } from '@/api/documents/orders';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { resetCart } from '@/store/slices/cart';
import { isIdentifier } from '@/links/paramChecks';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { PaymentOutcomeView } from '@/scenes/App/Payments/PaymentOutcome/PaymentOutcomeView';
import { useKeptPaymentOutcome } from '@/scenes/App/Payments/PaymentOutcome/useKeptPaymentOutcome';
import { createdOrder, settlePaidOrder } from '@/scenes/App/Shop/Order/OrderSummary/createdOrderMemory';

const addressLine = (city?: string | null, street?: string | null) => [city, street].filter(Boolean).join(', ');

/**
 * The thank-you for a paid order, with its number, the e-mail address told, and the way to the salon's page. When
 * the app began the order's payment itself, that payment decides: the thank-you waits for its success, one on its
 * way or refused is shown as such, and its success takes the paid lines out of the cart. The payment and the order
 * the tab made also stand in for an order the server will not give back (a guest's). An order reached by its link
 * alone shows the thank-you: the server tells nothing of an order's payment.
 */
export function OrderConfirmation() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<RootNavigation<'OrderConfirmation'>>();
  const { orderId } = useRoute<RootRoute<'OrderConfirmation'>>().params;
  const dispatch = useTaveloDispatch();
  const cartSlug = useTaveloSelector((state) => state.cart.branchSlug);
  // The screen can be reached by a web address too: a number that no order can have is not asked for.
  const wellFormed = isIdentifier(orderId);
  const { data, loading } = useQuery(ORDER_QUERY, { variables: { id: orderId }, skip: !wellFormed });
  const order = data?.order;
  const branch = order?.branch;
  const payment = useKeptPaymentOutcome(PaymentItemType.Order, orderId);
  const { kept } = payment;
  const created = useMemo(() => (wellFormed ? createdOrder(orderId) : null), [orderId, wellFormed]);
  const slug = branch?.slug ?? created?.branchSlug;
  const succeeded = kept !== null && payment.outcome === 'succeeded';
  const paid = kept === null || succeeded;

  useEffect(() => {
    if (succeeded) settlePaidOrder(dispatch, orderId);
  }, [dispatch, orderId, succeeded]);

  const noOrder = !wellFormed || (!loading && !order && kept === null);
  useEffect(() => {
    if (noOrder) returnTo(navigation, 'TabNavigator');
  }, [navigation, noOrder]);

  const goBack = useCallback(() => {
    if (!slug) {
      returnTo(navigation, 'TabNavigator');
      return;
    }
    navigation.replace('BranchShow', { branchSlug: slug });
    // Reached by its link alone, the order's cart is the one of its salon, if any; another salon's cart is a new
    // purchase. A payment the app followed took out the lines it paid for already, and one not paid keeps them, to
    // be paid from the cart again.
    if (kept === null && cartSlug === slug) dispatch(resetCart());
  }, [cartSlug, dispatch, kept, navigation, slug]);

  useSystemBack(goBack);

  const payable = order ?? created?.order;
  const payAgain = useCallback(() => {
    if (!payable) return;
    const { deliveryMethod, deliveryValue, id, itemsValue, totalValue } = payable;
    navigation.replace('ShopPaymentForm', {
      order: { __typename: 'Order', deliveryMethod, deliveryValue, id, itemsValue, totalValue },
    });
  }, [navigation, payable]);

  if (noOrder || loading) return <LoadingIndicator />;

  if (!paid) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{branch?.name ?? created?.branchName}</Text>
          <PaymentOutcomeView
            outcome={payment.outcome === 'succeeded' ? null : payment.outcome}
            failureReason={payment.failureReason}
            kept={payment.kept}
            checking={payment.checking}
            checkAgain={payment.checkAgain}
            onPayAgain={payable ? payAgain : undefined}
          />
          <Text style={styles.label}>{i18n.t('shop.orderId')}</Text>
          <Text style={styles.value} testID="orderNumber">
            {orderId}
          </Text>
        </ScrollView>
      </SafeAreaView>
    );
  }

  const address = addressLine(branch?.address.city, branch?.address.streetAndHouseNumber);
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{branch?.name ?? created?.branchName}</Text>
        {address ? <Text style={styles.address}>{address}</Text> : null}
        <CachedImage source={orderConfirmation} resizeMode="contain" style={styles.image} />
        <Text style={styles.heading}>{i18n.t('shop.thankYou')}</Text>
        <View style={styles.block}>
          <View>
            <Text style={styles.label}>{i18n.t('shop.orderId')}</Text>
            <Text style={styles.value} testID="orderNumber">
              {orderId}
            </Text>
            {order ? (
              <>
                <Text style={styles.label}>{i18n.t('shop.confirmationEmail')}</Text>
                <Text style={styles.value} testID="confirmationEmail">
                  {order.contactDetails.email}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <Button
          type="primary"
          size="long"
          label={i18n.t('shop.backToBranch')}
          onPress={goBack}
          style={styles.button}
          testID="backToBranchButton"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default OrderConfirmation;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  heading: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginTop: 10 },
  address: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginTop: 5 },
  image: { width: 144, height: 144, marginTop: 20 },
  block: { flexGrow: 1, justifyContent: 'center', alignSelf: 'stretch', paddingVertical: 20 },
  label: { ...typography.medium.m, color: palette.text.primary, marginTop: 15 },
  value: { ...typography.semiBold.l, color: palette.text.onPrimary, marginTop: 4 },
  button: { marginTop: 10 },
});
