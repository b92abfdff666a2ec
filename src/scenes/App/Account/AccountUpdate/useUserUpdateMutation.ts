import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { USER_UPDATE_MUTATION } from '@/api/documents/user';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { setUserDetails } from '@/store/slices/user';

import type { UpdateUserData, UpdateUserVariables } from './types';

export type UserUpdateResult = { data?: UpdateUserData | null };

/**
 * The one way the app changes the signed-in account. The update never throws: a request without an answer
 * (already announced by the client's error handling) resolves to a result without data.
 */
export function useUserUpdateMutation() {
  const dispatch = useTaveloDispatch();
  const [update, state] = useMutation<UpdateUserData, UpdateUserVariables>(USER_UPDATE_MUTATION);

  const updateUser = useCallback(
    async (options: { variables: UpdateUserVariables }): Promise<UserUpdateResult> => {
      dispatch(setLoading(true));
      let result: UserUpdateResult;
      try {
        result = await update(options);
      } catch {
        result = { data: undefined };
      } finally {
        dispatch(setLoading(false));
      }
      const user = result.data?.updateUser?.user;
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
      return result;
    },
    [dispatch, update],
  );

  return [updateUser, state] as const;
}
