import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, ScrollView } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import type { MutationError } from '@/api/documents/accountTypes';
import { SendVerificationCodeMode, SendVerificationCodeStatus, VerifyCodeStatus } from '@/api/enums';
import { usePairUserWithBranchCustomer } from '@/api/pairing/usePairUserWithBranchCustomer';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import {
  getDynamicLinkCustomerToken,
  getIsOpenedFromDynamicLink,
  resetDynamicLinkUrlParams,
} from '@/store/slices/dynamicLinks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { getUserPhoneNumber, getUserPhoneNumberCountryCode, setUserDetails } from '@/store/slices/user';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';
import { type PhoneForm, usePhoneForm } from '@/scenes/App/Account/PhoneEntry/phoneForm';
import { PhoneInputWithAction } from '@/scenes/App/Account/PhoneEntry/PhoneInputWithAction';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

import type { OneTimeCodeInputHandle } from './OneTimeCodeInput';
import { VerificationCodePanel } from './VerificationCodePanel';
import { SEND_VERIFICATION_CODE, VERIFY_VERIFICATION_CODE } from './verificationDocuments';

type PhoneVerificationRoute = RouteProp<RootStackParamList, 'PhoneVerification'>;
type PhoneVerificationNavigation = NativeStackNavigationProp<RootStackParamList, 'PhoneVerification'>;

const FAILURE_NOTICE_TIME = 5000;

// The outgoing step fades out, then the incoming one fades in.
export const STEP_TRANSITION: LayoutAnimationConfig = {
  duration: 400,
  create: { type: 'easeIn', property: 'opacity', duration: 200, delay: 200 },
  update: { type: 'easeIn', duration: 200 },
  delete: { type: 'easeIn', property: 'opacity', duration: 200 },
};

/** "+48 500 600 700": the dialling code and the national number in groups of three from the left. */
export function formatNumberForInfo(countryCode: string, national: string): string {
  const groups = national.match(/.{1,3}/g) ?? [];
  return [getCountryByCode(countryCode).dialCode, ...groups].join(' ');
}

function failureNotice(
  messageKey: 'notification.sendVerificationCodeError' | 'notification.verifyVerificationCodeError',
  code?: string | null,
) {
  return setNotificationProps({
    type: NotificationType.ERROR,
    visible: true,
    time: FAILURE_NOTICE_TIME,
    title: i18n.t('common.statement'),
    message: i18n.t(messageKey, { context: code ?? '' }),
  });
}

