/*
 * Collects a new card in a react-hook-form form, seals it into a token and sends it as a payment
 * method through the engine's mutation. The route params supply the item, the amount, an optional
 * discount and the sealing key. Typed values pass through the resolver, which asks cardFormErrors;
 * only a form without errors gets from submit to pay, which seals first, builds the card entry
 * second and calls create last. While the mutation or the check after it runs, that state is
 * mirrored into the store's app slice, and unmounting clears it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import type { RootRoute } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { normalizeAmount } from '@/utils/money';
import type { PaymentTransactionMethodInput } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading, setLoadingMessage } from '@/store/slices/app';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { FormInput } from '@/components/FormInput';
import {
  PaymentItemType,
  showTransactionErrorNotification,
  useCreatePaymentTransactionMutation,
} from '@/scenes/App/Payments/engine';
import { discountEntryOf } from '@/scenes/App/Payments/engine/methodParams';
import { usePaymentStandingGuard } from '@/scenes/App/Payments/PaymentOutcome/PaymentStandingView';
import { Switch } from '@/scenes/App/Payments/PaymentStep';

import { cardEntry, cardFormErrors, type CardFormValues, cvvLengthOf, EMPTY_CARD_FORM, issuerOf } from './cardRules';
import { createCreditCardToken } from './cardToken';

/**
 * Keyed by item type. A type with no entry here, or a route without params, logs nothing and the
 * payment goes on unchanged.
 */
const SUBMIT_EVENTS: Readonly<Record<string, string>> = {
  [PaymentItemType.AppointmentPrepayment]: 'submit_payment_form',
  [PaymentItemType.BranchVoucher]: 'submit_voucher_payment_form',
  [PaymentItemType.Order]: 'submit_order_payment_form',
  [PaymentItemType.GiftCoupon]: 'submit_gift_card_payment_form',
};

/**
 * Kept outside the component so that the mutation hook is given the same array on every render.
 */
const NO_METHODS: readonly PaymentTransactionMethodInput[] = [];

/**
 * Turns the flat record of messages into the shape react-hook-form expects: { cvv: 'text' }
 * becomes { cvv: { type: 'validate', message: 'text' } }. The whole form is judged at once,
 * because the CVV's rule depends on the card number.
 */
const resolver: Resolver<CardFormValues> = (values) => {
  const errors = cardFormErrors(values);
  const entries = Object.entries(errors);
  // The values go back exactly as typed, so pay may still receive spaces in the expiry or the
  // holder's name; createCreditCardToken and cardEntry deal with those themselves.
  if (entries.length === 0) return { values, errors: {} };
  return {
    values: {},
    errors: Object.fromEntries(entries.map(([name, message]) => [name, { type: 'validate', message }])),
  };
};

/** The failure of sealing a card, for the crash reports: it names what failed and carries nothing of the card. */
class CardTokenError extends Error {
  /**
   * Replaces the inherited name "Error", so that a report tells this failure apart by name.
   */
  name = 'CardTokenError';
}

