/*
 * Sends a typed code to the server and turns the answer into a confirmation or an error notice.
 * The panel's ref is used to empty the boxes after an answer, while a request without one leaves
 * them filled for another try.
 */
import { useMutation } from '@apollo/client/react';
import { type RefObject, useCallback, useState } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { VerifyCodeStatus } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { setUserDetails } from '@/store/slices/user';
import type { OneTimeCodeInputHandle } from '@/components/OneTimeCodeInput';

import { VERIFY_VERIFICATION_CODE } from './verificationDocuments';
import { failureNotice } from './verificationNotices';

/** Hook of the code step: checks a typed code; `verifying` holds while the check runs. */
export function useCodeStep(codePanel: RefObject<OneTimeCodeInputHandle | null>, onConfirmed: () => void) {
  const dispatch = useTaveloDispatch();
  const [verifyCode] = useMutation(VERIFY_VERIFICATION_CODE);
  const [verifying, setVerifying] = useState(false);

  const sendCode = useCallback(
    async (code: string) => {
      setVerifying(true);
      // A rejection becomes undefined, so `verifying` is lowered on the next line in either case
      // and the controls do not stay blocked.
      const result = await verifyCode({ variables: { code } }).catch(() => undefined);
      setVerifying(false);
      // No answer at all: the client has announced it, and the boxes keep the code for another try.
      if (!result || (result.error && !result.data)) return;
      const payload = result.data?.verifyCode;
      if (!payload) {
        codePanel.current?.reset();
        return;
      }
      // Runs before the status is looked at, so user data in the answer reaches the store even for
      // a refused code.
      if (payload.user) dispatch(setUserDetails(payload.user));
      if (payload.status === VerifyCodeStatus.Confirmed) {
        onConfirmed();
      } else {
        codePanel.current?.focus();
        const firstError = payload.errors?.[0];
        addSentryBreadcrumb({ message: 'Code verification failed', data: { ...firstError } });
        captureSentryException(`[Code verification failure]: ${firstError?.code ?? ''}`);
        dispatch(failureNotice('notification.verifyVerificationCodeError', firstError?.code));
      }
      // Reached after success and refusal alike. Clearing is what lets the same code be typed and
      // sent again, as the panel ignores an unchanged one.
      codePanel.current?.reset();
    },
    [codePanel, dispatch, onConfirmed, verifyCode],
  );

  // Drops the promise so that the function fits the panel's `sendCode`, which returns nothing.
  const runSendCode = useCallback((code: string) => void sendCode(code), [sendCode]);
  return { sendCode: runSendCode, verifying };
}
