import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, Text, View } from 'react-native';

import { goBackOrToTabs } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { formatGrosze } from '@/utils/money';
import { GET_PAYMENT_DISCOUNT_CODE, GET_PAYMENT_METHODS_QUERY } from '@/api/documents/payments';
import type { PaymentCardFragment } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading, setLoadingMessage } from '@/store/slices/app';
import { URI, useOpenWebPage } from '@/links/useOpenWebPage';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import {
  PaymentItemType,
  type RestoredScreenOptions,
  useCreatePaymentTransactionMutation,
} from '@/scenes/App/Payments/engine';
import { PaymentOutcomeView } from '@/scenes/App/Payments/PaymentOutcome/PaymentOutcomeView';
import { usePaymentStandingGuard } from '@/scenes/App/Payments/PaymentOutcome/PaymentStandingView';
import { useKeptPaymentOutcome } from '@/scenes/App/Payments/PaymentOutcome/useKeptPaymentOutcome';

import { CardSelector } from './CardSelector';
import { CodePaymentInput } from './CodePaymentInput';
import { PaymentMethods } from './PaymentMethods';
import { initialPaymentStepState, PaymentFormMethod, reducer } from './paymentStepReducer';
import {
  amountToPay,
  applyDiscountCode,
  defaultCard,
  type DiscountCodeAnswer,
  discountCodeEntry,
  discountEntryValue,
  isPayButtonDisabled,
  normalisedAmount,
  payButtonLabel,
  paymentMethodsList,
  resetDiscountCode,
} from './paymentStepRules';

export type PaymentMethodFormProps = {
  /** The salon the payment belongs to; without it no discount code can be applied. */
  branchSlug?: string | null;
  itemId: string;
  itemType: PaymentItemType;
  /** The whole amount due, in złoty, as a decimal text. */
  amount: string;
  paymentButtonDisabled?: boolean;
  paymentMethodsHidden?: boolean;
  /** Called first on the pay button and the card-form openers; true stops the step there. */
  onConfirmPaymentMethod?: () => boolean | void;
  discountCodeDisabled?: boolean;
  /** The embedder's own header, given back once a payment attempt no longer holds the screen. */
  restoredScreenOptions?: RestoredScreenOptions;
  /** Told whenever a payment starts or stops being created or checked, for an embedder's own ways out. */
  onBusyChange?: (busy: boolean) => void;
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const CHANGE_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
};

const animateNextChange = () => LayoutAnimation.configureNext(CHANGE_TRANSITION);

const NO_CARDS: readonly PaymentCardFragment[] = [];

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, paddingBottom: 20 },
  rules: { alignSelf: 'center', marginTop: 15 },
  payButton: { marginTop: 20, paddingHorizontal: 10 },
  noMethod: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  noMethodText: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 15 },
});

/**
 * The payment step: discount code, payment method and saved card, and the pay button. It pays by itself with a
 * saved card or a code that covers everything, and opens the screen of any other method.
 */
