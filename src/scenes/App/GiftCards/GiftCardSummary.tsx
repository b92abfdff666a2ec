/*
 * Settles which promise to show, from the route or else from the session, reads it from the
 * server, and combines it with the payment kept on the device into one `outcome`. That outcome
 * picks what is rendered: the card, or the state of the payment with a way to check or pay again.
 * Effects do the rest: they read the promise again once the payment has succeeded, announce a
 * success after a bank page, and close the screen when there is no promise. The hooks all stand
 * above the early returns, because React needs them in the same order on each render.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/useSystemBack';
import { sessionStore } from '@/platform/sessionStore';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { GIFT_CARD_PROMISE_QUERY } from '@/api/documents/giftCards';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { giftCardPromiseOutcome } from '@/scenes/App/Payments/PaymentOutcome/paymentOutcome';
import { PaymentOutcomeView } from '@/scenes/App/Payments/PaymentOutcome/PaymentOutcomeView';
import { useKeptPaymentOutcome } from '@/scenes/App/Payments/PaymentOutcome/useKeptPaymentOutcome';

import { summaryExpiryText, summaryValueText, wholeZloty } from './giftCardRules';
import { SummaryPlaceholder } from './SummaryPlaceholder';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 12 },
  description: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 10 },
  card: { ...listCard, marginHorizontal: 0, marginTop: 20, padding: 20, flexDirection: 'row' },
  glyph: { marginRight: 15, marginTop: 2 },
  texts: { flex: 1 },
  value: { ...typography.semiBold.l, color: palette.text.onSecondary },
  label: { ...typography.regular.s, color: palette.text.primary, marginTop: 15 },
  figure: { ...typography.medium.l, color: palette.text.onSecondary, marginTop: 2 },
  button: { alignSelf: 'center', marginTop: 40 },
  colors: { accent: palette.accent.primary },
});

/**
 * One slot for the session: a summary opened for another promise overwrites the token of the last.
 */
const SUMMARY_TOKEN_KEY = 'giftCardSummary.promiseToken';

/**
 * The end of a purchase: the bought card's value, number and validity. Its only way on is back to the start. The
 * card is announced only once the promise is paid; a payment still on its way, or refused, is shown as such.
 */