/** A new card, typed in and sealed for the payment provider, paying what the payment step left to pay. */
export function CardForm() {
  const styles = useThemedStyles(dynamicStyles);
  const iconColor = useThemedValue(palette.text.onSecondary);
  const dispatch = useTaveloDispatch();
  const { params } = useRoute<RootRoute<'CardForm'>>();
  const itemType = params?.itemType ?? '';
  const amount = normalizeAmount(params?.amount);
  // Memoised because pay depends on it: a fresh object on each render would rebuild pay, and
  // submit with it.
  const discount = useMemo(() => discountEntryOf(params?.additionalPaymentMethod), [params?.additionalPaymentMethod]);

  const { control, handleSubmit, setValue } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
    resolver,
    mode: 'all',
  });
  // Watching the field re-renders the form on each change of the number, which is what keeps the
  // issuer and the CVV's maxLength current.
  const cardNumber = useWatch({ control, name: 'cardNumber' });
  // The switch is not a FormInput bound to control, so its value is read here and written back
  // through setValue. No rule in cardFormErrors concerns it.
  const saveCustomerCard = useWatch({ control, name: 'saveCustomerCard' });
  // The brand follows the number as it is typed: it sets the CVV's length and travels with the card.
  const issuer = useMemo(() => issuerOf(cardNumber), [cardNumber]);

  // Every payment brings its own list, so the engine's default one is never sent.
  const [create, { loading, checkingTransaction }] = useCreatePaymentTransactionMutation({
    itemId: params?.itemId ?? '',
    itemType,
    methods: NO_METHODS,
  });
  // Covers both the request and the later check of the transaction, so the store's loading flag
  // does not drop between the two as long as they overlap or follow in one render.
  const busy = loading || checkingTransaction;
  useEffect(() => {
    dispatch(setLoading(busy));
  }, [busy, dispatch]);
  // A card payment being checked may wait minutes for the bank: the wait says what it waits for.
  useEffect(() => {
    // Effects run in the order they are declared: when busy turns true in the same render,
    // setLoading(true) is dispatched before this message.
    if (checkingTransaction) dispatch(setLoadingMessage(i18n.t('payments.confirmCardPaymentInBank')));
  }, [checkingTransaction, dispatch]);
  // Does nothing on mount; the returned cleanup runs on unmount. Without it, leaving the screen
  // during a payment would leave the loading flag set in the store.
  useEffect(() => () => void dispatch(setLoading(false)), [dispatch]);

  // The button goes grey at the press, before validation has even answered; the ref holds back a second press of
  // the same frame.
  const paying = useRef(false);
  const [pressed, setPressed] = useState(false);

  // Runs only after the resolver has found no errors, so the expiry parses and the holder has at
  // least two words by the time cardEntry reads them.
  const pay = useCallback(
    async (values: CardFormValues) => {
      const event = SUBMIT_EVENTS[itemType];
      // Logged before sealing, so an attempt whose card cannot be sealed is counted too. Only the
      // method and the amount are passed, no card field.
      if (event) logQuietly(event, { selectedMethod: 'card', amount: params?.amount ?? '' });
      // The token and the card entry take the expiry differently: "12/30" is sealed with its
      // slash, while cardEntry splits it into month "12" and year "30". Failure comes back as the
      // empty text, not as an exception, hence the check below.
      const token = createCreditCardToken({
        cardNumber: values.cardNumber,
        expirationDate: values.expirationDate,
        cvv: values.cvv,
        pubKey: params?.cardPublicRsaKey ?? '',
        merchantWebsite: params?.cardMerchantWebsite ?? '',
      });
      // A card that could not be sealed is not sent: the provider could only refuse it, and the user may try again.
      if (token === '') {
        captureSentryException(new CardTokenError('The card could not be sealed with the payment key'));
        showTransactionErrorNotification(dispatch, 'CARD_FAILURE_OTHER');
        return;
      }
      // An amount that is no exact sum is not sent; the engine says the payment cannot go ahead.
      const card = amount === null ? null : cardEntry(values, token, amount);
      // With a discount the list is [discount, card], without one [card]. A null card empties the
      // list even when there is a discount, so a discount is never sent on its own from here.
      const methods = card ? (discount ? [discount, card] : [card]) : [];
      // Awaited so that submit's finally, which frees the button, waits for the mutation's
      // promise.
      await create({ variables: { methods } });
    },
    [amount, create, discount, dispatch, itemType, params],
  );

  const submit = useCallback(() => {
    if (paying.current) return;
    paying.current = true;
    setPressed(true);
    // The finally runs whichever way the attempt ends: validation errors, a card that could not be
    // sealed, a finished mutation or a thrown error. Were the reset placed in pay, a form with
    // errors would never reach it and the button would stay disabled.
    void handleSubmit(pay)().finally(() => {
      paying.current = false;
      setPressed(false);
    });
  }, [handleSubmit, pay]);

  // Back from the bank's verification page, or shown again after another tab paid: no second payment is offered.
  const standing = usePaymentStandingGuard(itemType, params?.itemId ?? '', busy);

  // The keyboard's "next" key moves focus through these refs: from number to expiry, from expiry
  // to CVV, and from holder to number.
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const holderRef = useRef<TextInput>(null);
  const numberRef = useRef<TextInput>(null);
  // The CVV help sheet is opened and closed through this handle's present and dismiss, so the form
  // keeps no state of its own for it.
  const cvvInfoRef = useRef<BottomSheetMenuHandle>(null);

  // A standing view is shown above the fields and also disables the pay button. Taps are "handled"
  // so that a press on a button counts while the keyboard is open, instead of only closing it. The
  // CVV's maxLength is 4 for American Express and 3 otherwise; it limits typing, and the resolver
  // still checks the exact length if the number changes afterwards.
  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      {standing.view}
      <FormInput
        control={control}
        name="cardNumber"
        ref={numberRef}
        testID="cardNumberInput"
        label={i18n.t('payments.cardNumber')}
        keyboardType="number-pad"
        mask="CreditCard"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(expiryRef)}
        submitBehavior="submit"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormInput
            control={control}
            name="expirationDate"
            ref={expiryRef}
            testID="expirationDateInput"
            label={i18n.t('payments.expirationDate')}
            keyboardType="number-pad"
            mask="ExpirationDate"
            autoComplete="cc-exp"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(cvvRef)}
            submitBehavior="submit"
          />
        </View>
        <View style={styles.half}>
          <FormInput
            control={control}
            name="cvv"
            ref={cvvRef}
            testID="cvvInput"
            label={i18n.t('payments.cvv')}
            keyboardType="number-pad"
            maxLength={cvvLengthOf(issuer)}
            autoComplete="cc-csc"
            returnKeyType="next"
            inputContainerStyle={styles.cvvField}
          />
          <Button
            type="primaryLink"
            testID="cvvInfoButton"
            accessibilityLabel={i18n.t('payments.cvv')}
            rightIcon={{ name: 'info', size: 20, color: iconColor }}
            style={styles.cvvInfo}
            onPress={() => cvvInfoRef.current?.present()}
          />
        </View>
      </View>
      <FormInput
        control={control}
        name="cardHolder"
        ref={holderRef}
        testID="cardHolderInput"
        label={i18n.t('payments.cardHolder')}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(numberRef)}
        submitBehavior="submit"
      />
      <Switch
        testID="saveCardSwitch"
        label={i18n.t('payments.saveCard')}
        value={saveCustomerCard}
        onValueChange={(value) => setValue('saveCustomerCard', value)}
        containerStyles={styles.switch}
      />
      <Button
        type="primary"
        size="fullWidth"
        testID="payButton"
        label={i18n.t('payments.pay')}
        disabled={pressed || loading || standing.view !== null}
        onPress={submit}
        style={styles.pay}
      />
      <BottomSheetMenu ref={cvvInfoRef} foldable>
        <View style={styles.sheet}>
          <Button
            type="primaryLink"
            testID="closeCvvInfoButton"
            accessibilityLabel={i18n.t('common.close')}
            rightIcon={{ name: 'cross', size: 16, color: iconColor }}
            style={styles.close}
            onPress={() => cvvInfoRef.current?.dismiss()}
          />
          <Text style={styles.sheetText}>{i18n.t('payments.cvvInfo')}</Text>
        </View>
      </BottomSheetMenu>
    </ScrollView>
  );
}

/**
 * The info button lies over the CVV field, positioned absolutely at its right edge; cvvField's
 * right padding of 36 keeps the digits clear of the 20-point icon. Change the two together.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  cvvField: { paddingRight: 36 },
  cvvInfo: { position: 'absolute', right: 0, top: 14 },
  switch: { marginTop: 10 },
  pay: { marginTop: 25 },
  sheet: { paddingHorizontal: 20, paddingBottom: 10 },
  close: { alignSelf: 'flex-end' },
  sheetText: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 5 },
});

export default CardForm;
