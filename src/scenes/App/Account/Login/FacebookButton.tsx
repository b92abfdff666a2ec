/*
 * Signs a user in with a Facebook access token, or sends an unknown Facebook identity on to
 * registration. A press opens the Facebook dialog, reads the token and passes it to the shared
 * sign-in mutation. An INVALID_CREDENTIALS answer replaces the current screen with Register, while
 * a SIGNED_IN answer is logged and reported to the host through callbackHandler. Other answers end
 * the press here without a status.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { deviceInfoConstants } from '@/device';
import {
  type FacebookProfile,
  getFacebookAccessToken,
  getFacebookProfile,
  isFacebookLoginAvailable,
  logInWithFacebook,
} from '@/platform/facebook';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { Button } from '@/components/Button';
import { useUserSignInMutation } from '@/scenes/App/Account/signIn';

import {
  CallbackHandlerStatus,
  SOCIAL_HANDLED_ERROR_CODES,
  socialButtonHeight,
  type SocialLoginButtonProps,
} from './socialLogin';

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email', 'user_gender'] as const;

const dynamicStyles = ThemedStyleSheet({
  button: { backgroundColor: palette.background.facebook, borderRadius: 5, marginBottom: 12 },
  label: { color: palette.text.onFacebook },
});

function FacebookLoginButton({ callbackHandler, navigationAction }: SocialLoginButtonProps) {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation();
  // INVALID_CREDENTIALS is declared as handled because onPress answers it itself by opening
  // Register.
  const [signIn] = useUserSignInMutation({ handledErrorCodes: SOCIAL_HANDLED_ERROR_CODES, navigationAction });

  const onPress = useCallback(async () => {
    let accessToken: string | null;
    try {
      const result = await logInWithFacebook(FACEBOOK_READ_PERMISSIONS);
      if (result.isCancelled) {
        callbackHandler?.(CallbackHandlerStatus.Cancelled);
        return;
      }
      accessToken = await getFacebookAccessToken();
    } catch {
      // A rejected dialog or token read ends the press before any mutation is sent, and the host
      // gets no status.
      return;
    }
    if (!accessToken) return;

    const credentials = { facebook: { accessToken } };
    const answer = await signIn({ variables: { credentials } });
    const payload = answer.data?.signInUser;
    // Only the first error decides the branch; a missing payload or an empty list leaves
    // firstError undefined.
    const [firstError] = payload?.errors ?? [];
    if (firstError?.code === 'INVALID_CREDENTIALS') {
      dispatch(setLoading(true));
      let userDetails: FacebookProfile | undefined;
      try {
        userDetails = await getFacebookProfile('name,email');
      } catch {
        // A failed profile request must not block registration: the loader is still switched off
        // below and Register opens with userDetails undefined.
        userDetails = undefined;
      }
      dispatch(setLoading(false));
      navigation.dispatch(StackActions.replace('Register', { credentials, userDetails, navigationAction }));
    } else if (!firstError && payload?.status === 'SIGNED_IN') {
      // Logging is not awaited, so a slow or rejected event cannot hold back the Success callback.
      logEvent('login_fb', { userId: String(payload.user?.id ?? '') }).catch(captureSentryException);
      callbackHandler?.(CallbackHandlerStatus.Success);
    }
  }, [callbackHandler, dispatch, navigation, navigationAction, signIn]);

  // The browser build has no Facebook SDK: a button there could only do nothing.
  if (!isFacebookLoginAvailable) return null;
  return (
    <Button
      type="primary"
      size="fullWidth"
      testID="facebookLoginButton"
      label={i18n.t('login.facebook')}
      leftIcon={{ name: 'facebookLogo', size: 14, color: palette.common.white }}
      style={[styles.button, { height: socialButtonHeight(deviceInfoConstants.fontScale) }]}
      textStyle={styles.label}
      onPress={onPress}
    />
  );
}

/**
 * The memo saves renders only while the host passes a stable callbackHandler, which is why Login
 * wraps its handler in useCallback.
 */
export const FacebookButton = memo(FacebookLoginButton);