export default function GiftCardSummary() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GiftCardSummary'>>();
  // The token stays out of the page's address, so a reload of the summary finds it in the session instead.
  const routeToken = typeof params?.promiseToken === 'string' ? params.promiseToken : '';
  // Read once, on the first render, so the write below does not change it while the screen is up.
  const [storedToken] = useState(() => sessionStore.read(SUMMARY_TOKEN_KEY) ?? '');
  // The route's token wins over the stored one. An empty string means that neither has one.
  const promiseToken = routeToken || storedToken;
  useEffect(() => {
    // An empty route token is not written, or a reload would wipe the very token it needs.
    if (routeToken) sessionStore.write(SUMMARY_TOKEN_KEY, routeToken);
  }, [routeToken]);

  // With no token the query is skipped and reports neither data nor loading, so `missing` turns
  // true and the screen closes. A promise the server does not return ends the same way.
  const { data, loading, refetch } = useQuery(GIFT_CARD_PROMISE_QUERY, {
    variables: { promiseToken },
    skip: promiseToken === '',
  });
  const promise = data?.giftCouponPromise;
  const missing = !loading && !promise;

  // The promise is the server's word on the purchase; the payment the app began tells more while it is unpaid.
  const payment = useKeptPaymentOutcome(PaymentItemType.GiftCoupon, promiseToken);
  // A promise that has succeeded is final, and without a kept payment its word is the only one. In
  // between the kept payment decides: a promise still unpaid with a transaction refused at the
  // bank gives the refusal, not a payment still being checked.
  const promiseOutcome = giftCardPromiseOutcome(promise);
  const outcome = promiseOutcome === 'succeeded' || !payment.kept ? promiseOutcome : payment.outcome;
  const paymentSucceeded = payment.outcome === 'succeeded';
  // Runs when one of its dependencies changes, so it is no polling loop. A failed read is
  // swallowed: the purchase has succeeded, and the screen can say so without the card number.
  useEffect(() => {
    // A paid transaction issues the card: the promise is read again to show it.
    if (paymentSucceeded && promiseOutcome !== 'succeeded') void refetch().catch(() => undefined);
  }, [paymentSucceeded, promiseOutcome, refetch]);
  // The manual check for a purchase without a kept payment, where the promise is all there is to
  // ask about.
  const checkPromiseAgain = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // Shared by the button, the back key and the missing promise, so that none of them can land on
  // the payment underneath.
  const close = useCallback(() => navigation.popToTop(), [navigation]);

  // After a bank's page a card that exists is announced as bought, until tapped away. Once, so that a reload does
  // not repeat it.
  const dispatch = useTaveloDispatch();
  // The param is a boolean when set in the app and the text 'true' when it comes from an address.
  // An absent one becomes the text 'undefined' and does not match.
  const fromBankPage = params?.fromBankPage === true || String(params?.fromBankPage) === 'true';
  useEffect(() => {
    if (!fromBankPage || outcome !== 'succeeded') return;
    // Clearing the param makes `fromBankPage` false on the next render, so later runs of the
    // effect stop at the check above.
    navigation.setParams({ fromBankPage: undefined });
    dispatch(
      setNotificationProps({
        title: i18n.t('notification.successGiftCardPayment'),
        type: NotificationType.SUCCESS,
        visible: true,
        time: 0,
      }),
    );
  }, [dispatch, fromBankPage, navigation, outcome]);

  // The amount is taken from the promise, since this screen's route has none; when it gives no
  // usable amount, nothing happens. `replace` takes the refused summary out of the stack, so going
  // back from the new payment does not return to it.
  const payAgain = useCallback(() => {
    const amount = wholeZloty(promise?.value);
    if (amount) navigation.replace('GiftCardPayment', { amount, itemId: promiseToken });
  }, [navigation, promise?.value, promiseToken]);

  // Navigation is a side effect, so it waits for the effect and is not done while rendering.
  useEffect(() => {
    if (missing) close();
  }, [missing, close]);

  useSystemBack(close);

  // The placeholder is for the first load. The empty render lasts until the effect above has
  // closed the screen.
  if (!promise) return loading ? <SummaryPlaceholder /> : null;

  // Built once for both results below, so a payment that is unfinished or refused has the same way
  // out as a bought card.
  const closeButton = (
    <Button
      type="secondary"
      size="long"
      label={i18n.t('common.close')}
      testID="giftCardSummaryButton"
      onPress={close}
      style={styles.button}
    />
  );

  // The check has to ask the source that decided the outcome: the kept transaction if there is
  // one, otherwise the promise. Mixing them would show progress for one while the other is being
  // read.
  if (outcome !== 'succeeded') {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
          <PaymentOutcomeView
            outcome={outcome}
            failureReason={payment.failureReason}
            kept={payment.kept}
            checking={payment.kept ? payment.checking : loading}
            checkAgain={payment.kept ? payment.checkAgain : checkPromiseAgain}
            onPayAgain={payAgain}
          />
          {closeButton}
        </ScrollView>
      </View>
    );
  }

  // The card can be absent here, when the transaction has succeeded but the promise has not yet
  // been read with its card. The value comes from the promise and shows at once; the number and
  // validity appear when they arrive.
  const card = promise.giftCoupon;
  const valueText = summaryValueText(promise.value);
  const expiryText = summaryExpiryText(card?.expirationTime);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('giftCards.summary.title')}
        </Text>
        <Text style={styles.description}>{i18n.t('giftCards.summary.description')}</Text>
        <View style={styles.card} testID="giftCardSummaryCard">
          <Icon name="giftCard" size={24} color={styles.colors.accent} style={styles.glyph} />
          <View style={styles.texts}>
            {valueText ? <Text style={styles.value}>{valueText}</Text> : null}
            {card?.number ? (
              <>
                <Text style={styles.label}>{i18n.t('giftCards.summary.cardNumberLabel')}</Text>
                <Text style={styles.figure} selectable testID="giftCardNumber">
                  {card.number}
                </Text>
              </>
            ) : null}
            {expiryText ? (
              <>
                <Text style={styles.label}>{i18n.t('giftCards.summary.expirationDateLabel')}</Text>
                <Text style={styles.figure}>{expiryText}</Text>
              </>
            ) : null}
          </View>
        </View>
        {closeButton}
      </ScrollView>
    </View>
  );
}
