import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Image, LayoutAnimation, type LayoutAnimationConfig, Platform, ScrollView, Text, View } from 'react-native';

import { blikLogo } from '@/assets/images';
import type { RootRoute } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { normalizeAmount } from '@/utils/money';
import { PaymentTransactionStatus } from '@/api/enums';
import type { PaymentTransactionMethodInput } from '@/api/gql/graphql';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CODE_LENGTH, OneTimeCodeInput, type OneTimeCodeInputHandle } from '@/components/OneTimeCodeInput';
import { useCreatePaymentTransactionMutation } from '@/scenes/App/Payments/engine';
import { discountEntryOf, withDiscountEntry } from '@/scenes/App/Payments/engine/methodParams';

// What comes in fades in over 300 ms while what goes fades out over 200 ms.
export const BLIK_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 300 },
  update: { type: 'easeInEaseOut', duration: 300 },
  delete: { type: 'easeInEaseOut', property: 'opacity', duration: 200 },
};

const NO_METHODS: readonly PaymentTransactionMethodInput[] = [];

const fade = () => LayoutAnimation.configureNext(BLIK_TRANSITION);

function blikEntry(code: string, amount: string): PaymentTransactionMethodInput {
  return { blik: { code, value: amount } };
}

/** The BLIK method: six boxes for the code from the banking app, sent as soon as the sixth character is in. */
export function BlikPayment() {
  const styles = useThemedStyles(dynamicStyles);
  const { params } = useRoute<RootRoute<'BlikPayment'>>();
  const amount = normalizeAmount(params?.amount);
  const discount = useMemo(() => discountEntryOf(params?.additionalPaymentMethod), [params?.additionalPaymentMethod]);
  const codeInput = useRef<OneTimeCodeInputHandle>(null);
  const lastSeenCode = useRef('');

  // Every send brings the code just completed, so the engine's own list is never sent.
  const [create, { loading, checkingTransaction }] = useCreatePaymentTransactionMutation({
    itemId: params?.itemId ?? '',
    itemType: params?.itemType ?? '',
    methods: NO_METHODS,
  });
  const busy = loading || checkingTransaction;

  const startOver = useCallback(() => {
    fade();
    codeInput.current?.reset();
    codeInput.current?.focus();
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        codeInput.current?.focus();
        return undefined;
      }
      // Android drops a focus asked for while the screen's transition still runs.
      const timer = setTimeout(() => codeInput.current?.focus(), 1);
      return () => clearTimeout(timer);
    }, []),
  );

  const sendCode = useCallback(
    async (code: string) => {
      // An amount that is no exact sum is not sent; the engine says the payment cannot go ahead.
      const methods = amount === null ? [] : withDiscountEntry(blikEntry(code, amount), discount);
      fade();
      const result = await create({ variables: { methods } });
      // Another payment of this screen was still under way: nothing was sent.
      if (!result) return;
      const payload = result.data?.createPaymentTransaction;
      if (!payload) return;
      const status = payload.transaction?.status;
      if (
        result.error ||
        payload.errors.length > 0 ||
        !payload.transaction ||
        status === PaymentTransactionStatus.Failure
      ) {
        startOver();
        return;
      }
      if (payload.transactionToken && status !== PaymentTransactionStatus.Success) fade();
    },
    [amount, create, discount, startOver],
  );

  // The boxes report every change; a code is sent once, when it first reaches six characters. One that arrives
  // while a payment runs is taken as seen but not sent (the engine refuses it), so it goes only after a change.
  const codeChanged = useCallback(
    (code: string) => {
      if (code === lastSeenCode.current) return;
      lastSeenCode.current = code;
      if (code.length === CODE_LENGTH) void sendCode(code);
    },
    [sendCode],
  );

  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <Image source={blikLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.instruction}>{i18n.t('payments.provideBlikCode')}</Text>
      <View style={[styles.codeRow, busy && styles.dimmed]}>
        <OneTimeCodeInput
          ref={codeInput}
          onCodeChange={codeChanged}
          editable={!busy}
          accessibilityLabel={i18n.t('payments.provideBlikCode')}
        />
      </View>
      {busy ? (
        <View style={styles.loader}>
          <LoadingIndicator type="dots" />
        </View>
      ) : null}
      {checkingTransaction ? <Text style={styles.confirm}>{i18n.t('payments.confirmBlikPaymentInBank')}</Text> : null}
    </ScrollView>
  );
}

const dynamicStyles = ThemedStyleSheet({
  container: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  logo: { width: 120, height: 60 },
  instruction: {
    ...typography.medium.m,
    color: palette.text.onPrimary,
    textAlign: 'center',
    marginTop: 30,
  },
  codeRow: { flexDirection: 'row', width: '100%', maxWidth: 280, marginTop: 25 },
  dimmed: { opacity: 0.4 },
  loader: { height: 40, width: '100%', marginTop: 20 },
  confirm: {
    ...typography.regular.m,
    color: palette.text.onPrimary,
    textAlign: 'center',
    marginTop: 10,
  },
});

export default BlikPayment;
