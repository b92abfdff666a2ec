/*
 * Saves the submitted number and then decides from one status where the screen goes. The status
 * comes from the update itself or, when that gives neither status nor error, from a separate code
 * request. CodeSent and Confirmed call the matching callback; any other outcome that has a status
 * or an error to tell becomes a report and a notice.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import type { MutationError } from '@/api/documents/accountTypes';
import { SendVerificationCodeMode, SendVerificationCodeStatus } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { showServerErrorNotification } from '@/store/slices/notification';
import { setUserDetails } from '@/store/slices/user';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';
import { type PhoneForm, phoneNumberUpdate } from '@/scenes/App/Account/PhoneEntry/phoneForm';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

import { SEND_VERIFICATION_CODE } from './verificationDocuments';
import { failureNotice } from './verificationNotices';

type Options = {
  setError: UseFormSetError<PhoneForm>;
  onCodeSent: () => void;
  onConfirmed: () => void;
};

/** Hook of the phone step: saves the number, asks for a code when the save sent none, and acts on the status. */
export function usePhoneStep({ setError, onCodeSent, onConfirmed }: Options) {
  const dispatch = useTaveloDispatch();
  const [updateUser] = useUserUpdateMutation();
  const [requestCode] = useMutation(SEND_VERIFICATION_CODE);

  // Reduces the answer to a status and a first error. A thrown request gives null and undefined,
  // which the caller reads as no answer, and the loading flag is lowered in `finally` on every
  // path.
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

  return useCallback(
    async (form: PhoneForm) => {
      const result = await updateUser({ variables: phoneNumberUpdate(form) });
      // Nothing was saved, so no code is asked for: the server still holds the old number.
      if (!result.answered) return;
      const { payload, errors } = result;
      const fieldErrors = errors.length > 0 ? formValidator(errors) : undefined;
      // Done before the status is checked, so a field message appears whatever the update says
      // about the code.
      if (fieldErrors?.phoneNumber) setError('phoneNumber', { type: 'server', message: fieldErrors.phoneNumber });

      let status = payload.verificationCodeStatus ?? null;
      let firstError: MutationError | undefined = errors[0];
      // An error without a status ends here. One on `phoneNumber` is already shown at the field,
      // so the general notice is kept for errors that name something else.
      if (!status && firstError) {
        if (!fieldErrors?.phoneNumber) dispatch(showServerErrorNotification());
        return;
      }
      if (!status) {
        // Replaces both values, so from here on they describe the code request and no longer the
        // update.
        ({ status, firstError } = await askForCode());
        // No answer at all has had the client's own notice; a refusal without a status is told like a failed send.
        if (!status && !firstError) return;
      }

      if (status === SendVerificationCodeStatus.CodeSent) {
        onCodeSent();
      } else if (status === SendVerificationCodeStatus.Confirmed) {
        onConfirmed();
      } else {
        // Errors come before warnings. A FAILED update with no errors and the warning
        // AWAITS_VERIFICATION is therefore reported under that warning's code; with neither, the
        // code stays undefined.
        const record = firstError ?? payload.warnings?.[0];
        addSentryBreadcrumb({ message: '[Sending verification code failed]', data: { ...record } });
        captureSentryException(`[Sending verification code failure]: ${record?.code ?? ''}`);
        dispatch(failureNotice('notification.sendVerificationCodeError', record?.code));
      }
    },
    [askForCode, dispatch, onCodeSent, onConfirmed, setError, updateUser],
  );
}
