/*
 * Checks the amount in the route, fills a local form from the account, and turns a valid form into
 * a promise whose token opens the payment. Each edit replaces `values`, from which `errors` is
 * worked out anew; a field's error is shown only once the field is in `touched`, and `submit` puts
 * all of them there. A number that came from the account is locked, and the lock also steers a
 * refusal: an own number still unconfirmed leads to phone verification, while a typed one does
 * not.
 */
import { CommonActions, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import type { CountryIsoCode } from '@/api/enums';
import { useTaveloSelector } from '@/store/hooks';
import { getUserEmail, getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import { URI, useOpenWebPage } from '@/links/useOpenWebPage';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { PhoneInput, useChosenCountryCode, useOpenPhoneCountrySelect } from '@/components/PhoneInput';
import { RulesCheckbox } from '@/components/RulesCheckbox';

import {
  BUYER_FIELDS,
  type BuyerField,
  type BuyerFormValues,
  purchasableAmount,
  validateBuyerForm,
} from './giftCardRules';
import { Header } from './Header';
import { useCreateGiftCardPromise } from './useCreateGiftCardPromise';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 20, paddingTop: 25 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 5 },
  header: { marginHorizontal: 0, marginBottom: 15 },
  field: { marginTop: 10 },
  rules: { marginTop: 20 },
  button: { alignSelf: 'center', marginTop: 30 },
});

