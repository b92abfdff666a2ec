/*
 * Renders the Apple sign-in button where the platform supports it and runs the login behind it. A
 * press obtains a credential from Apple, checks it, and exchanges its authorization code for a
 * session through the sign-in mutation. Depending on the first error in the answer, the user is
 * moved to registration, shown a failure notice, or reported to the callback as signed in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';

import { deviceInfoConstants } from '@/device';
import {
  APPLE_REQUEST_CANCELED,
  type AppleFullName,
  isAppleCredentialAuthorized,
  isAppleSignInAvailable,
  requestAppleCredential,
} from '@/platform/appleAuthentication';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { showServerErrorNotification } from '@/store/slices/notification';
import { Button } from '@/components/Button';
import { useUserSignInMutation } from '@/scenes/App/Account/signIn';

import {
  CallbackHandlerStatus,
  SOCIAL_HANDLED_ERROR_CODES,
  socialButtonHeight,
  type SocialLoginButtonProps,
} from './socialLogin';

const CREDENTIALS_FAILURE = '[Apple credentials request failure]';
const LOGIN_FAILURE = '[Apple login failure]';

/**
 * Skips missing and empty parts, so given name "Anna" and family name "Nowak" without a middle
 * name give "Anna Nowak". A null name gives an empty string.
 */
export function appleDisplayName(fullName: AppleFullName | null | undefined): string {
  return [fullName?.givenName, fullName?.middleName, fullName?.familyName].filter(Boolean).join(' ');
}

const dynamicStyles = ThemedStyleSheet({
  button: { backgroundColor: palette.text.onPrimaryActive, borderRadius: 5, marginBottom: 12 },
  label: { color: palette.background.tertiary },
  glyph: { color: palette.background.tertiary },
});

function AppleButton({ callbackHandler, navigationAction }: SocialLoginButtonProps) {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation();
  // Starts as false, so nothing is drawn until the support check has answered.
  const [available, setAvailable] = useState(false);
  const [signIn] = useUserSignInMutation({ handledErrorCodes: SOCIAL_HANDLED_ERROR_CODES, navigationAction });

  useEffect(() => {
    // Guards against the check answering after unmount: the cleanup clears the flag and the late
    // result is dropped.
    let live = true;
    isAppleSignInAvailable().then((supported) => live && setAvailable(supported));
    return () => {
      live = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    let credential;
    try {
      credential = await requestAppleCredential();
      // Stays inside the `try` so that a failing authorization check is handled like a failing
      // request. An unauthorized credential, or one without a code, ends the press before anything
      // is sent.
      if (!(await isAppleCredentialAuthorized(credential.user)) || !credential.authorizationCode) return;
    } catch (error) {
      const code = (error as { code?: string } | null)?.code;
      // Closing Apple's dialog is the user's choice, so it must return before the reporting and
      // the error notice.
      if (code === APPLE_REQUEST_CANCELED) return;
      addSentryBreadcrumb({ message: CREDENTIALS_FAILURE, data: { error } });
      captureSentryException(`${CREDENTIALS_FAILURE}: ${code ?? ''}`);
      dispatch(showServerErrorNotification());
      return;
    }

    const credentials = { apple: { authorizationCode: credential.authorizationCode } };
    const answer = await signIn({ variables: { credentials } });
    const payload = answer.data?.signInUser;
    // A missing payload or an empty error list leaves `firstError` undefined, and the status check
    // below then decides.
    const [firstError] = payload?.errors ?? [];
    // For this code the login continues as a registration. The same credentials go along, with the
    // name and, if Apple gave one, the e-mail to prefill. `replace` takes the login screen off the
    // stack, so going back does not return to it.
    if (firstError?.code === 'INVALID_CREDENTIALS') {
      navigation.dispatch(
        StackActions.replace('Register', {
          credentials,
          userDetails: {
            name: appleDisplayName(credential.fullName),
            ...(credential.email ? { email: credential.email } : {}),
          },
          navigationAction,
        }),
      );
    } else if (firstError) {
      addSentryBreadcrumb({ message: LOGIN_FAILURE, data: { ...firstError } });
      captureSentryException(`${LOGIN_FAILURE}: ${firstError.code ?? ''}`);
      dispatch(showServerErrorNotification());
    } else if (payload?.status === 'SIGNED_IN') {
      // Not awaited: the callback runs without waiting for analytics, and a rejected event is only
      // reported.
      logEvent('login_aid', { userId: String(payload.user?.id ?? '') }).catch(captureSentryException);
      callbackHandler?.(CallbackHandlerStatus.Success);
    }
  }, [callbackHandler, dispatch, navigation, navigationAction, signIn]);

  if (!available) return null;
  return (
    <Button
      type="primary"
      size="fullWidth"
      testID="appleLoginButton"
      label={i18n.t('login.apple')}
      leftIcon={{ name: 'appleLogo', size: 13, color: styles.glyph.color }}
      style={[styles.button, { height: socialButtonHeight(deviceInfoConstants.fontScale) }]}
      textStyle={styles.label}
      onPress={onPress}
    />
  );
}

export const AppleLoginButton = memo(AppleButton);
