import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { MutationError } from '@/api/documents/accountTypes';
import { USER_UPDATE_MUTATION } from '@/api/documents/user';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { showServerErrorNotification } from '@/store/slices/notification';
import { setUserDetails } from '@/store/slices/user';

import type { UpdateUserData, UpdateUserPayload, UpdateUserVariables } from './types';

/**
 * How an account update ended. Without a payload nothing was saved, whatever the reason (no answer, a server
 * error in its place): the caller stays where it is and keeps the form. With one, `errors` may still refuse it.
 */
export type UserUpdateResult =
  { answered: false } | { answered: true; payload: UpdateUserPayload; errors: readonly MutationError[] };

/**
 * The one way the app changes the signed-in account. The update never throws. A failure without a payload has
 * already been announced when the client saw an error; an answer that merely lacks the payload gets the
 * server-error notice here, so that every failure says something once.
 */
export function useUserUpdateMutation() {
  const dispatch = useTaveloDispatch();
  const [update, state] = useMutation<UpdateUserData, UpdateUserVariables>(USER_UPDATE_MUTATION);

  const updateUser = useCallback(
    async (options: { variables: UpdateUserVariables }): Promise<UserUpdateResult> => {
      dispatch(setLoading(true));
      let result: Awaited<ReturnType<typeof update>> | undefined;
      try {
        result = await update(options);
      } catch {
        result = undefined;
      } finally {
        dispatch(setLoading(false));
      }
      const payload = result?.data?.updateUser;
      if (!payload) {
        if (result && !result.error) dispatch(showServerErrorNotification());
        return { answered: false };
      }
      const user = payload.user;
      if (user) {
        const sent = options.variables.user;
        // The server may still report the old choice while it processes the new one; the form's choice wins.
        dispatch(
          setUserDetails(
            'acceptedNewsletterPreferences' in sent
              ? {
                  ...user,
                  acceptedNewsletterPreferences:
                    sent.acceptedNewsletterPreferences as typeof user.acceptedNewsletterPreferences,
                }
              : user,
          ),
        );
      }
      return { answered: true, payload, errors: payload.errors ?? [] };
    },
    [dispatch, update],
  );

  return [updateUser, state] as const;
}
