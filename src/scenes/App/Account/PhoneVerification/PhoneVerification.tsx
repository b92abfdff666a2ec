/*
 * Shows either the phone form or the code panel and switches between them according to what the
 * two step hooks report. A submitted number goes through form validation to `usePhoneStep`, which
 * either opens the code panel or confirms at once. A typed code goes to `useCodeStep`, which ends
 * in the same `confirmed` callback, so both routes finish with the same notice, pairing and
 * follow-up action. The form lives here, above both steps, and so keeps the number while the code
 * panel is shown.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, ScrollView } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { captureSentryException } from '@/reporting/sentry';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloSelector } from '@/store/hooks';
import { getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import type { OneTimeCodeInputHandle } from '@/components/OneTimeCodeInput';
import { usePhoneForm } from '@/scenes/App/Account/PhoneEntry/phoneForm';
import { PhoneInputWithAction } from '@/scenes/App/Account/PhoneEntry/PhoneInputWithAction';

import { useCodeStep } from './useCodeStep';
import { usePhoneStep } from './usePhoneStep';
import { useVerificationSuccess } from './useVerificationSuccess';
import { VerificationCodePanel } from './VerificationCodePanel';

type PhoneVerificationRoute = RouteProp<RootStackParamList, 'PhoneVerification'>;

// The outgoing step fades out, then the incoming one fades in.
export const STEP_TRANSITION: LayoutAnimationConfig = {
  duration: 400,
  create: { type: 'easeIn', property: 'opacity', duration: 200, delay: 200 },
  update: { type: 'easeIn', duration: 200 },
  delete: { type: 'easeIn', property: 'opacity', duration: 200 },
};

/** "+48 500 600 700": the dialling code and the national number in groups of three from the left. */
export function formatNumberForInfo(countryCode: string, national: string): string {
  // Expects bare digits, since a space would count as one of the three characters: 15123456789
  // gives 151, 234, 567, 89. `match` returns null for an empty number, and then just the dialling
  // code is left.
  const groups = national.match(/.{1,3}/g) ?? [];
  return [getCountryByCode(countryCode).dialCode, ...groups].join(' ');
}

/** Confirms the signed-in user's phone number by an SMS code, then runs the opener's follow-up action. */
export function PhoneVerification() {
  const styles = useThemedStyles(dynamicStyles);
  const { params } = useRoute<PhoneVerificationRoute>();
  const storedNumber = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const storedCountry = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  const [isCodeStep, setIsCodeStep] = useState(false);
  // Null while the phone step is shown, because the panel that fills it is not mounted then.
  const codePanel = useRef<OneTimeCodeInputHandle>(null);

  // An empty number in the params falls back to the stored one. The country falls back separately,
  // and only when it is null or undefined.
  const { handleSubmit, setError, getValues, country, phoneField } = usePhoneForm({
    phoneNumber: params?.phoneNumber ? params.phoneNumber : storedNumber,
    phoneNumberCountryCode: params?.countryCode ?? storedCountry,
  });

  const showStep = useCallback((codeStep: boolean) => {
    // Applies to the next layout change, so it has to be called before the state update that swaps
    // the steps.
    LayoutAnimation.configureNext(STEP_TRANSITION);
    setIsCodeStep(codeStep);
  }, []);
  const completeVerification = useVerificationSuccess(params?.navigationAction);
  // Gives both hooks a callback that returns nothing; a rejection of the async completion is
  // reported here, as no caller awaits it.
  const confirmed = useCallback(() => {
    completeVerification().catch(captureSentryException);
  }, [completeVerification]);
  const submitPhone = usePhoneStep({ setError, onCodeSent: () => showStep(true), onConfirmed: confirmed });
  const submit = useCallback(() => {
    // `handleSubmit` returns a function that validates first and calls `submitPhone` only with a
    // valid form, hence the second pair of parentheses.
    handleSubmit(submitPhone)().catch(captureSentryException);
  }, [handleSubmit, submitPhone]);
  const { sendCode, verifying } = useCodeStep(codePanel, confirmed);
  // Requests nothing: a new code is sent when the user submits the number again.
  const backToPhoneStep = useCallback(() => showStep(false), [showStep]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {isCodeStep ? (
        <VerificationCodePanel
          ref={codePanel}
          info={i18n.t('branch.reservation.codeConfirmInfo', {
            phoneNumber: formatNumberForInfo(country, getValues('phoneNumber')),
          })}
          loading={verifying}
          sendCode={sendCode}
          resendVerificationCode={backToPhoneStep}
        />
      ) : (
        <PhoneInputWithAction
          phone={phoneField.value}
          countryCode={country}
          handlePhoneChange={phoneField.onChangeText}
          handleBlur={phoneField.onBlur}
          phoneError={phoneField.error}
          onPress={submit}
          buttonLabel={i18n.t('branch.reservation.sendCode')}
          description={i18n.t('branch.reservation.confirmPhoneInfo')}
        />
      )}
    </ScrollView>
  );
}

export default PhoneVerification;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
});
