/*
 * Takes a voucher promise from the route parameters, asks the server whether it has already been
 * turned into a voucher, and shows either a success note or the payment step. The promise token
 * arrives as itemId and serves both as the query variable and as the item being paid. Once the
 * user confirms a payment method, the purchase details are remembered outside this screen, because
 * the payment may leave it. Missing parameters become empty strings, which keep the pay button
 * disabled.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { priceFormat } from '@/formatters/priceFormat';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { GET_BRANCH_VOUCHER_PROMISE } from '@/api/documents/vouchers';
import { Button } from '@/components/Button';
import { PaymentItemType, toVouchers } from '@/scenes/App/Payments/engine';
import { PaymentMethodForm } from '@/scenes/App/Payments/PaymentStep';

import { normalisedAmount } from './voucherAmount';
import { rememberVoucherPurchase } from './voucherPurchaseMemory';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * flexGrow on the content lets it fill the screen when it is short and still scroll when it is
 * long.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1 },
  title: sectionTitle,
  paid: { alignItems: 'center', padding: 20 },
  paidText: { ...typography.medium.l, color: palette.text.onSecondary, textAlign: 'center', marginBottom: 20 },
});

/** The payment of a voucher promise: the amount, then the payment step. */
export default function BranchVoucherPaymentForm() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchVoucherPaymentForm'>>();
  // An empty token skips the query below and disables payment, so a screen opened without
  // parameters renders but cannot pay.
  const itemId = params?.itemId ?? '';
  const branchSlug = params?.branchSlug ?? '';
  // The route value is normalised again here, and the result is used for the title, the payment
  // and the remembered purchase alike. An empty result disables the pay button.
  const amount = normalisedAmount(params?.amount ?? '');

  // The screen can be reached again after the promise was paid (a browser's history, a stack kept elsewhere): a
  // paid promise is never offered for payment a second time.
  const { data, loading } = useQuery(GET_BRANCH_VOUCHER_PROMISE, {
    variables: { token: itemId },
    skip: !itemId,
    fetchPolicy: 'network-only',
  });
  // A promise counts as paid once it carries a voucher. While the query is loading this is false,
  // so the payment form is already visible, but its button waits for loading to end.
  const paid = !!data?.viewer?.branchVoucherPromise?.branchVoucher;

  // Runs on confirmation of the method, not on a completed payment, so what it remembers is an
  // attempt. Nothing is remembered unless token, branch and amount are all present, since a
  // repeated payment needs the three together.
  const onConfirmPaymentMethod = useCallback(() => {
    logQuietly('submit_voucher_payment_form', { amount });
    // The bank's page may return to the vouchers list, whose offer to pay again needs what this screen was given.
    if (itemId && branchSlug && amount) rememberVoucherPurchase({ itemId, branchSlug, amount });
  }, [amount, branchSlug, itemId]);

  // Offered only in the paid state, where the voucher is to be found in the list.
  const openVouchers = useCallback(() => toVouchers(navigation), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('branch.voucher.paymentForm.title', { amount: priceFormat(amount) })}
        </Text>
        {paid ? (
          <View style={styles.paid}>
            <Text style={styles.paidText}>{i18n.t('notification.successVoucherPurchase')}</Text>
            <Button type="primary" size="long" label={i18n.t('vouchers.vouchers')} onPress={openVouchers} />
          </View>
        ) : (
          <PaymentMethodForm
            amount={amount}
            branchSlug={branchSlug}
            itemId={itemId}
            itemType={PaymentItemType.BranchVoucher}
            onConfirmPaymentMethod={onConfirmPaymentMethod}
            paymentButtonDisabled={loading || !itemId || amount === ''}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