/** The buyer's e-mail and phone and the acceptance of the rules; sending them creates the purchase's promise. */
export default function GiftCardUserDetails() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GiftCardUserDetails'>>();
  // The amount may come from a browser's address: one that no card may have sends the user back to choose.
  const amount = purchasableAmount(params?.amount);
  // Runs after the render, as navigating is a side effect. Replacing takes the form off the stack,
  // so going back does not return to an amount such as 5 that would send the user away again.
  useEffect(() => {
    if (amount === null) navigation.dispatch(StackActions.replace('GiftCardDenominations'));
  }, [amount, navigation]);

  // The selector builds a new object on each run. The comparison that answers true makes them all
  // count as equal, so the first is kept and later changes to the account neither render the form
  // again nor overwrite what was typed.
  const initialValues = useTaveloSelector(
    (state): BuyerFormValues => ({
      email: getUserEmail(state.user),
      phoneNumber: getUserPhoneNumber(state.user),
      phoneNumberCountryCode: getUserPhoneNumberCountryCode(state.user),
      rules: false,
    }),
    // Read once: the form is the user's from here on.
    () => true,
  );
  // The account's own number is the buyer's: neither it nor its country can be changed here.
  const [phoneLocked] = useState(() => initialValues.phoneNumber !== '');
  // The editable copy; `initialValues` stays as it was read and serves below as the account's own
  // number.
  const [values, setValues] = useState(initialValues);
  // The set is replaced and not changed in place, as React would not notice a change inside the
  // same set.
  const [touched, setTouched] = useState<ReadonlySet<BuyerField>>(() => new Set());
  // Covers all fields from the start, so the unticked rules are an error already on the first
  // render. `shown` holds an error back until its field has been left or the form sent.
  const errors = useMemo(() => validateBuyerForm(values), [values]);
  const shown = (field: BuyerField) => (touched.has(field) ? errors[field] : undefined);

  // Updates from the current state and not from the values of the render, so quick edits to two
  // fields do not undo each other.
  const change = useCallback(
    (field: 'email' | 'phoneNumber') => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  // Returns the same set for a field already in it, which lets React skip a needless render.
  const leave = useCallback(
    (field: BuyerField) => () => setTouched((current) => (current.has(field) ? current : new Set(current).add(field))),
    [],
  );
  const toggleRules = useCallback(() => {
    setValues((current) => ({ ...current, rules: !current.rules }));
    // A checkbox has no moment of being left, so the tap itself counts. Ticking and then unticking
    // the rules therefore shows their error at once.
    leave('rules')();
  }, [leave]);

  // A choice from the country list changes the country alone and keeps the typed number, which is
  // then validated for the new country. With a locked number the choice is ignored.
  useChosenCountryCode(values.phoneNumberCountryCode, (code: CountryIsoCode) => {
    if (!phoneLocked) setValues((current) => ({ ...current, phoneNumberCountryCode: code }));
  });
  const openCountrySelect = useOpenPhoneCountrySelect();
  const openRules = useOpenWebPage(URI.giftCardRules);
  // The flag and dial code follow from the chosen country, so they cannot drift from the code that
  // is sent.
  const country = getCountryByCode(values.phoneNumberCountryCode);
  // Lets the keyboard's next key in the e-mail field move on to the phone.
  const phoneRef = useRef<TextInput>(null);

  // The server takes only the buyer's own confirmed number. A buyer whose own number still waits for its code
  // is led to confirm it, and comes back to this form to send it again.
  const ownUnconfirmed = useTaveloSelector(
    (state) => state.user.userDetails?.phoneNumberConfirmed !== true && getUserPhoneNumber(state.user) !== '',
  );
  // A locked number cannot be edited, so the initial values still equal what is sent. For a typed
  // number this is null.
  const ownNumber = phoneLocked ? initialValues : null;
  // True only when the refused number is the account's own and not yet confirmed, which is the one
  // case that verification can mend. The hook and `submit` use this same check, so they agree on
  // which refusals the form handles itself.
  const takesRefusal = useCallback(
    (code: string) => code === 'PHONE_NUMBER_MISMATCH' && ownUnconfirmed && ownNumber !== null,
    [ownNumber, ownUnconfirmed],
  );
  const createPromise = useCreateGiftCardPromise(takesRefusal);
  // Touching all fields comes first, so a form that is not sent at least shows why. The checks
  // then return before anything is requested.
  const submit = useCallback(async () => {
    setTouched(new Set(BUYER_FIELDS));
    if (amount === null || Object.keys(validateBuyerForm(values)).length > 0) return;
    // Without a token and without a refusal handled here, the user stays on the form with the
    // values kept. On success `navigate` leaves the form under the payment, so going back finds it
    // as it was.
    const { promiseToken, refusal } = await createPromise(values, amount);
    if (promiseToken) navigation.navigate('GiftCardPayment', { amount, itemId: promiseToken });
    else if (refusal === 'PHONE_NUMBER_MISMATCH' && ownNumber && takesRefusal(refusal)) {
      // The number is given as the account holds it. The action handed along takes the user back
      // to this form, which was not replaced and still has its values.
      navigation.navigate('PhoneVerification', {
        navigationAction: CommonActions.goBack(),
        countryCode: ownNumber.phoneNumberCountryCode,
        phoneNumber: ownNumber.phoneNumber,
      });
    }
  }, [amount, createPromise, navigation, ownNumber, takesRefusal, values]);

  // Nothing is drawn while the effect above swaps the screen. From here on `amount` is a string,
  // as the heading needs.
  if (amount === null) return null;
  // The button stays pressable with errors in the form, since pressing it is what reveals them.
  // Taps count as handled while the keyboard is open, so one tap sends the form and does not
  // merely close the keyboard; the e-mail field submits without losing focus, which keeps the
  // keyboard up on the way to the phone.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('giftCards.userDetails.title')}
        </Text>
        <Header amount={amount} style={styles.header} />
        <View style={styles.field}>
          <Input
            label={i18n.t('common.email')}
            testID="emailInput"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            value={values.email}
            onChangeText={change('email')}
            onBlur={leave('email')}
            error={shown('email')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusRef(phoneRef)}
          />
        </View>
        <View style={styles.field}>
          <PhoneInput
            ref={phoneRef}
            size="small"
            flag={country.flag}
            dialCode={country.dialCode}
            onPress={phoneLocked ? undefined : openCountrySelect}
            editable={!phoneLocked}
            value={values.phoneNumber}
            onChangeText={change('phoneNumber')}
            onBlur={leave('phoneNumber')}
            error={shown('phoneNumber')}
          />
        </View>
        <View style={styles.rules}>
          <RulesCheckbox
            checked={values.rules}
            onPress={toggleRules}
            error={errors.rules}
            touched={touched.has('rules')}
            rulesLabel={i18n.t('giftCards.userDetails.rulesLabel')}
            onRulesPress={openRules}
          />
        </View>
        <Button
          type="primary"
          size="long"
          label={i18n.t('common.continue')}
          testID="submitFormButton"
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}
