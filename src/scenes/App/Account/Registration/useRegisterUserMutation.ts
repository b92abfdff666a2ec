/*
 * Sends the registration and carries out everything that follows from the answer. The loading flag
 * is on for the whole run. A warning is only reported, an error ends in a notice unless the caller
 * handles its code, and a user with tokens goes to the sign-in handler. An answer with none of
 * these, including a failed request, shows the general server-error notice.
 */
import { useMutation } from '@apollo/client/react';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { REGISTER_USER_MUTATION } from '@/api/documents/user';
import type { CreateUserErrorCode, NewsletterPreferences } from '@/api/enums';
import type { RegisterUserMutation } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import type { User } from '@/store/serverRecords';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { type MutationError, type PhoneNumberToVerify, useUserSuccessSignInHandler } from '@/scenes/App/Account/signIn';

export type CreateUserInput = {
  name: string;
  email: string;
  phoneNumber: PhoneNumberToVerify;
  /**
   * Holds either the typed password under "system" or the social credentials exactly as the screen
   * received them.
   */
  credentials: Record<string, unknown>;
  acceptedNewsletterPreferences?: NewsletterPreferences | `${NewsletterPreferences}` | null;
};

// The form holds the country and the newsletter choice as their text, which the server takes as the member.
export type RegisterUserVariables = { user: CreateUserInput; rulesAccepted: boolean };

export type RegisterUserData = RegisterUserMutation;

export type RegisterUserOptions = {
  /**
   * Codes for which the hook stays silent, with neither notice nor report; the caller still finds
   * the error in the returned answer.
   */
  handledErrorCodes?: readonly (CreateUserErrorCode | `${CreateUserErrorCode}`)[];
  /**
   * Passed on untouched to the sign-in handler after a successful registration.
   */
  navigationAction?: NavigationAction;
};

/**
 * Starts both the breadcrumb and the exception text, giving for example "[Registration warning]:
 * UPDATE_FAILED".
 */
const WARNING = '[Registration warning]';
const FAILURE = '[Registration failure]';

// The server may keep the account but drop a number it could not store; that number still needs its code.
function numberToVerify(warning: MutationError | undefined, sent: PhoneNumberToVerify) {
  if (warning?.code !== 'UPDATE_FAILED' || warning.argument !== 'user.phoneNumber') return undefined;
  return sent.countryIsoCode && sent.national ? sent : undefined;
}

/** Sends the registration, judges the answer and signs the new user in; resolves with the raw answer. */
export function useRegisterUserMutation({ handledErrorCodes = [], navigationAction }: RegisterUserOptions = {}) {
  const dispatch = useTaveloDispatch();
  const [registerUser, state] = useMutation<RegisterUserData, RegisterUserVariables>(REGISTER_USER_MUTATION);
  const onSuccess = useUserSuccessSignInHandler({ notificationMessage: i18n.t('notification.successRegister') });

  const register = useCallback(
    async (options: { variables: RegisterUserVariables }) => {
      dispatch(setLoading(true));
      try {
        // Turns a rejected request into an answer without data, which ends in the last branch
        // below instead of throwing at the caller.
        const result = await registerUser(options).catch(() => ({ data: undefined }));
        const payload: Partial<RegisterUserData['createUser']> = result.data?.createUser ?? {};
        // Only the first warning and the first error are judged here; the full lists remain in the
        // returned answer.
        const [firstWarning] = payload.warnings ?? [];
        const [firstError] = payload.errors ?? [];
        // Doesn't end the run: the account can exist despite a warning, so the checks below still
        // apply.
        if (firstWarning) {
          addSentryBreadcrumb({ message: WARNING, data: { ...firstWarning } });
          captureSentryException(`${WARNING}: ${firstWarning.code ?? ''}`);
        }
        if (firstError) {
          const code = firstError.code ?? '';
          // The cast widens the list to plain strings, because the server's code may be one that
          // the union doesn't contain.
          if (!(handledErrorCodes as readonly string[]).includes(code)) {
            dispatch(
              setNotificationProps({
                type: NotificationType.ERROR,
                visible: true,
                title: i18n.t('notification.error'),
                message: i18n.t('notification.registrationFailure', { context: code }),
              }),
            );
            addSentryBreadcrumb({ message: FAILURE, data: { ...firstError } });
            captureSentryException(`${FAILURE}: ${code}`);
          }
        } else if (payload.user && payload.oauthCredentials) {
          const sentUser = options.variables.user;
          // The choice just sent wins over the one in the server's user. If the form sent MAN and
          // the answer holds null, the store gets MAN; a key present but undefined becomes null,
          // and without the key the server's value stays.
          const user =
            'acceptedNewsletterPreferences' in sentUser
              ? { ...payload.user, acceptedNewsletterPreferences: sentUser.acceptedNewsletterPreferences ?? null }
              : payload.user;
          // Awaited, so sign_up is logged only after the sign-in has gone through. If the handler
          // rejects, the event is skipped and the rejection reaches the caller.
          await onSuccess({
            oauthCredentials: payload.oauthCredentials,
            user: user as User,
            navigationAction,
            phoneNumberToVerify: numberToVerify(firstWarning, sentUser.phoneNumber),
          });
          // Not awaited, so slow analytics can't hold up the screen; a failure goes to Sentry.
          logEvent('sign_up').catch(captureSentryException);
        } else {
          dispatch(showServerErrorNotification());
        }
        return result;
      } finally {
        // In the finally block so that the loading state also ends when the sign-in handler
        // throws.
        dispatch(setLoading(false));
      }
    },
    [dispatch, handledErrorCodes, navigationAction, onSuccess, registerUser],
  );

  return [register, state] as const;
}