export function PaymentMethodForm({
  branchSlug,
  itemId,
  itemType,
  amount,
  paymentButtonDisabled = false,
  paymentMethodsHidden = false,
  onConfirmPaymentMethod,
  discountCodeDisabled = false,
  restoredScreenOptions,
  onBusyChange,
}: PaymentMethodFormProps) {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  const [state, send] = useReducer(reducer, paymentMethodsHidden, initialPaymentStepState);
  const { selectedCard, selectedMethod, discountCodeData, discountCodeError, isPaymentMethodsComponentActive } = state;

  const { data, loading: methodsLoading } = useQuery(GET_PAYMENT_METHODS_QUERY, {
    variables: { context: branchSlug ? { branch: { slug: branchSlug } } : { giftCoupon: { _noop: null } } },
  });
  const userCards = data?.paymentCards ?? NO_CARDS;
  const configuration = data?.paymentMethodsConfiguration ?? null;

  // The code that the applied answer was asked for, and the answer itself, so that a new amount can reuse it.
  const [submittedCode, setSubmittedCode] = useState<string | null>(null);
  const heldAnswer = useRef<DiscountCodeAnswer | null>(null);
  const [codeLoading, setCodeLoading] = useState(false);
  const codeRequest = useRef(0);
  const latestAmount = useRef(amount);
  useEffect(() => {
    latestAmount.current = amount;
  }, [amount]);

  const entry = discountCodeEntry(discountCodeData, submittedCode, amount);
  const toPay = amountToPay(entry, discountCodeData, amount);
  const methods = useMemo(
    () => paymentMethodsList(entry, discountCodeData, selectedCard, amount),
    [entry, discountCodeData, selectedCard, amount],
  );

  // A payment begun earlier for this item and still on its way (the bank's page left without a decision) is shown
  // where it stands; while it may still be paid, no second one is offered. One the server no longer knows holds
  // nothing.
  const earlier = useKeptPaymentOutcome(itemType, itemId);
  const earlierOpen = earlier.kept !== null && earlier.outcome === 'pending';

  // Nothing to pay with: the step says so and leads back, rather than showing a pay button that cannot work.
  const noMethod =
    !methodsLoading &&
    data !== undefined &&
    !configuration?.card?.available &&
    !configuration?.blik?.available &&
    !configuration?.transfer?.available;

  const [create, { loading: creating, checkingTransaction }] = useCreatePaymentTransactionMutation({
    itemId,
    itemType,
    methods,
    restoredScreenOptions,
  });

  // A press that pays or opens another screen is taken once: the flag is set before anything else runs and is
  // given back when the payment call has ended or when the user comes back to the step.
  const pressing = useRef(false);
  const [pressed, setPressed] = useState(false);
  const hold = () => {
    pressing.current = true;
    setPressed(true);
  };
  const release = useCallback(() => {
    pressing.current = false;
    setPressed(false);
  }, []);
  useFocusEffect(release);

  // Default card: chosen in advance only when it can pay; the method itself is left to the user.
  useEffect(() => {
    if (userCards.length > 0 && !selectedCard) send({ type: 'selectDefaultUserCard', payload: defaultCard(userCards) });
    // Only a new list of cards chooses again; choosing a card by hand is not undone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userCards]);

  const firstHiddenRun = useRef(true);
  useEffect(() => {
    if (firstHiddenRun.current) {
      firstHiddenRun.current = false;
      return;
    }
    animateNextChange();
    send({ type: 'setPaymentMethodsVisible', payload: !paymentMethodsHidden });
  }, [paymentMethodsHidden]);

  const busy = creating || checkingTransaction;
  // Read again whenever the step may be seen anew: a payment made or begun meanwhile (in another tab, on the
  // bank's page) is said so in place of the pay button.
  const standing = usePaymentStandingGuard(itemType, itemId, busy);
  useEffect(() => {
    dispatch(setLoading(busy));
    onBusyChange?.(busy);
  }, [busy, dispatch, onBusyChange]);
  // A card payment being checked may wait minutes for the bank: the wait says what it waits for.
  const waitsForCard =
    checkingTransaction && selectedMethod === PaymentFormMethod.card && discountCodeData?.remainingAmountToPay !== 0;
  useEffect(() => {
    if (waitsForCard) dispatch(setLoadingMessage(i18n.t('payments.confirmCardPaymentInBank')));
  }, [dispatch, waitsForCard]);
  useEffect(() => () => void dispatch(setLoading(false)), [dispatch]);

  const applyAnswer = useCallback((answer: DiscountCodeAnswer | null) => {
    animateNextChange();
    send({ type: 'setDiscountCode', payload: applyDiscountCode(answer, latestAmount.current) });
  }, []);

  // A held code is valued again for a new amount (another payment option, say).
  const firstAmountRun = useRef(true);
  useEffect(() => {
    if (firstAmountRun.current) {
      firstAmountRun.current = false;
      return;
    }
    if (heldAnswer.current && !codeLoading) applyAnswer(heldAnswer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount]);

  const submitCode = useCallback(
    async (code: string) => {
      const request = ++codeRequest.current;
      setSubmittedCode(code);
      heldAnswer.current = null;
      if (!branchSlug || code === '') {
        send({
          type: 'setDiscountCode',
          payload: { ...resetDiscountCode, discountCodeError: i18n.t('payments.discountCodeError.default') },
        });
        return;
      }
      setCodeLoading(true);
      let answer: DiscountCodeAnswer | null = null;
      try {
        const result = await client.query({
          query: GET_PAYMENT_DISCOUNT_CODE,
          variables: {
            code,
            branchSlug,
            appointmentId: itemType === PaymentItemType.AppointmentPrepayment ? itemId : undefined,
          },
          fetchPolicy: 'no-cache',
        });
        answer = result.data?.paymentDiscountCode ?? null;
      } catch {
        answer = null;
      }
      // An answer to a code that was reset or replaced meanwhile is dropped.
      if (request !== codeRequest.current) return;
      setCodeLoading(false);
      heldAnswer.current = answer && applyDiscountCode(answer, latestAmount.current).discountCodeData ? answer : null;
      applyAnswer(answer);
    },
    [applyAnswer, branchSlug, client, itemId, itemType],
  );

  const resetCode = useCallback(() => {
    codeRequest.current += 1;
    heldAnswer.current = null;
    setCodeLoading(false);
    setSubmittedCode(null);
    animateNextChange();
    send({ type: 'setDiscountCode', payload: resetDiscountCode });
  }, []);

  const payWithStepMethods = async () => {
    hold();
    try {
      await create();
    } catch {
      // A transport failure has already been reported to the user by the client's error handling.
    } finally {
      release();
    }
  };

  const confirmPaymentMethod = () => {
    if (pressing.current) return;
    if (onConfirmPaymentMethod?.() === true) return;
    if (entry && discountCodeData?.remainingAmountToPay === 0) {
      logQuietly('submit_payment_form_discount_code', { itemType, amount: normalisedAmount(amount) });
      void payWithStepMethods();
      return;
    }
    if (entry) logQuietly('submit_payment_form_discount_code', { itemType, amount: discountEntryValue(entry) });
    if (!selectedMethod) return;
    logQuietly(`submit_payment_form_${selectedMethod}`, { itemType, amount: toPay });
    switch (selectedMethod) {
      case PaymentFormMethod.blik:
        hold();
        navigation.navigate('BlikPayment', {
          itemId,
          itemType,
          amount: toPay,
          additionalPaymentMethod: entry ?? undefined,
        });
        break;
      case PaymentFormMethod.card:
        void payWithStepMethods();
        break;
      case PaymentFormMethod.fastTransfer:
        hold();
        navigation.navigate('FastTransfer', {
          itemId,
          itemType,
          amount: toPay,
          transferChannels: configuration?.transfer?.channels ?? [],
          additionalPaymentMethod: entry ?? undefined,
        });
        break;
    }
  };

  const navigateToCardForm = useCallback(() => {
    if (pressing.current) return;
    if (onConfirmPaymentMethod?.() === true) return;
    const card = configuration?.card;
    if (!card?.available || !card.publicRSAKey) return;
    hold();
    navigation.navigate('CardForm', {
      itemId,
      itemType,
      amount: toPay,
      cardPublicRsaKey: card.publicRSAKey,
      cardMerchantWebsite: card.merchantWebsite ?? '',
      additionalPaymentMethod: entry ?? undefined,
    });
  }, [configuration, entry, itemId, itemType, navigation, onConfirmPaymentMethod, toPay]);

  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  const openBottomSheetMenu = useCallback(() => sheetRef.current?.present(), []);
  const handleOptionPress = useCallback(
    (cardId: string) => {
      send({ type: 'selectUserCard', payload: userCards.find((card) => card.id === cardId) ?? null });
      sheetRef.current?.dismiss();
    },
    [userCards],
  );
  const setPaymentMethod = useCallback(
    (method: PaymentFormMethod) => {
      if (method !== selectedMethod) send({ type: 'setPaymentMethod', payload: method });
    },
    [selectedMethod],
  );

  const openRules = useOpenWebPage(URI.paymentsRules, i18n.t('payments.rules'));

  const covered = discountCodeData?.remainingAmountToPay === 0;
  const leave = useCallback(() => goBackOrToTabs(navigation), [navigation]);
  const disabled = isPayButtonDisabled({
    isPaymentMethodsComponentActive,
    selectedMethod,
    selectedCardId: selectedCard?.id,
    busy: busy || pressed,
    paymentButtonDisabled: paymentButtonDisabled || earlierOpen || standing.ruledOut,
    amount,
  });

  return (
    <>
      <View style={styles.container} testID="paymentMethodForm">
        {earlierOpen ? (
          <PaymentOutcomeView
            outcome="pending"
            kept={earlier.kept}
            checking={earlier.checking}
            checkAgain={earlier.checkAgain}
          />
        ) : (
          standing.view
        )}
        {noMethod && !covered ? (
          <View style={styles.noMethod}>
            <Text style={styles.noMethodText} testID="noPaymentMethod">
              {i18n.t('payments.noMethods')}
            </Text>
            <Button
              type="secondary"
              size="long"
              label={i18n.t('common.back')}
              onPress={leave}
              testID="noPaymentMethodBackButton"
            />
          </View>
        ) : null}
        {state.paymentMethodsVisible ? (
          <>
            {discountCodeDisabled ? null : (
              <CodePaymentInput
                amount={amount}
                codeType={discountCodeData?.type}
                codeValue={covered ? amount : (discountCodeData?.leftValue ?? '0')}
                error={discountCodeError}
                isSubmitted={discountCodeData !== null}
                loading={codeLoading}
                remainingAmount={discountCodeData ? formatGrosze(discountCodeData.remainingAmountToPay) : '0'}
                onSubmit={submitCode}
                onReset={resetCode}
                toggleSwitch={animateNextChange}
              />
            )}
            {isPaymentMethodsComponentActive ? (
              <PaymentMethods
                paymentMethodsConfiguration={configuration}
                userCards={userCards}
                selectedCard={selectedCard}
                selectedMethod={selectedMethod}
                setPaymentMethod={setPaymentMethod}
                navigateToCardForm={navigateToCardForm}
                openBottomSheetMenu={openBottomSheetMenu}
              />
            ) : null}
          </>
        ) : null}
        <Button
          type="primaryLink"
          testID="paymentRulesLink"
          label={i18n.t('payments.rules')}
          onPress={openRules}
          style={styles.rules}
        />
        {methodsLoading ? <LoadingIndicator /> : null}
        <View style={styles.payButton}>
          <Button
            type="primary"
            size="fullWidth"
            testID="confirmPaymentMethodButton"
            label={payButtonLabel(selectedMethod)}
            disabled={disabled}
            onPress={confirmPaymentMethod}
          />
        </View>
      </View>
      {userCards.length > 0 ? (
        <CardSelector
          bottomSheetRef={sheetRef}
          userCards={userCards}
          handleOptionPress={handleOptionPress}
          navigateToCardForm={navigateToCardForm}
        />
      ) : null}
    </>
  );
}

export default PaymentMethodForm;
