import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, Text, View } from 'react-native';

import type { RootRoute, TransferChannelParam } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { normalizeAmount } from '@/utils/money';
import type { PaymentTransactionMethodInput } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { FloatingButton } from '@/components/FloatingButton';
import { useCreatePaymentTransactionMutation } from '@/scenes/App/Payments/engine';
import { discountEntryOf, withDiscountEntry } from '@/scenes/App/Payments/engine/methodParams';
import { usePaymentStandingGuard } from '@/scenes/App/Payments/PaymentOutcome/PaymentStandingView';

import { TransferChannelItem } from './TransferChannelItem';

const NO_METHODS: readonly PaymentTransactionMethodInput[] = [];

// The route's list may come from an address, which brings no channels, or from an odd answer.
function channelsOf(value: unknown): TransferChannelParam[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (channel): channel is TransferChannelParam =>
      typeof channel === 'object' &&
      channel !== null &&
      typeof channel.id === 'string' &&
      channel.id !== '' &&
      typeof channel.title === 'string',
  );
}

/** The fast transfer: the banks the server offers; the chosen one's page takes the payment. */
export function FastTransfer() {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const { params } = useRoute<RootRoute<'FastTransfer'>>();
  const channels = useMemo(() => channelsOf(params?.transferChannels), [params?.transferChannels]);
  const amount = normalizeAmount(params?.amount);
  const discount = useMemo(() => discountEntryOf(params?.additionalPaymentMethod), [params?.additionalPaymentMethod]);
  const [channel, setChannel] = useState('');

  // An amount that is no exact sum gives no method, and the engine then sends nothing.
  const methods = useMemo(
    () => (amount === null ? NO_METHODS : withDiscountEntry({ transfer: { channel, value: amount } }, discount)),
    [amount, channel, discount],
  );
  const itemId = params?.itemId ?? '';
  const itemType = params?.itemType ?? '';
  const [create, { loading, checkingTransaction }] = useCreatePaymentTransactionMutation({ itemId, itemType, methods });
  const busy = loading || checkingTransaction;
  // The page may come back from the bank's page exactly as it was left (the browser's back-forward cache), with
  // the payment begun on it still on its way: no second one is offered, the way to the first is.
  const standing = usePaymentStandingGuard(itemType, itemId, busy);

  useEffect(() => {
    dispatch(setLoading(busy));
  }, [busy, dispatch]);
  useEffect(() => () => void dispatch(setLoading(false)), [dispatch]);

  const choose = useCallback((id: string) => {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChannel((chosen) => (chosen === id ? '' : id));
  }, []);

  const goToBank = useCallback(() => void create(), [create]);

  if (standing.view) return <ScrollView contentContainerStyle={styles.standing}>{standing.view}</ScrollView>;

  return (
    <View style={styles.screen}>
      {channels.length === 0 ? (
        <Text style={styles.unavailable}>{i18n.t('payments.noTransferChannels')}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {channels.map((item) => (
            <TransferChannelItem
              key={item.id}
              id={item.id}
              icon={item.icon}
              title={item.title}
              chosen={item.id === channel}
              onChoose={choose}
            />
          ))}
        </ScrollView>
      )}
      {channel !== '' ? (
        <FloatingButton
          label={i18n.t('payments.goToBank')}
          onPress={goToBank}
          disabled={busy}
          withGradient
          testID="goToBankButton"
        />
      ) : null}
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1 },
  standing: { flexGrow: 1, justifyContent: 'center' },
  // Room under the last row for the floating button.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7, paddingTop: 8, paddingBottom: 110 },
  unavailable: {
    ...typography.regular.m,
    color: palette.text.onPrimary,
    textAlign: 'center',
    margin: 30,
  },
});

export default FastTransfer;
