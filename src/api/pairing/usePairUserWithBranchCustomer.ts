import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import type { PairUserWithBranchCustomerVariables } from '@/api/documents/accountTypes';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION } from '@/api/documents/user';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

const PAIRING_FAILURE = '[Pair User with branch Customer failure]';
const PAIRING_FAILURE_NOTICE_TIME = 5000;

/** Pairs the signed-in user with the salon's customer record that a link's customer token names. */
export function usePairUserWithBranchCustomer() {
  const dispatch = useTaveloDispatch();
  const [pair, state] = useMutation(PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION);

  const pairUser = useCallback(
    async (options: { variables: PairUserWithBranchCustomerVariables }) => {
      dispatch(setLoading(true));
      let result;
      try {
        result = await pair(options);
      } finally {
        dispatch(setLoading(false));
      }
      const payload = result.data?.pairUserWithBranchCustomer;
      const [firstError] = payload?.errors ?? [];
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
        addSentryBreadcrumb({ message: PAIRING_FAILURE, data: { ...firstError, status: payload?.status } });
        captureSentryException(`${PAIRING_FAILURE}: ${firstError.code ?? ''}`);
      }
      return result;
    },
    [dispatch, pair],
  );

  return [pairUser, state] as const;
}
