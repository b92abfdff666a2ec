/*
 * Shows the log-in form together with the social sign-in buttons and the links to the password
 * reminder and registration. Typed values go through the schema resolver before onSubmit sends
 * them, and the server's answer becomes either a message on both fields or a logged login. The
 * screen does not navigate after a success itself; it hands the opener's navigationAction to the
 * sign-in hook and to the social buttons. Submitting, following a link or succeeding with a social
 * button also clears a staying notice.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, ScrollView, Text, type TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { isFacebookLoginAvailable } from '@/platform/facebook';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { schemaResolver } from '@/validation/schemaResolver';
import { SignInUserErrorCode } from '@/api/enums';
import { Button } from '@/components/Button';
import { FormInput, FormPasswordInput } from '@/components/FormInput';
import { ProfileDivider } from '@/components/ProfileDivider';
import { useUserSignInMutation } from '@/scenes/App/Account/signIn';

import { AppleLoginButton } from './AppleLoginButton';
import { useClearStayingNotice } from './clearStayingNotice';
import { FacebookButton } from './FacebookButton';
import { type LoginForm, loginSchema } from './loginSchema';
import { CallbackHandlerStatus } from './socialLogin';

/**
 * These codes are announced to the sign-in hook as handled, and onSubmit turns the same list into
 * field messages. Keeping one list stops the two from drifting apart.
 */
const HANDLED_ERROR_CODES = [
  SignInUserErrorCode.InvalidEmailOrPassword,
  SignInUserErrorCode.InvalidPhoneNumberOrPassword,
] as const;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

export function Login() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // The route may be opened without params, in which case there is no follow-up action to pass on.
  const navigationAction = params?.onLoginSuccessNavigationAction;
  const passwordRef = useRef<TextInput>(null);
  const clearStayingNotice = useClearStayingNotice();
  const [signIn] = useUserSignInMutation({ handledErrorCodes: HANDLED_ERROR_CODES, navigationAction });
  // Building the schema inside the component reads the translated messages at mount rather than at
  // module load; the memo then keeps one resolver for all renders.
  const resolver = useMemo(() => schemaResolver<LoginForm>(loginSchema()), []);
  const { control, handleSubmit, setError } = useForm<LoginForm>({
    defaultValues: { login: '', password: '' },
    resolver,
    mode: 'all',
  });

  // Runs only with values that passed the schema, since handleSubmit stops at validation errors.
  const onSubmit = useCallback(
    async ({ login, password }: LoginForm) => {
      // The old notice is cleared before the request, so that one raised by the sign-in itself is
      // not wiped out.
      clearStayingNotice();
      const answer = await signIn({ variables: { credentials: { system: { login: login.trim(), password } } } });
      const payload = answer.data?.signInUser;
      // Without a payload or an error the code becomes '', which matches no handled code.
      const code = payload?.errors?.[0]?.code ?? '';
      // The cast widens the list to strings, as includes on the narrow tuple type would not accept
      // an arbitrary code.
      if ((HANDLED_ERROR_CODES as readonly string[]).includes(code)) {
        // The code selects the wording: INVALID_PHONE_NUMBER_OR_PASSWORD speaks of a phone number,
        // the other one of an e-mail. Both fields get the message because the code does not tell
        // which of them was wrong.
        const message = i18n.t('profile.loginFailure', { context: code });
        setError('login', { type: 'server', message });
        setError('password', { type: 'server', message });
      } else if (payload?.status === 'SIGNED_IN') {
        logEvent('login', { userId: String(payload.user?.id ?? '') }).catch(captureSentryException);
      }
    },
    [clearStayingNotice, setError, signIn],
  );
  const submit = handleSubmit(onSubmit);

  const thirdPartyLoginHandler = useCallback(
    (status: CallbackHandlerStatus) => {
      // A cancelled social log-in leaves the notice in place, since the user is still expected to
      // log in.
      if (status === CallbackHandlerStatus.Success) clearStayingNotice();
    },
    [clearStayingNotice],
  );

  // The reminder opens above the log-in, so going back returns here; openRegister instead replaces
  // this screen in the stack.
  const openRemindPassword = useCallback(() => {
    clearStayingNotice();
    navigation.navigate('RemindPassword');
  }, [clearStayingNotice, navigation]);

  // The opener's follow-up action belongs to this log-in, not to a registration started from here.
  const openRegister = useCallback(() => {
    clearStayingNotice();
    navigation.dispatch(StackActions.replace('Register'));
  }, [clearStayingNotice, navigation]);

  // With taps handled this way, a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        <FormInput
          control={control}
          name="login"
          label={i18n.t('common.emailOrPhone')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          // An e-mail or a phone: the account's name for a password manager.
          autoComplete={Platform.OS === 'web' ? 'username' : undefined}
          returnKeyType="next"
          onSubmitEditing={() => focusRef(passwordRef)}
          testID="loginInput"
        />
        <FormPasswordInput
          control={control}
          name="password"
          ref={passwordRef}
          textContentType="password"
          onSubmitEditing={submit}
          testID="passwordInput"
        />
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t('profile.login')}
          onPress={submit}
          testID="loginButton"
          style={styles.loginButton}
        />
        <Button
          type="primaryLink"
          label={i18n.t('profile.remindPasswordButton')}
          onPress={openRemindPassword}
          testID="remindPasswordButton"
          style={styles.remindButton}
        />
        {/* "Or" stands over the other ways to sign in only where there is one. */}
        {hasOtherSignIns ? <ProfileDivider /> : null}
        {Platform.OS === 'ios' ? (
          <AppleLoginButton callbackHandler={thirdPartyLoginHandler} navigationAction={navigationAction} />
        ) : null}
        <FacebookButton callbackHandler={thirdPartyLoginHandler} navigationAction={navigationAction} />
      </View>
      <View style={styles.registerGroup}>
        <Text style={styles.registerDescription}>{i18n.t('profile.registerDescription')}</Text>
        <Button type="primaryLink" label={i18n.t('profile.register')} onPress={openRegister} testID="registerButton" />
      </View>
    </ScrollView>
  );
}

/**
 * Worked out once at module load. On iOS it is true whatever the Facebook flag says; elsewhere it
 * follows the same flag that makes FacebookButton render nothing.
 */
const hasOtherSignIns = Platform.OS === 'ios' || isFacebookLoginAvailable;

export default Login;

/**
 * Declared after the component that uses it, which works because Login reads it only when
 * rendering, after the module has been evaluated. In content, flexGrow with space-between keeps
 * the registration group at the bottom of a tall screen and still lets a short one scroll.
 */
const dynamicStyles = ThemedStyleSheet({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 20 },
  loginButton: { marginTop: 20 },
  remindButton: { marginTop: 15, alignSelf: 'center' },
  registerGroup: { marginTop: 30, alignItems: 'center' },
  registerDescription: { ...typography.medium.m, color: palette.text.primary, marginBottom: 5 },
});