/** Confirms the signed-in user's phone number by an SMS code, then runs the opener's follow-up action. */
export function PhoneVerification() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<PhoneVerificationNavigation>();
  const { params } = useRoute<PhoneVerificationRoute>();
  const dispatch = useTaveloDispatch();
  const storedNumber = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const storedCountry = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  const customerToken = useTaveloSelector((state) => getDynamicLinkCustomerToken(state.dynamicLinks));
  const isOpenedFromLink = useTaveloSelector((state) => getIsOpenedFromDynamicLink(state.dynamicLinks));
  const [updateUser] = useUserUpdateMutation();
  const [pairUser] = usePairUserWithBranchCustomer();
  const [requestCode] = useMutation(SEND_VERIFICATION_CODE);
  const [verifyCode] = useMutation(VERIFY_VERIFICATION_CODE);
  const [isCodeStep, setIsCodeStep] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const codePanel = useRef<OneTimeCodeInputHandle>(null);
  const navigationAction = params?.navigationAction;

  const { handleSubmit, setError, getValues, country, phoneField, phoneError } = usePhoneForm({
    phoneNumber: params?.phoneNumber ? params.phoneNumber : storedNumber,
    phoneNumberCountryCode: params?.countryCode ?? storedCountry,
  });

  const showStep = useCallback((codeStep: boolean) => {
    LayoutAnimation.configureNext(STEP_TRANSITION);
    setIsCodeStep(codeStep);
  }, []);

  const completeVerification = useCallback(async () => {
    dispatch(
      setNotificationProps({
        type: NotificationType.SUCCESS,
        visible: true,
        title: i18n.t('notification.successPhoneVerification'),
      }),
    );
    // A pairing request without an answer throws: the link stays held and the follow-up action waits.
    if (isOpenedFromLink && customerToken) {
      await pairUser({ variables: { customerToken } });
      dispatch(resetDynamicLinkUrlParams());
    }
    if (navigationAction) navigation.dispatch(navigationAction);
  }, [customerToken, dispatch, isOpenedFromLink, navigation, navigationAction, pairUser]);

  const askForCode = useCallback(async () => {
    dispatch(setLoading(true));
    try {
      const result = await requestCode({ variables: { mode: SendVerificationCodeMode.Always } });
      const payload = result.data?.sendVerificationCode;
      if (payload?.user) dispatch(setUserDetails(payload.user));
      return { status: payload?.status ?? null, firstError: payload?.errors?.[0] };
    } catch {
      return { status: null, firstError: undefined };
    } finally {
      dispatch(setLoading(false));
    }
  }, [dispatch, requestCode]);

  const submitPhone = useCallback(
    async ({ phoneNumber, phoneNumberCountryCode }: PhoneForm) => {
      const result = await updateUser({
        variables: { user: { phoneNumber: { countryIsoCode: phoneNumberCountryCode, national: phoneNumber } } },
      });
      const payload = result.data?.updateUser;
      const errors = payload?.errors ?? [];
      const fieldErrors = errors.length > 0 ? formValidator(errors) : undefined;
      if (fieldErrors?.phoneNumber) setError('phoneNumber', { type: 'server', message: fieldErrors.phoneNumber });

      let status = payload?.verificationCodeStatus ?? null;
      let firstError: MutationError | undefined = errors[0];
      if (!status && firstError) return;
      if (!status) {
        ({ status, firstError } = await askForCode());
        if (!status) return;
      }

      if (status === SendVerificationCodeStatus.CodeSent) {
        showStep(true);
      } else if (status === SendVerificationCodeStatus.Confirmed) {
        completeVerification().catch(captureSentryException);
      } else {
        const record = firstError ?? payload?.warnings?.[0];
        addSentryBreadcrumb({ message: '[Sending verification code failed]', data: { ...record } });
        captureSentryException(`[Sending verification code failure]: ${record?.code ?? ''}`);
        dispatch(failureNotice('notification.sendVerificationCodeError', record?.code));
      }
    },
    [askForCode, completeVerification, dispatch, setError, showStep, updateUser],
  );
  const submit = useCallback(() => {
    handleSubmit(submitPhone)().catch(captureSentryException);
  }, [handleSubmit, submitPhone]);

  const sendCode = useCallback(
    async (code: string) => {
      setVerifying(true);
      const result = await verifyCode({ variables: { code } }).catch(() => undefined);
      setVerifying(false);
      // No answer at all: the client has announced it, and the boxes keep the code for another try.
      if (!result || (result.error && !result.data)) return;
      const payload = result.data?.verifyCode;
      if (!payload) {
        codePanel.current?.reset();
        return;
      }
      if (payload.user) dispatch(setUserDetails(payload.user));
      if (payload.status === VerifyCodeStatus.Confirmed) {
        completeVerification().catch(captureSentryException);
      } else {
        codePanel.current?.focus();
        const firstError = payload.errors?.[0];
        addSentryBreadcrumb({ message: 'Code verification failed', data: { ...firstError } });
        captureSentryException(`[Code verification failure]: ${firstError?.code ?? ''}`);
        dispatch(failureNotice('notification.verifyVerificationCodeError', firstError?.code));
      }
      codePanel.current?.reset();
    },
    [completeVerification, dispatch, verifyCode],
  );
  const runSendCode = useCallback((code: string) => void sendCode(code), [sendCode]);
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
          sendCode={runSendCode}
          resendVerificationCode={backToPhoneStep}
        />
      ) : (
        <PhoneInputWithAction
          phone={phoneField.value}
          countryCode={country}
          handlePhoneChange={phoneField.onChange}
          handleBlur={phoneField.onBlur}
          phoneError={phoneError}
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
