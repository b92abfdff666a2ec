/*
 * Takes the purchase's token from the route, reads the promise behind it and offers the payment
 * form for the value found there. A purchase that is paid or cannot be used sends the user to
 * another screen instead. Those cases are derived from the query on each render: the effect does
 * the navigating, and the render keeps the form away in the meantime.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { GIFT_CARD_PROMISE_QUERY } from '@/api/documents/giftCards';
import { PushNotificationType } from '@/notifications/notificationTypes';
import { useInactivityPushNotification } from '@/notifications/useInactivityPushNotification';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PaymentItemType } from '@/scenes/App/Payments/engine';
import { PaymentMethodForm } from '@/scenes/App/Payments/PaymentStep';

import { wholeZloty } from './giftCardRules';
import { Header } from './Header';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1 },
  header: { marginBottom: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The payment of one purchase. What is paid is the promise's own value, read from the server: the amount in the
 * route (a reminder's, or a browser address's) only names the purchase until the promise answers.
 */
export default function GiftCardPayment() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GiftCardPayment'>>();
  // A route without an id skips the query, so nothing is loading and there is no promise, and the
  // purchase counts as unknown.
  const itemId = params?.itemId ?? '';

  const { data, loading } = useQuery(GIFT_CARD_PROMISE_QUERY, {
    variables: { promiseToken: itemId },
    skip: itemId === '',
  });
  const promise = data?.giftCouponPromise;
  // Null stands for a value that cannot be paid as whole zloty, or for no promise yet.
  const amount = wholeZloty(promise?.value);
  // The loose comparison takes null and undefined alike as not yet paid.
  const paid = promise?.giftCoupon != null;
  // Waits for loading to end, or the first render would already send the user away.
  const unknown = !loading && (!promise || amount === null);

  useEffect(() => {
    // A purchase already paid shows its card; one the server does not know starts over.
    if (paid) navigation.dispatch(StackActions.replace('GiftCardSummary', { promiseToken: itemId }));
    else if (unknown) navigation.dispatch(StackActions.replace('GiftCardDenominations'));
  }, [itemId, navigation, paid, unknown]);

  // The same object is kept until the purchase or its amount changes, and the reminder gets no
  // data before the amount is known.
  const reminderData = useMemo(() => (amount ? { itemId, amount } : undefined), [amount, itemId]);
  useInactivityPushNotification({
    notificationId: 'GiftCardPurchase',
    title: i18n.t('pushNotifications.giftCardPurchaseTitle'),
    body: i18n.t('pushNotifications.giftCardPurchaseBody'),
    notificationType: PushNotificationType.GiftCardPurchase,
    data: reminderData,
  });

  const confirmPaymentMethod = useCallback(() => {
    // The fallback is for the type's sake: the form that calls this is drawn only with an amount.
    logQuietly('submit_gift_card_payment_form', { amount: amount ?? '' });
  }, [amount]);

  // `paid` belongs here too: the effect runs only after a render, and until the screen is replaced
  // a bought card must not be offered for payment again.
  if (!promise || amount === null || paid) {
    return <View style={styles.loading}>{loading ? <LoadingIndicator /> : null}</View>;
  }
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header amount={amount} style={styles.header} />
        <PaymentMethodForm
          amount={amount}
          itemId={itemId}
          itemType={PaymentItemType.GiftCoupon}
          discountCodeDisabled
          onConfirmPaymentMethod={confirmPaymentMethod}
        />
      </ScrollView>
    </View>
  );
}
