import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { DELETE_USER_MUTATION } from '@/api/documents/user';
import { DeleteUserStatus, type DeleteUserDeletionReason } from '@/api/enums';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { showServerErrorNotification } from '@/store/slices/notification';

/** How a removal ended: the account is gone, or it is still there and the user has been told why not. */
export type DeleteUserOutcome = 'deleted' | 'kept';

/**
 * Removes the signed-in account behind the loading overlay. Only "DELETED" removes it. A refusal and an answer
 * without a status get the server-error notice here; a request that got no answer or a GraphQL error has had
 * the client's notice already, so that every failure says something once.
 */
export function useDeleteUser() {
  const dispatch = useTaveloDispatch();
  const [mutate] = useMutation(DELETE_USER_MUTATION);

  return useCallback(
    async (reason: DeleteUserDeletionReason): Promise<DeleteUserOutcome> => {
      dispatch(setLoading(true));
      let result: Awaited<ReturnType<typeof mutate>> | undefined;
      try {
        result = await mutate({ variables: { reason } });
      } catch {
        result = undefined;
      } finally {
        dispatch(setLoading(false));
      }
      const status = result?.data?.deleteUser?.status;
      if (status === DeleteUserStatus.Deleted) return 'deleted';
      if (result && !result.error) dispatch(showServerErrorNotification());
      return 'kept';
    },
    [dispatch, mutate],
  );
}
