import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { CREATE_GIFT_CARD_PROMISE_MUTATION } from '@/api/documents/giftCards';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

import { type BuyerFormValues, promiseVariables } from './giftCardRules';

const PROMISE_FAILURE = 'Gift Card Promise failure';
const ERROR_NOTICE_TIME = 6000;

/** The new purchase's token, or the code of the server's refusal; neither when the request failed. */
export type PromiseOutcome = { promiseToken: string | null; refusal?: string };

/**
 * Creates the promise that names one purchase, once per press however fast the presses come. A refusal shows its
 * reason and keeps the form, unless the caller takes the refusal itself; a failed request has had the client's own
 * notice.
 */
export function useCreateGiftCardPromise(takesRefusal?: (code: string) => boolean) {
  const dispatch = useTaveloDispatch();
  const [createPromise] = useMutation(CREATE_GIFT_CARD_PROMISE_MUTATION);
  const sending = useRef(false);

  return useCallback(
    async (values: BuyerFormValues, amount: string): Promise<PromiseOutcome> => {
      if (sending.current) return { promiseToken: null };
      sending.current = true;
      dispatch(setLoading(true));
      try {
        const { data } = await createPromise({ variables: promiseVariables(values, amount) });
        const { promiseToken, errors } = data?.createGiftCouponPromise ?? {};
        const [firstError] = errors ?? [];
        if (firstError && takesRefusal?.(firstError.code)) return { promiseToken: null, refusal: firstError.code };
        if (firstError) {
          addSentryBreadcrumb({ message: PROMISE_FAILURE, data: { ...firstError } });
          captureSentryException(new Error(`[${PROMISE_FAILURE}]: ${firstError.code}`));
          dispatch(
            setNotificationProps({
              type: NotificationType.ERROR,
              visible: true,
              title: i18n.t('notification.error'),
              message: i18n.t('notification.giftCardPromiseError', { context: firstError.code }),
              time: ERROR_NOTICE_TIME,
            }),
          );
        }
        if (!promiseToken) return { promiseToken: null, refusal: firstError?.code };
        logQuietly('submit_gift_card_promise', { amount });
        return { promiseToken };
      } catch {
        // The client's error handling has told the user; the form stays as filled.
        return { promiseToken: null };
      } finally {
        sending.current = false;
        dispatch(setLoading(false));
      }
    },
    [createPromise, dispatch, takesRefusal],
  );
}
