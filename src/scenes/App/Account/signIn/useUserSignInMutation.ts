/*
 * Wraps the sign-in mutation so that a screen gets one function that sends the credentials and
 * deals with the outcome. The answer is checked from most to least specific: an error code, a
 * FAILED status, an incomplete success and finally a full success, which goes to the success
 * handler. The loader is up for the whole run, and the caller still receives the answer to act on
 * codes it handles itself.
 */
import { useMutation } from '@apollo/client/react';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import type { SignInUserData, SignInUserVariables } from '@/api/documents/accountTypes';
import { SIGN_IN_USER_MUTATION } from '@/api/documents/user';
import { type SignInUserErrorCode, SignInUserStatus } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { showServerErrorNotification } from '@/store/slices/notification';

import { showLoginFailureNotification } from './signInNotices';
import { useUserSuccessSignInHandler } from './useUserSuccessSignInHandler';

export type UserSignInOptions = {
  /** Codes that the calling screen shows itself: no notice and no report for them here. */
  handledErrorCodes?: readonly (SignInUserErrorCode | `${SignInUserErrorCode}`)[];
  /**
   * Passed on to the success handler untouched; a failed sign-in ignores it.
   */
  navigationAction?: NavigationAction;
};

/** Sends the sign-in, judges the answer and runs the after-sign-in sequence; resolves with the raw answer. */
export function useUserSignInMutation({ handledErrorCodes = [], navigationAction }: UserSignInOptions = {}) {
  const dispatch = useTaveloDispatch();
  const [signIn, state] = useMutation(SIGN_IN_USER_MUTATION);
  const onSuccess = useUserSuccessSignInHandler({ notificationMessage: i18n.t('notification.successLogin') });

  // The function changes identity with its dependencies, so a caller that relies on a stable one
  // must also pass a stable `handledErrorCodes` array.
  const signInUser = useCallback(
    async (options: { variables: SignInUserVariables }) => {
      dispatch(setLoading(true));
      try {
        // A request without an answer has already been announced by the client; it counts as an empty answer.
        const result = await signIn(options).catch(() => ({ data: undefined }));
        // With no data every field is undefined, which falls through to the server-error branch.
        const payload: Partial<SignInUserData['signInUser']> = result.data?.signInUser ?? {};
        // Only the first error decides the outcome; later ones are not looked at here.
        const [firstError] = payload.errors ?? [];
        if (firstError) {
          const code = firstError.code ?? '';
          if (!(handledErrorCodes as readonly string[]).includes(code)) {
            dispatch(showLoginFailureNotification());
            addSentryBreadcrumb({ message: 'Login failure', data: { ...firstError } });
            captureSentryException(`[Login failure]: ${code}`);
          }
        } else if (payload.status === SignInUserStatus.Failed) {
          // There is no code to report in this case, so only the notice is shown.
          dispatch(showLoginFailureNotification());
        } else if (payload.status !== SignInUserStatus.SignedIn || !payload.user || !payload.oauthCredentials) {
          dispatch(showServerErrorNotification());
        } else {
          // Awaited inside the try, so the loader stays up until the after-sign-in steps have
          // settled.
          await onSuccess({ oauthCredentials: payload.oauthCredentials, user: payload.user, navigationAction });
        }
        return result;
      } finally {
        dispatch(setLoading(false));
      }
    },
    [dispatch, handledErrorCodes, navigationAction, onSuccess, signIn],
  );

  return [signInUser, state] as const;
}
