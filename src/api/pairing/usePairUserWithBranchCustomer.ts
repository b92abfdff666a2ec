import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import type { PairUserWithBranchCustomerData, PairUserWithBranchCustomerVariables } from '@/api/documents/accountTypes';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION } from '@/api/documents/user';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

type PairingPayload = NonNullable<PairUserWithBranchCustomerData['pairUserWithBranchCustomer']>;

/**
 * How a pairing ended. Without a payload (no answer, or a server error in its place, which the client has
 * announced) the link must stay held so that opening it again can finish it; a payload with errors is a refusal
 * that has shown its own notice, after which the link sequence goes on.
 */
export type PairingResult = { answered: false } | { answered: true; payload: PairingPayload };

const PAIRING_FAILURE = '[Pair User with branch Customer failure]';
const PAIRING_FAILURE_NOTICE_TIME = 5000;

/** Pairs the signed-in user with the salon's customer record that a link's customer token names; never throws. */
export function usePairUserWithBranchCustomer() {
  const dispatch = useTaveloDispatch();
  const [pair, state] = useMutation(PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION);

  const pairUser = useCallback(
    async (options: { variables: PairUserWithBranchCustomerVariables }): Promise<PairingResult> => {
      dispatch(setLoading(true));
      let payload: PairingPayload | null | undefined;
      try {
        payload = (await pair(options)).data?.pairUserWithBranchCustomer;
      } catch {
        payload = undefined;
      } finally {
        dispatch(setLoading(false));
      }
      if (!payload) return { answered: false };
      const [firstError] = payload.errors ?? [];
      if (firstError) {
        dispatch(
          setNotificationProps({
            type: NotificationType.ERROR,
            visible: true,
            time: PAIRING_FAILURE_NOTICE_TIME,
            title: i18n.t('notification.error'),
            message: i18n.t('notification.pairUserWithBranchCustomerFailure', { context: firstError.code ?? '' }),
          }),
        );
        addSentryBreadcrumb({ message: PAIRING_FAILURE, data: { ...firstError, status: payload.status } });
        captureSentryException(`${PAIRING_FAILURE}: ${firstError.code ?? ''}`);
      }
      return { answered: true, payload };
    },
    [dispatch, pair],
  );

  return [pairUser, state] as const;
}
