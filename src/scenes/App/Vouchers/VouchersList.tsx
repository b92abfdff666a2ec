/*
 * Reads the user's vouchers, groups them with `voucherSections` and draws them in a sectioned list
 * whose cards open the voucher view. Alongside, it follows the last voucher payment kept on the
 * device and puts its state above the list. The two meet in `refetch`: the query hands it to the
 * payment hook, which calls it after a success so that the new voucher appears. The payment hook
 * returns an element or null, and the screen uses that both as the list's header and to decide
 * whether a placeholder may be shown.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type SectionListRenderItem, Text, View } from 'react-native';

import { shoppingBag } from '@/assets/images';
import { DEFAULT_CURRENCY } from '@/constants/app';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { GET_VOUCHERS } from '@/api/documents/vouchers';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useTaveloDispatch } from '@/store/hooks';
import { EmptyList } from '@/components/EmptyList';
import { RefreshControl } from '@/components/RefreshControl';
import { keptPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { transactionErrorNotice, transactionSuccessNotice } from '@/scenes/App/Payments/engine/transactionNotices';
import { PaymentOutcomeView } from '@/scenes/App/Payments/PaymentOutcome/PaymentOutcomeView';
import { useKeptPaymentOutcome } from '@/scenes/App/Payments/PaymentOutcome/useKeptPaymentOutcome';

import { VoucherBackToColorListItem } from './components/VoucherBackToColorListItem';
import { VoucherListItem } from './components/VoucherListItem';
import { VouchersListPlaceholder } from './components/VouchersListPlaceholder';
import { rememberedVoucherPurchase } from './voucherPurchaseMemory';
import {
  isVoucherUsed,
  listedValidUntil,
  valueLeftOf,
  type Voucher,
  type VoucherSection,
  voucherSections,
} from './voucherRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingBottom: 30 },
  heading: { ...typography.medium.xl, color: palette.text.onPrimary, marginHorizontal: 10, marginTop: 20 },
});

/**
 * Chooses the card by `backToColor`. A campaign voucher gets a card that takes no balance, number
 * or branch name; any other gets the general card, with its remaining value and uses. Whether it
 * is used is worked out here once for both.
 */
function VoucherCard({ voucher, onOpen }: { voucher: Voucher; onOpen: (voucher: Voucher) => void }) {
  const onPress = useCallback(() => onOpen(voucher), [onOpen, voucher]);
  const validUntil = useMemo(() => listedValidUntil(voucher.validUntil), [voucher.validUntil]);
  const timeZone = voucher.branch?.timeZone?.name;
  const used = isVoucherUsed(voucher);
  if (voucher.backToColor) {
    return <VoucherBackToColorListItem validUntil={validUntil} onPress={onPress} timeZone={timeZone} used={used} />;
  }
  return (
    <VoucherListItem
      branchName={voucher.branch?.name ?? ''}
      voucherType={voucher.name}
      voucherNumber={voucher.number}
      voucherValueLeft={valueLeftOf(voucher)}
      availableUsages={voucher.availableUsages}
      currency={voucher.currency || DEFAULT_CURRENCY}
      validUntil={validUntil}
      onPress={onPress}
      timeZone={timeZone}
      used={used}
    />
  );
}

/**
 * The voucher payment the app began last, as the server tells it: a paid one is announced and the list read again;
 * one still on its way or refused shows above the list, a refused one with the way to pay again.
 */
function useVoucherPaymentOutcome(refetch: () => Promise<unknown>) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useTaveloDispatch();
  // Read once, on mount, so the hook keeps following the same payment even if the kept record
  // changes or goes away while the screen is open.
  const [itemId] = useState(() => keptPayment(PaymentItemType.BranchVoucher)?.itemId ?? '');
  const payment = useKeptPaymentOutcome(PaymentItemType.BranchVoucher, itemId);
  // Remembers that the result was announced. The effect runs again when `failureReason` or
  // `refetch` changes, and without this the user would get the same notice twice. A ref keeps it
  // across renders without causing one.
  const announced = useRef(false);
  const { outcome, failureReason } = payment;
  useEffect(() => {
    // An outcome that is neither success nor failure leaves the ref untouched, so the effect can
    // still announce the final result when it comes.
    if (announced.current || (outcome !== 'succeeded' && outcome !== 'failed')) return;
    announced.current = true;
    if (outcome === 'succeeded') {
      dispatch(transactionSuccessNotice(i18n.t('notification.successVoucherPurchase')));
      // Nothing awaits this call, so a failed refetch is swallowed here; otherwise it would
      // surface as an unhandled rejection. The success notice has been sent by then and stands
      // either way.
      refetch().catch(() => undefined);
    } else {
      dispatch(transactionErrorNotice(failureReason));
    }
  }, [dispatch, failureReason, outcome, refetch]);

  // The remembered purchase is passed as it is as the payment form's parameters. When none is
  // remembered, the form could not be filled, so `onPayAgain` is left out below.
  const purchase = useMemo(() => (itemId ? rememberedVoucherPurchase(itemId) : null), [itemId]);
  const payAgain = useCallback(() => {
    if (purchase) navigation.navigate('BranchVoucherPaymentForm', purchase);
  }, [navigation, purchase]);

  // A success needs no panel, as the notice and the reloaded list tell it. A failure gives a
  // notice and keeps its panel, because that is where paying again is offered.
  if (!payment.kept || outcome === 'succeeded') return null;
  return (
    <PaymentOutcomeView
      outcome={outcome}
      failureReason={failureReason}
      kept={payment.kept}
      checking={payment.checking}
      checkAgain={payment.checkAgain}
      onPayAgain={purchase ? payAgain : undefined}
    />
  );
}

/** The signed-in user's vouchers and passes: active, expired and used. */
export default function VouchersList() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  // Cached vouchers are drawn at once while the server is asked again. Status changes are passed
  // on as renders, which the pull-to-refresh spinner needs to follow a refetch.
  const { data, networkStatus, refetch } = useQuery(GET_VOUCHERS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const paymentOutcome = useVoucherPaymentOutcome(refetch);
  const { initialLoading, refetching } = getNetworkStatusFlags(networkStatus);
  const vouchers = data?.viewer?.branchVouchers;
  const sections = useMemo(() => voucherSections(vouchers), [vouchers]);

  // The whole voucher travels as the route's parameter, so the view has something to draw from its
  // first render.
  const openVoucher = useCallback((voucher: Voucher) => navigation.navigate('VoucherShow', { voucher }), [navigation]);
  // The spinner follows `refetching` from the query, so a failed refresh needs no handling here
  // beyond catching the rejection.
  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const renderItem: SectionListRenderItem<Voucher, VoucherSection> = useCallback(
    ({ item }) => <VoucherCard voucher={item} onOpen={openVoucher} />,
    [openVoucher],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: VoucherSection }) => (
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t(`vouchers.sections.${section.key}`)}
      </Text>
    ),
    [styles.heading],
  );

  // The placeholder is for a first load with nothing else to show. Cached sections or a payment
  // panel go straight to the list, so a payment under way is not hidden behind the loading state.
  if (initialLoading && sections.length === 0 && !paymentOutcome) {
    return (
      <View style={styles.screen}>
        <VouchersListPlaceholder />
      </View>
    );
  }
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={(voucher) => voucher.id}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={paymentOutcome}
      ListEmptyComponent={
        <EmptyList
          image={shoppingBag}
          title={i18n.t('vouchers.noVouchers.title')}
          description={i18n.t('vouchers.noVouchers.description')}
        />
      }
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={onRefresh} />}
    />
  );
}
