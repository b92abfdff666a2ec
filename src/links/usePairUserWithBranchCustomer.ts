/*
 * Runs the GraphQL mutation that ties a customer token to the signed-in user and shows the outcome
 * through the Redux store. The returned function raises the loading flag, awaits the mutation,
 * reports an error listed in the answer to the user and to Sentry, then lowers the flag. The full
 * result goes back to the caller, who still has to look at its errors, since a refused pairing
 * resolves rather than throws.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION } from '../api/documents/user';
import { addSentryBreadcrumb, captureSentryException } from '../reporting/sentry';
import { useTaveloDispatch } from '../store/hooks';
import { setLoading } from '../store/slices/app';
import { NotificationType, setNotificationProps } from '../store/slices/notification';
import { i18n } from '../translations/i18n';

type MutationError = {
  argument?: string | null;
  code?: string | null;
  detail?: string | null;
  rawCode?: string | null;
};

export type PairUserWithBranchCustomerData = {
  pairUserWithBranchCustomer?: { status?: string | null; errors?: MutationError[] | null } | null;
};

const PAIR_USER_WITH_BRANCH_CUSTOMER = PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION as TypedDocumentNode<
  PairUserWithBranchCustomerData,
  { customerToken: string }
>;

const PAIR_FAILURE = '[Pair User with branch Customer failure]';
const PAIR_FAILURE_NOTICE_TIME = 5000;

/** Pairs the signed-in user with a salon's customer record, under the loading overlay. */
export function usePairUserWithBranchCustomer() {
  const dispatch = useTaveloDispatch();
  const [pairUser, state] = useMutation(PAIR_USER_WITH_BRANCH_CUSTOMER);

  const pair = useCallback(
    async ({ customerToken }: { customerToken: string }) => {
      dispatch(setLoading(true));
      try {
        const result = await pairUser({ variables: { customerToken } });
        // A missing payload or a null error list falls back to an empty array, so `firstError` is
        // undefined and nothing is reported. Of several errors the first alone is shown and sent.
        const [firstError] = result.data?.pairUserWithBranchCustomer?.errors ?? [];
        if (firstError) {
          dispatch(
            setNotificationProps({
              title: i18n.t('notification.error'),
              message: i18n.t('notification.pairUserWithBranchCustomerFailure', { context: firstError.code ?? '' }),
              time: PAIR_FAILURE_NOTICE_TIME,
              type: NotificationType.ERROR,
              visible: true,
            }),
          );
          addSentryBreadcrumb({ message: PAIR_FAILURE, data: { ...firstError } });
          captureSentryException(`${PAIR_FAILURE}: ${firstError.code ?? ''}`);
        }
        return result;
      } finally {
        // Runs after a rejected mutation too, so the overlay cannot stay up; the rejection itself
        // still reaches the caller.
        dispatch(setLoading(false));
      }
    },
    [dispatch, pairUser],
  );

  return [pair, state] as const;
}
